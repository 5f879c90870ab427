import { Component } from '@angular/core';

// Stands in for the screen until it is built; it shows its page name.
@Component({
  selector: 'app-image-cropper',
  templateUrl: './image-cropper.page.html',
  standalone: false,
})
export class ImageCropperPage {
  readonly pageName = 'image-cropper';
}
