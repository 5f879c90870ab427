import { Component } from '@angular/core';

// Stands in for the screen until it is built; it shows its page name.
@Component({
  selector: 'app-scan-qr',
  templateUrl: './scan-qr.page.html',
  standalone: false,
})
export class ScanQrPage {
  readonly pageName = 'scan-qr';
}
