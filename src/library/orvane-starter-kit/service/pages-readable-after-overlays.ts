// Overlays that hide the page stack from screen readers while they are shown (toasts do not).
const PAGE_HIDING_OVERLAYS =
  'ion-alert, ion-action-sheet, ion-loading, ion-modal, ion-picker, ion-popover';
const PAGE_STACK = 'ion-router-outlet, #ion-view-container-root';
// Ionic's body class that stops the page from scrolling behind an overlay.
const NO_SCROLL_CLASS = 'backdrop-no-scroll';

/**
 * Ionic hides the page stack (`aria-hidden`) while an overlay is shown and gives it back only
 * when the last overlay leaves on its own: two overlays leaving together, such as the loading
 * indicators of two calls in parallel, left every page hidden from screen readers for good.
 * From now on, each time an overlay has left and none is shown any more, the pages come back.
 */
export function keepPagesReadableAfterOverlays(doc: Document): void {
  doc.addEventListener('didDismiss', () => {
    const isOverlayShown = Array.from(doc.querySelectorAll(PAGE_HIDING_OVERLAYS)).some(
      (overlay) => (overlay as { presented?: boolean }).presented === true,
    );
    if (isOverlayShown) return;
    doc.querySelector(PAGE_STACK)?.removeAttribute('aria-hidden');
    doc.body.classList.remove(NO_SCROLL_CLASS);
  });
}
