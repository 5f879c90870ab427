import { Directive } from '@angular/core';

/**
 * A header's `ion-title` as the page's heading: Ionic draws it as a plain block, so screen
 * readers found no heading to jump to.
 */
@Directive({
  selector: 'ion-title',
  host: { role: 'heading', 'aria-level': '1' },
})
export class OrvaneTitleHeadingDirective {}
