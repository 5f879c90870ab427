import { ROW_BLOCK_SIZE, RowBlock, RowBlocks } from 'orvane-mobile';

/** Ten rows drawn together; an even size keeps a two-a-row grid aligned across blocks. */
export const BLOCK_SIZE = ROW_BLOCK_SIZE;

export type ListBlock<T> = RowBlock<T>;

/**
 * The card lists' blocks (the property list, the article list): the kit's `RowBlocks`, where a
 * new list object always starts the blocks afresh (these lists grow their own array).
 */
export class ListBlocks<T> extends RowBlocks<T> {
  protected override isContinuedBy(): boolean {
    return false;
  }
}
