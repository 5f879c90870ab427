/** Ten rows drawn together; an even size keeps a two-a-row grid aligned across blocks. */
export const BLOCK_SIZE = 10;

export interface ListBlock<T> {
  readonly index: number;
  readonly items: T[];
  /** Drawn; otherwise a blank of `height` stands in its place. */
  isShown: boolean;
  /** The block's height when last seen, in px; null until then. */
  height: number | null;
}

/**
 * Cuts the drawn rows of a long list into blocks so that blocks far from the visible area can give
 * way to blanks of their own height: the page keeps a bounded number of cards however long the
 * list (the property list, the article list).
 */
export class ListBlocks<T> {
  blocks: ListBlock<T>[] = [];

  private list: readonly T[] = [];

  /** The first `count` rows of `list` are to be drawn. */
  update(list: readonly T[], count: number): void {
    if (list !== this.list) {
      this.list = list;
      this.blocks = [];
    }
    const wanted = Math.min(count, list.length);
    let drawn = this.blocks.reduce((sum, block) => sum + block.items.length, 0);
    while (drawn < wanted) {
      let last = this.blocks.at(-1);
      if (!last || last.items.length >= BLOCK_SIZE) {
        // A new block comes at the end of the list, where the user is: drawn at once.
        last = { index: this.blocks.length, items: [], isShown: true, height: null };
        this.blocks.push(last);
      }
      const take = Math.min(BLOCK_SIZE - last.items.length, wanted - drawn);
      last.items.push(...list.slice(drawn, drawn + take));
      drawn += take;
    }
  }

  /** A block came near the visible area or left it; `height` is its height at that moment. */
  setNearView(index: number, isNear: boolean, height: number): boolean {
    const block = this.blocks[index];
    if (!block || block.isShown === isNear) {
      return false;
    }
    if (!isNear && height > 0) {
      block.height = height;
    }
    block.isShown = isNear;
    return true;
  }
}
