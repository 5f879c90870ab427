/*
 * Tests the watcher with a fake `IntersectionObserver`, since the entries have to be made up by
 * hand. The watcher creates the observer in `start` and passes it its callback, which the tests
 * then call through `deliver`; `observed` lists what `sync` asked it to watch, repeats included.
 */
import { NearViewWatcher } from './near-view-watcher';

/** A stand-in observer: records what it watches and lets the test deliver entries. */
class FakeObserver {
  /**
   * The watcher keeps its observer private, so the tests reach it here, after `start` has built
   * it.
   */
  static last: FakeObserver;
  readonly observed: Element[] = [];

  constructor(readonly deliver: (entries: IntersectionObserverEntry[]) => void) {
    FakeObserver.last = this;
  }

  observe(element: Element): void {
    this.observed.push(element);
  }

  unobserve(): void {
    // Nothing is delivered after this in the tests.
  }

  disconnect(): void {
    // As above.
  }
}

function block(index: number): HTMLElement {
  const element = document.createElement('div');
  element.dataset['block'] = String(index);
  return element;
}

/**
 * A `rootHeight` of null gives null `rootBounds`, and 0 gives an area without height; the watcher
 * skips both.
 */
function entry(target: HTMLElement, isIntersecting: boolean, rootHeight: number | null) {
  return {
    target,
    isIntersecting,
    boundingClientRect: { height: isIntersecting ? 300 : 0 },
    rootBounds: rootHeight === null ? null : { height: rootHeight },
  } as unknown as IntersectionObserverEntry;
}

describe('NearViewWatcher', () => {
  beforeEach(() => vi.stubGlobal('IntersectionObserver', FakeObserver));
  afterEach(() => vi.unstubAllGlobals());

  it('tells where blocks stand, but nothing while the scrolling area has no size', () => {
    // Returning true reports a change for both blocks, yet `onChanged` is expected once, as it
    // follows the whole batch.
    const onNear = vi.fn(() => true);
    const onChanged = vi.fn();
    const watcher = new NearViewWatcher(onNear, onChanged);
    watcher.start(document.createElement('div'));
    const [first, second] = [block(0), block(1)];
    watcher.sync([first, second]);

    // The page went behind its tab or under another page: its rows must stay drawn.
    FakeObserver.last.deliver([entry(first, false, 0), entry(second, false, null)]);
    expect(onNear).not.toHaveBeenCalled();
    expect(onChanged).not.toHaveBeenCalled();

    FakeObserver.last.deliver([entry(first, true, 844), entry(second, false, 844)]);
    expect(onNear.mock.calls).toEqual([
      [0, true, 300],
      [1, false, 0],
    ]);
    expect(onChanged).toHaveBeenCalledOnce();
  });

  it('watches kept elements once more when their blocks were built afresh', () => {
    const watcher = new NearViewWatcher(
      () => false,
      () => undefined,
    );
    watcher.start(document.createElement('div'));
    const kept = block(0);
    watcher.sync([kept]);
    watcher.sync([kept]);
    expect(FakeObserver.last.observed).toEqual([kept]);

    // A second plain `sync` adds nothing for a known element. The fresh one lets go of it and
    // observes it again, which makes a real observer report its position anew.
    watcher.sync([kept], true);
    expect(FakeObserver.last.observed).toEqual([kept, kept]);
  });
});
