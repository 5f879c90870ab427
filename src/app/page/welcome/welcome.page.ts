import { Component } from '@angular/core';

/** An empty page under its header. */
@Component({
  selector: 'app-welcome',
  templateUrl: './welcome.page.html',
  standalone: false,
})
export class WelcomePage {}
