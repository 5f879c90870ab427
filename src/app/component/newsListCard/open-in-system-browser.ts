import { Browser } from '@capacitor/browser';

/** Whether a link from the server is a web address (and not e.g. javascript: or intent:). */
export function isWebUrl(url: unknown): url is string {
  if (typeof url !== 'string') {
    return false;
  }
  try {
    const { protocol } = new URL(url);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

/** Opens a web address in the device's browser, outside the app; any other link opens nothing. */
export async function openInSystemBrowser(url: unknown): Promise<void> {
  if (!isWebUrl(url)) {
    console.warn('Not opening a link that is not http(s):', url);
    return;
  }
  await Browser.open({ url });
}
