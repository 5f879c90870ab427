/*
 * Checks when the near-view directive emits, with a fake observer in place of real layout.
 * `render` draws the host and waits until the directive watches its scroller. The tests then
 * trigger it through `report` or a scroll event and read the host's counters. The host holds one
 * marked element inside an `ion-content` and one outside, so a render runs both paths of the
 * directive.
 */
import { CUSTOM_ELEMENTS_SCHEMA, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { OrvaneNearViewDirective } from './near-view.directive';

/** Stands in for the browser's observer: the test says when the element intersects. */
class FakeIntersectionObserver {
  /**
   * The directive builds its observer itself, so this is how a test gets hold of it; `render`
   * clears it first, so one left by an earlier test is not taken for the new one.
   */
  static last?: FakeIntersectionObserver;
  readonly observed: Element[] = [];
  isDisconnected = false;

  constructor(
    private readonly callback: IntersectionObserverCallback,
    readonly options?: IntersectionObserverInit,
  ) {
    FakeIntersectionObserver.last = this;
  }

  observe(element: Element): void {
    this.observed.push(element);
  }

  disconnect(): void {
    this.isDisconnected = true;
  }

  report(isIntersecting: boolean): void {
    // Like the browser's observer, a disconnected one reports nothing more.
    if (this.isDisconnected) {
      return;
    }
    const entries = this.observed.map((target) => ({ target, isIntersecting }));
    this.callback(entries as IntersectionObserverEntry[], this as unknown as IntersectionObserver);
  }
}

@Component({
  template: `
    <ion-content>
      @if (isShown) {
        <div class="mark" (orvaneNearView)="fired = fired + 1"></div>
      }
    </ion-content>
    <div class="outside" (orvaneNearView)="firedOutside = firedOutside + 1"></div>
  `,
  imports: [OrvaneNearViewDirective],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
class HostComponent {
  isShown = true;
  fired = 0;
  firedOutside = 0;
}

/** The host drawn, its `ion-content` scrolling in `scroller`, once the directive watches it. */
async function render() {
  const fixture = TestBed.createComponent(HostComponent);
  const root = fixture.nativeElement as HTMLElement;
  const scroller = document.createElement('div');
  // Must be in place before the first `detectChanges`, because the directive calls
  // `getScrollElement` in `ngAfterViewInit` during that redraw.
  Object.assign(root.querySelector('ion-content')!, {
    getScrollElement: () => Promise.resolve(scroller),
  });
  FakeIntersectionObserver.last = undefined;
  fixture.detectChanges();
  // The observer is made in a promise callback and the outside element fires in a microtask; both
  // must have run before a test looks.
  await fixture.whenStable();
  return { fixture, host: fixture.componentInstance, scroller, root };
}

describe('OrvaneNearViewDirective', () => {
  beforeEach(() => vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver));
  afterEach(() => vi.unstubAllGlobals());

  it('watches the content’s own scroller and fires once, when its element comes into view', async () => {
    const { host, scroller, root } = await render();
    const observer = FakeIntersectionObserver.last!;
    expect(observer.options?.root).toBe(scroller);
    expect(observer.observed).toEqual([root.querySelector('.mark')]);

    observer.report(false);
    expect(host.fired).toBe(0);
    observer.report(true);
    expect(host.fired).toBe(1);
    expect(observer.isDisconnected).toBe(true);
    // The intersection has to remove the scroll listener too, or this scroll would raise the count
    // to 2.
    scroller.dispatchEvent(new Event('scroll'));
    expect(host.fired).toBe(1);
  });

  it('fires once with the content’s first scroll, the element still out of view', async () => {
    const { host, scroller } = await render();

    scroller.dispatchEvent(new Event('scroll'));
    scroller.dispatchEvent(new Event('scroll'));

    expect(host.fired).toBe(1);
    expect(FakeIntersectionObserver.last!.isDisconnected).toBe(true);
  });

  it('fires right after the first redraw outside an ion-content', async () => {
    const { host } = await render();

    expect(host.firedOutside).toBe(1);
  });

  it('stays silent once its element is gone', async () => {
    const { fixture, host, scroller } = await render();
    const observer = FakeIntersectionObserver.last!;

    // Taking the element out destroys its directive, so neither the scroll nor the report below
    // may count.
    host.isShown = false;
    fixture.detectChanges();
    scroller.dispatchEvent(new Event('scroll'));
    observer.report(true);

    expect(host.fired).toBe(0);
    expect(observer.isDisconnected).toBe(true);
  });
});
