import type { Platform } from '@ionic/angular/platform';

/** Above the overlays' own back step (100): the loading indicator stands on top of them. */
const LOADING_BACK_PRIORITY = 101;

interface ShownLoading {
  style: CSSStyleDeclaration;
  dismiss(): Promise<boolean>;
  onDidDismiss(): Promise<unknown>;
}

/**
 * Keeps back working while the full-screen loading indicator stands: the indicator leaves the
 * header of the page in front free, so its back button can be tapped, and the hardware back
 * button is heard. Either one dismisses the indicator and tells `onBack` (whose caller then
 * ignores the late reply); the hardware button also closes the page (`navigateBack`), the
 * page's own back button closes it itself.
 */
export function keepBackWorking(
  loading: ShownLoading,
  platform: Platform,
  onBack: () => void,
  navigateBack: () => void,
): void {
  let isDone = false;
  const header = frontPageHeader();
  if (header) {
    loading.style.top = `${header.getBoundingClientRect().bottom}px`;
  }
  const onTap = (event: Event) => {
    if ((event.target as Element | null)?.closest?.('ion-back-button')) abandon();
  };
  const hardware = platform.backButton.subscribeWithPriority(LOADING_BACK_PRIORITY, () => {
    abandon();
    navigateBack();
  });
  document.addEventListener('click', onTap, true);
  void loading.onDidDismiss().then(release);

  function release(): void {
    hardware.unsubscribe();
    document.removeEventListener('click', onTap, true);
  }

  function abandon(): void {
    if (isDone) return;
    isDone = true;
    release();
    void loading.dismiss().catch((error: unknown) => console.error(error));
    onBack();
  }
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
