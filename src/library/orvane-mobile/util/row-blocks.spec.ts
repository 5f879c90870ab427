import { RowBlocks } from './row-blocks';

const rows = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({ id: from + i }));

describe('RowBlocks', () => {
  it('keeps its blocks when a new array continues the list, and starts afresh otherwise', () => {
    const blocks = new RowBlocks<{ id: number }>(10);
    const first = rows(1, 10);
    blocks.update(first);
    blocks.setNearView(0, false, 800);

    // The pagination list hands a new array with every page.
    const second = [...first, ...rows(11, 5)];
    const kept = blocks.update(second);
    expect(kept.map((b) => [b.items.length, b.isShown, b.height])).toEqual([
      [10, false, 800],
      [5, true, null],
    ]);
    expect(kept[1].items[0]).toBe(second[10]);

    // A reload brings other objects: everything is drawn again.
    const reloaded = blocks.update(rows(1, 3));
    expect(reloaded.map((b) => [b.items.length, b.isShown])).toEqual([[3, true]]);
    expect(blocks.update([])).toEqual([]);
  });
});
