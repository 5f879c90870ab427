/** What a toast at the bottom of the screen must not cover. */
const BOTTOM_CONTROLS = 'ion-fab[vertical="bottom"], ion-tab-bar, ion-footer';

/**
 * The control that a bottom toast stands above: of the floating buttons at the bottom, tab bars
 * and footers on screen (pages beneath the front one are hidden), the one reaching highest, so
 * that the toast covers none of them; none when the bottom of the screen is free.
 */
export function bottomToastAnchor(doc: Document = document): HTMLElement | undefined {
  const screenHeight = doc.defaultView?.innerHeight ?? 0;
  let anchor: HTMLElement | undefined;
  let anchorTop = Infinity;
  for (const control of Array.from(doc.querySelectorAll<HTMLElement>(BOTTOM_CONTROLS))) {
    if (control.closest('.ion-page-hidden')) {
      continue;
    }
    const box = control.getBoundingClientRect();
    const isShownAtBottom = box.width > 0 && box.height > 0 && box.top > screenHeight / 2;
    if (isShownAtBottom && box.top < anchorTop) {
      anchor = control;
      anchorTop = box.top;
    }
  }
  return anchor;
}
