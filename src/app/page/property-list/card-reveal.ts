import { RowReveal } from 'orvane-mobile';

/** How many listings of the list are drawn: new ones join a few per frame (the kit's reveal). */
export class CardReveal extends RowReveal {}
