import type { Platform } from '@ionic/angular/platform';

/** Above the overlays' own back step (100): the loading indicator stands on top of them. */
const LOADING_BACK_PRIORITY = 101;

/** Overlays that come during a call stand above its indicator: taps in them go through. */
const OVERLAYS = 'ion-alert, ion-action-sheet, ion-toast, ion-modal, ion-popover, ion-picker';

/**
 * Keeps back working while a call's loading indicator stands or is yet to come, and holds taps
 * as the indicator does: it leaves the header of the page in front free, so its back button can
 * be tapped, and covers the rest. The page's back button and the hardware back button abandon
 * the call: `onBack` is told (whose caller then ignores the late reply); the hardware button
 * also closes the page (`navigateBack`), the page's own back button closes it itself. Returns
 * the function that ends it.
 */
export function keepBackWorking(
  platform: Platform,
  onBack: () => void,
  navigateBack: () => void,
): () => void {
  let isDone = false;
  const onTap = (event: Event) => {
    const target = event.target as Element | null;
    if (target?.closest?.('ion-back-button')) {
      abandon();
    } else if (!target?.closest?.(OVERLAYS) && !frontPageHeader()?.contains(target)) {
      event.stopImmediatePropagation();
      event.preventDefault();
    }
  };
  const hardware = platform.backButton.subscribeWithPriority(LOADING_BACK_PRIORITY, () => {
    abandon();
    navigateBack();
  });
  document.addEventListener('click', onTap, true);

  function release(): void {
    if (isDone) return;
    isDone = true;
    hardware.unsubscribe();
    document.removeEventListener('click', onTap, true);
  }

  function abandon(): void {
    if (isDone) return;
    release();
    onBack();
  }

  return release;
}

/**
 * Leaves the header of the page in front free of the indicator (see `keepBackWorking`). Read
 * from the layout, not from what is drawn: a page on its way in is still moving.
 */
export function placeBelowFrontHeader(style: CSSStyleDeclaration): void {
  const header = frontPageHeader();
  if (!(header instanceof HTMLElement)) return;
  let bottom = header.offsetHeight;
  for (
    let node: HTMLElement | null = header;
    node;
    node = node.offsetParent as HTMLElement | null
  ) {
    bottom += node.offsetTop;
  }
  style.top = `${bottom}px`;
}

/** The header of the page in front, when it has a back button to keep reachable. */
function frontPageHeader(): Element | null {
  const pages = Array.from(document.querySelectorAll('.ion-page:not(.ion-page-hidden)'));
  for (const page of pages.reverse()) {
    const header = page.querySelector(':scope > ion-header');
    if (header?.querySelector('ion-back-button')) return header;
  }
  return null;
}
