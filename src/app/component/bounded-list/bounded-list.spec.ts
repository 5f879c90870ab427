import { ChangeDetectorRef } from '@angular/core';
import type { InfiniteScrollCustomEvent } from '@ionic/core/components';

import { BoundedList } from './bounded-list';

function setUp(isContinuedByNewArrays = false) {
  const steps: FrameRequestCallback[] = [];
  vi.spyOn(window, 'requestAnimationFrame').mockImplementation((step) => steps.push(step));
  const changeDetector = { detectChanges: vi.fn(), markForCheck: vi.fn() };
  const list = new BoundedList<number>(changeDetector as unknown as ChangeDetectorRef, {
    firstStep: 2,
    blockSize: 3,
    isContinuedByNewArrays,
  });
  const runFrame = () => steps.shift()?.(0);
  const scroll = () => {
    const complete = vi.fn(() => Promise.resolve());
    return { event: { target: { complete } } as unknown as InfiniteScrollCustomEvent, complete };
  };
  const sizes = () => list.blocks.blocks.map((block) => block.items.length);
  return { list, changeDetector, runFrame, scroll, sizes };
}

describe('BoundedList', () => {
  afterEach(() => vi.restoreAllMocks());

  it('draws a page a screenful first, then one card per frame, and completes the scroll once all stand', () => {
    const { list, changeDetector, runFrame, scroll, sizes } = setUp();
    const cards = [1, 2, 3, 4, 5];
    const { event, complete } = scroll();
    list.showPage(cards, event);
    expect(changeDetector.markForCheck).toHaveBeenCalled();
    expect(sizes()).toEqual([]);

    runFrame();
    expect(sizes()).toEqual([2]);
    runFrame();
    runFrame();
    expect(sizes()).toEqual([3, 1]);
    expect(complete).not.toHaveBeenCalled();
    runFrame();
    expect(sizes()).toEqual([3, 2]);
    expect(complete).toHaveBeenCalledTimes(1);
    expect(changeDetector.detectChanges).toHaveBeenCalledTimes(4);
  });

  it('keeps a forgotten scroll open, and draws nothing once destroyed', () => {
    const { list, changeDetector, runFrame, scroll } = setUp();
    const { event, complete } = scroll();
    list.showPage([1, 2, 3], event);
    list.forgetScroll();
    runFrame();
    runFrame();
    expect(complete).not.toHaveBeenCalled();

    list.show([...[1, 2, 3], 4]);
    list.destroy();
    runFrame();
    expect(changeDetector.detectChanges).toHaveBeenCalledTimes(2);
  });

  it('starts a new array afresh, unless new arrays continue the list', () => {
    for (const [isContinued, expected] of [
      [false, [2]],
      [true, [3, 1]],
    ] as const) {
      const { list, runFrame, sizes } = setUp(isContinued);
      list.update([1, 2, 3]);
      runFrame();
      runFrame();
      list.update([1, 2, 3, 4]);
      runFrame();
      expect(sizes()).toEqual(expected);
    }
  });
});
