import { SettingList } from '../../model/setting-list';
import { ROW_BLOCK_SIZE, RowBlocks } from './row-blocks';

const rows = (count: number) => Array.from({ length: count }, (_, i) => ({ key: `r${i}` }));

describe('RowBlocks', () => {
  it('draws the first blocks of a long list and blanks the rest until they come near', () => {
    const blocks = new RowBlocks();
    const lists: SettingList[] = [{ groupName: 'A', items: rows(5) }, { items: rows(70) }];
    expect(blocks.update(lists, true)).toBe(true);
    const [first, second] = blocks.groups;
    expect(first.blocks.map((b) => [b.index, b.items.length, b.isShown])).toEqual([[0, 5, true]]);
    expect(second.blocks.map((b) => [b.index, b.items.length, b.isShown])).toEqual([
      [1, ROW_BLOCK_SIZE, true],
      [2, ROW_BLOCK_SIZE, false],
      [3, ROW_BLOCK_SIZE, false],
      [4, 10, false],
    ]);

    expect(blocks.setNearView(1, false, 1200)).toBe(true);
    expect(blocks.setNearView(1, false, 1200)).toBe(false);
    expect(blocks.setNearView(4, true, 0)).toBe(true);
    expect(second.blocks.map((b) => [b.isShown, b.height])).toEqual([
      [false, 1200],
      [false, ROW_BLOCK_SIZE * 56],
      [false, ROW_BLOCK_SIZE * 56],
      [true, 10 * 56],
    ]);
    // A hidden page measures 0: the last known height stays.
    blocks.setNearView(4, false, 0);
    expect(second.blocks[3].height).toBe(10 * 56);
  });

  it('rebuilds when rows are added in place, not when nothing changed', () => {
    const blocks = new RowBlocks();
    const items = rows(3);
    const lists: SettingList[] = [{ items }];
    blocks.update(lists, true);
    expect(blocks.update(lists, true)).toBe(false);
    items.push({ key: 'new' });
    expect(blocks.update(lists, true)).toBe(true);
    expect(blocks.groups[0].blocks[0].items.map((item) => item.key)).toEqual([
      'r0',
      'r1',
      'r2',
      'new',
    ]);
  });

  it('draws everything where blocks cannot be watched', () => {
    const blocks = new RowBlocks();
    blocks.update([{ items: rows(100) }], false);
    expect(blocks.groups[0].blocks.every((block) => block.isShown)).toBe(true);
    blocks.update(null, false);
    expect(blocks.groups).toEqual([]);
  });
});
