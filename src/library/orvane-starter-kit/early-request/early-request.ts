// Calls a start-up needs can leave before the framework has loaded: the page's first script sends
// them, and the first `ApiService` call of the same URL and body takes the reply instead of asking
// again. This file imports nothing, so that script stays small.

/** What `ApiService` needs of a call's settings to send it. */
export interface EarlyRequestEnv {
  apiUrl: string;
  quorbelSecurityCode: string;
}

/** A reply as read off the wire: `ApiService` turns it into its envelope. */
export interface WireReply {
  status: number;
  text: string;
}

export const SUBMIT_TIMEOUT_MS = 30_000;

// Kept on the global object: the first script and the app are built as separate bundles.
const STORE = Symbol.for('orvane-starter-kit.early-replies');

function store(): Map<string, Promise<WireReply>> {
  const holder = globalThis as unknown as Record<symbol, Map<string, Promise<WireReply>>>;
  holder[STORE] ??= new Map();
  return holder[STORE];
}

function storeKey(url: string, body: string): string {
  return `${url}\n${body}`;
}

/** The one way every call reaches the server: a JSON POST with the app's security code. */
export async function sendRequest(
  url: string,
  securityCode: string,
  body: string,
  signal: AbortSignal,
): Promise<WireReply> {
  const response = await fetch(url, {
    method: 'POST',
    credentials: 'include',
    headers: {
      'Content-Type': 'application/json',
      Accept: 'application/json',
      'X-Security-Code': securityCode,
    },
    body,
    signal,
  });
  return { status: response.status, text: await response.text() };
}

/**
 * Sends `path` with `param` now; the reply waits for the app's first call of the same. The first
 * script may read it too (a picture the first view will draw, say): it gets the same promise.
 */
export function sendEarly(
  env: EarlyRequestEnv,
  path: string,
  param: object = {},
): Promise<WireReply> {
  const url = env.apiUrl + path;
  const body = JSON.stringify(param);
  const reply = sendRequest(
    url,
    env.quorbelSecurityCode,
    body,
    AbortSignal.timeout(SUBMIT_TIMEOUT_MS),
  );
  // Read by the app's call or never: a failure here must not surface as an unhandled rejection.
  reply.catch(() => undefined);
  store().set(storeKey(url, body), reply);
  return reply;
}

/**
 * Has the browser fetch a picture the first view draws, first among the pictures, before the app
 * has drawn it (the page's own element takes the fetched picture).
 */
export function preloadPicture(url: string): void {
  const link = document.createElement('link');
  link.rel = 'preload';
  link.as = 'image';
  link.href = url;
  link.fetchPriority = 'high';
  document.head.append(link);
}

/**
 * Settles once every early call sent so far has its reply read (or has failed), or after `maxMs`,
 * whichever comes first; never rejects. The browser hands a reply to the page only between its
 * tasks: an app that starts after this finds the replies in, instead of having them wait behind
 * its start-up.
 */
export function earlyRepliesSettled(maxMs: number): Promise<void> {
  const replies = [...store().values()];
  if (replies.length === 0) {
    return Promise.resolve();
  }
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, maxMs);
    void Promise.allSettled(replies).then(() => {
      clearTimeout(timer);
      resolve();
    });
  });
}

/** The early reply to `url` with `body`, once: later calls of the same go to the server. */
export function takeEarlyReply(url: string, body: string): Promise<WireReply> | undefined {
  const key = storeKey(url, body);
  const reply = store().get(key);
  store().delete(key);
  return reply;
}
