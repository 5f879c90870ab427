import { inject, Pipe, PipeTransform } from '@angular/core';
import { DomSanitizer, SafeHtml } from '@angular/platform-browser';
import { sanitizeMarkup } from '../util/sanitize-markup';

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
