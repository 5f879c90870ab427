import { Directive, input } from '@angular/core';
import { RowBlock } from 'orvane-mobile';

/**
 * One block of a bounded list: carries its index for the near-view watcher and, while it
 * stands as a blank, the height it had when drawn.
 */
@Directive({
  selector: '[appListBlock]',
  host: {
    '[attr.data-block]': 'block().index',
    '[attr.data-count]': 'block().items.length',
    '[style.height.px]': 'block().isShown ? null : block().height',
    '[style.min-height.px]': 'block().isShown ? block().height : null',
  },
})
export class ListBlockDirective {
  readonly block = input.required<RowBlock<unknown>>({ alias: 'appListBlock' });
}
