import { ROW_BLOCK_SIZE as BLOCK_SIZE, RowBlocks } from './row-blocks';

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

interface PropertyRecord {
  id: number;
}

const listings = (count: number): PropertyRecord[] =>
  Array.from({ length: count }, (_, i) => ({ id: i + 1 }));
const sizes = (blocks: RowBlocks<PropertyRecord>) =>
  blocks.blocks.map((block) => block.items.length);

describe('RowBlocks with a drawn count', () => {
  it('fills blocks in list order as listings are drawn, keeping the objects themselves', () => {
    const list = listings(23);
    const blocks = new RowBlocks<PropertyRecord>();
    blocks.update(list, 6);
    expect(sizes(blocks)).toEqual([6]);
    blocks.update(list, 23);
    expect(sizes(blocks)).toEqual([BLOCK_SIZE, BLOCK_SIZE, 3]);
    expect(blocks.blocks.flatMap((block) => block.items)).toEqual(list);
    expect(blocks.blocks[2].items[0]).toBe(list[20]);

    list.push(...listings(2));
    blocks.update(list, 25);
    expect(sizes(blocks)).toEqual([BLOCK_SIZE, BLOCK_SIZE, 5]);
  });

  it('swaps a block for a blank of its height away from view and back', () => {
    const list = listings(30);
    const blocks = new RowBlocks<PropertyRecord>();
    blocks.update(list, 30);
    expect(blocks.setNearView(0, false, 812)).toBe(true);
    expect(blocks.blocks[0]).toMatchObject({ isShown: false, height: 812 });
    expect(blocks.setNearView(0, false, 0)).toBe(false);
    expect(blocks.setNearView(0, true, 812)).toBe(true);
    expect(blocks.blocks[0]).toMatchObject({ isShown: true, height: 812 });
    expect(blocks.setNearView(7, true, 1)).toBe(false);

    blocks.update(list, 30);
    expect(blocks.blocks[0].isShown).toBe(true);
  });

  it('starts afresh for a new list', () => {
    const blocks = new RowBlocks<PropertyRecord>();
    blocks.update(listings(15), 15);
    blocks.setNearView(0, false, 500);
    blocks.update([], 0);
    expect(blocks.blocks).toEqual([]);
    blocks.update(listings(4), 4);
    expect(blocks.blocks).toEqual([{ index: 0, items: listings(4), isShown: true, height: null }]);
  });
});
