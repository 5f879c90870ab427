import { inject, Pipe, PipeTransform } from '@angular/core';
import { DomSanitizer, SafeHtml } from '@angular/platform-browser';
import { defineCustomElement as defineIonAvatar } from '@ionic/core/components/ion-avatar.js';
import { defineCustomElement as defineIonBadge } from '@ionic/core/components/ion-badge.js';
import { defineCustomElement as defineIonChip } from '@ionic/core/components/ion-chip.js';
import { defineCustomElement as defineIonLabel } from '@ionic/core/components/ion-label.js';
import { defineCustomElement as defineIonNote } from '@ionic/core/components/ion-note.js';
import { defineCustomElement as defineIonText } from '@ionic/core/components/ion-text.js';
import { defineCustomElement as defineIonIcon } from 'ionicons/components/ion-icon.js';

import { sanitizeMarkup } from '../util/sanitize-markup';

// Markup set through innerHTML is not compiled, so the display elements it may carry must be
// defined as custom elements beforehand.
[
  defineIonIcon,
  defineIonBadge,
  defineIonAvatar,
  defineIonLabel,
  defineIonChip,
  defineIonNote,
  defineIonText,
].forEach((define) => define());

/**
 * Shows markup with its tags, styles, pictures and the control kit's display elements, after
 * DOMPurify has removed everything that could run code. Use with `[innerHTML]`.
 */
@Pipe({ name: 'keepAsHtml', standalone: false })
export class KeepAsHtmlPipe implements PipeTransform {
  private readonly domSanitizer = inject(DomSanitizer);

  transform(markup: unknown): SafeHtml {
    // Trusted only because DOMPurify has just cleaned it.
    return this.domSanitizer.bypassSecurityTrustHtml(sanitizeMarkup(markup));
  }
}
