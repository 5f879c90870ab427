import { RowReveal } from 'orvane-mobile';

/**
 * How many cards of a list are drawn, a few more per frame: the kit's `RowReveal`, where a new
 * list object always starts again from none (these lists grow their own array).
 */
export class CardReveal extends RowReveal {
  protected override isContinuedBy(): boolean {
    return false;
  }
}
