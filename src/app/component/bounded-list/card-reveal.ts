import { RowReveal } from 'orvane-mobile';

/** How many cards of a list are drawn, a few more per frame: the kit's `RowReveal`. */
export class CardReveal extends RowReveal {}
