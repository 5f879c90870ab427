import { Injectable, inject } from '@angular/core';
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { RedrawService } from 'orvane-starter-kit';
import { Observable, Subject } from 'rxjs';

/** A link that matched one of the registered patterns. */
export interface DeepLinkMatch {
  /** The link's path, e.g. "/property/rumah-asri/12". */
  path: string;
  /** The named parts of the pattern, e.g. { title: 'rumah-asri', id: '12' }. */
  args: Record<string, string>;
}

// Taken when this file loads, before the router rewrites the address of a browser launch.
const LAUNCH_URL = typeof window === 'undefined' ? '' : window.location.href;

/**
 * Deep links: on a phone the links the system hands to the app; in a browser the address the
 * app was opened at.
 */
@Injectable({ providedIn: 'root' })
export class DeepLinkService {
  private readonly redraw = inject(RedrawService);

  route(patterns: string[]): Observable<DeepLinkMatch> {
    const matches = new Subject<DeepLinkMatch>();
    const handle = (url: string) => {
      const match = matchDeepLink(patterns, url);
      if (match) {
        // A device event or a microtask, not a tap: the screens redraw after its handlers.
        this.redraw.after(() => matches.next(match));
      }
    };
    if (Capacitor.isNativePlatform()) {
      listenForDeviceLinks(
        {
          onOpen: (listener) => void App.addListener('appUrlOpen', (event) => listener(event.url)),
          launchUrl: () => App.getLaunchUrl().then((launch) => launch?.url),
        },
        handle,
      );
    } else {
      queueMicrotask(() => handle(LAUNCH_URL));
    }
    return matches.asObservable();
  }
}

/** Where a phone reports links: each one opened, and the one the app was started with. */
export interface DeviceLinkSource {
  onOpen(listener: (url: string) => void): void;
  launchUrl(): Promise<string | undefined>;
}

/**
 * Hands every link the device reports to `handle`. A link that starts the app comes twice: as the
 * launch URL and as the first 'appUrlOpen' (which the plugin holds for the first listener),
 * in either order; it is handed on once.
 */
export function listenForDeviceLinks(
  source: DeviceLinkSource,
  handle: (url: string) => void,
): void {
  let launchUrl: string | undefined;
  let firstOpenUrl: string | undefined;
  let isFirstOpen = true;
  source.onOpen((url) => {
    const isLaunchEcho = isFirstOpen && url === launchUrl;
    if (isFirstOpen) {
      firstOpenUrl = url;
      isFirstOpen = false;
    }
    if (!isLaunchEcho) {
      handle(url);
    }
  });
  source.launchUrl().then(
    (url) => {
      launchUrl = url;
      if (url && url !== firstOpenUrl) {
        handle(url);
      }
    },
    (error: unknown) => console.warn('Launch URL unavailable', error),
  );
}

/** Matches a URL's path against patterns like "/property/:title/:id". */
export function matchDeepLink(patterns: string[], url: string): DeepLinkMatch | null {
  let path: string;
  try {
    path = new URL(url, 'http://localhost').pathname;
  } catch {
    return null;
  }
  const parts = path.split('/').filter((part) => part !== '');
  for (const pattern of patterns) {
    const names = pattern.split('/').filter((part) => part !== '');
    if (names.length !== parts.length) {
      continue;
    }
    const args: Record<string, string> = {};
    const matched = names.every((name, i) => {
      if (name.startsWith(':')) {
        args[name.slice(1)] = safeDecode(parts[i]);
        return true;
      }
      return name === parts[i];
    });
    if (matched) {
      return { path, args };
    }
  }
  return null;
}

function safeDecode(part: string): string {
  try {
    return decodeURIComponent(part);
  } catch {
    return part;
  }
}
