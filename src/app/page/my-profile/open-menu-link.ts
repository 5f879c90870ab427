import { Browser } from '@capacitor/browser';
import { Capacitor } from '@capacitor/core';

import { isWebUrl } from '../../component/newsListCard/open-in-system-browser';

/**
 * Opens a menu link from the server outside the app: the system browser on a device, a new
 * window without opener in a browser. Anything but an http(s) address opens nothing.
 */
export function openMenuLink(link: unknown): void {
  if (!isWebUrl(link)) {
    console.warn('Not opening a link that is not http(s):', link);
    return;
  }
  if (Capacitor.isNativePlatform()) {
    void Browser.open({ url: link });
  } else {
    window.open(link, '_blank', 'noopener,noreferrer');
  }
}
