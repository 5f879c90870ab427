/**
 * Tells which blocks of the list stand within a screen of the visible area, so that the others
 * can give way to blanks. Blocks carry their index in `data-block`.
 */
export class NearViewWatcher {
  private observer?: IntersectionObserver;
  private readonly watched = new Set<HTMLElement>();

  constructor(
    private readonly onNearViewChanged: (index: number, isNear: boolean, height: number) => boolean,
    private readonly onChanged: () => void,
  ) {}

  /** `root` is the scrolling element; a screen above and below it count as near. */
  start(root: HTMLElement): void {
    if (typeof IntersectionObserver === 'undefined') {
      return;
    }
    this.observer = new IntersectionObserver((entries) => this.take(entries), {
      root,
      rootMargin: '100% 0px',
    });
  }

  /**
   * Watches the blocks now drawn and lets go of the ones gone. With `isFresh` (the blocks were
   * built afresh in elements kept from before), every block is told once more where it stands.
   */
  sync(blocks: Iterable<HTMLElement>, isFresh = false): void {
    if (!this.observer) {
      return;
    }
    if (isFresh) {
      for (const element of this.watched) {
        this.observer.unobserve(element);
      }
      this.watched.clear();
    }
    const current = new Set(blocks);
    for (const element of this.watched) {
      if (!current.has(element)) {
        this.observer.unobserve(element);
        this.watched.delete(element);
      }
    }
    for (const element of current) {
      if (!this.watched.has(element)) {
        this.observer.observe(element);
        this.watched.add(element);
      }
    }
  }

  stop(): void {
    this.observer?.disconnect();
    this.observer = undefined;
    this.watched.clear();
  }

  private take(entries: IntersectionObserverEntry[]): void {
    let isChanged = false;
    for (const entry of entries) {
      // A page hidden under another or behind its tab has no area to be near: its rows stay as
      // they are, so that coming back to it draws nothing afresh.
      if (!entry.rootBounds || entry.rootBounds.height === 0) {
        continue;
      }
      const index = Number((entry.target as HTMLElement).dataset['block']);
      const height = entry.boundingClientRect.height;
      isChanged = this.onNearViewChanged(index, entry.isIntersecting, height) || isChanged;
    }
    if (isChanged) {
      this.onChanged();
    }
  }
}
