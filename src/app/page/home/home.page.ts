import { Component } from '@angular/core';

// The tab shell: the dashboard, the profile and the notification list.
@Component({
  selector: 'app-tabs',
  templateUrl: './home.page.html',
  standalone: false,
})
export class HomePage {}
