import { Page, expect } from '@playwright/test';

export const DEMO_PASSWORD = 'demo123';
export const MEMBER_EMAIL = 'member@zelvanta.test';
export const AGENT_EMAIL = 'agent1@zelvanta.test';

// Counts the app's requests still on their way, so that a test can wait until all are answered.
const TRACK_REQUESTS = () => {
  const w = window as any;
  if (w.__pendingRequests !== undefined) return;
  w.__pendingRequests = 0;
  const send = window.fetch.bind(window);
  window.fetch = (...args: Parameters<typeof fetch>) => {
    w.__pendingRequests++;
    return send(...args).then(
      async (response) => {
        // Answered once its body has been read, as the app reads it.
        await response
          .clone()
          .text()
          .catch(() => undefined);
        w.__pendingRequests--;
        return response;
      },
      (error) => {
        w.__pendingRequests--;
        throw error;
      },
    );
  };
};
const trackedPages = new WeakSet<Page>();

/** Opens the app and waits until its services are up (the e2e build's hooks are installed). */
export async function openApp(page: Page, path = '/'): Promise<void> {
  if (!trackedPages.has(page)) {
    trackedPages.add(page);
    await page.addInitScript(TRACK_REQUESTS);
  }
  await page.goto(path);
  await page.waitForFunction(() => Boolean((window as any).e2e?.services?.()));
}

/** Logs in through the user service, as the login screen does, and waits for the login state. */
export async function logIn(
  page: Page,
  email = MEMBER_EMAIL,
  password = DEMO_PASSWORD,
): Promise<void> {
  await page.evaluate(
    ([username, secret]) =>
      new Promise<void>((resolve, reject) => {
        const userService = (window as any).e2e.services().userService;
        userService.onReadyListener.subscribe(() =>
          userService.apiExecuteLogin(username, secret, (response: any) =>
            response?.isSuccess
              ? resolve()
              : reject(new Error(response?.message ?? 'login failed')),
          ),
        );
      }),
    [email, password],
  );
  await expect
    .poll(() =>
      page.evaluate(() =>
        Boolean((window as any).e2e.services().userService.userDatabaseInstance?.userData),
      ),
    )
    .toBe(true);
}

/** Raises the hardware back button the way the device does. */
export async function pressBackButton(page: Page): Promise<void> {
  await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
}

/** The route path the app shows now, without the page's param key (`/login;pp=1` → `/login`). */
export function currentPath(page: Page): string {
  return new URL(page.url()).pathname.replace(/;[^/]*/g, '');
}

/** Two animation frames: whatever the last tap or reply changed has been drawn. */
export async function nextFrames(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise<void>((resolve) =>
        requestAnimationFrame(() => requestAnimationFrame(() => resolve())),
      ),
  );
}

/** How many of the app's requests are still unanswered. */
export function requestsOnTheirWay(page: Page): Promise<number> {
  return page.evaluate(() => (window as any).__pendingRequests ?? 0);
}

/**
 * The app has nothing more on its way: every request it sent is answered and the answers are
 * drawn. What a tap or a reply would show is on screen by then, so a test can check that
 * something did not happen.
 */
export async function settled(page: Page): Promise<void> {
  await nextFrames(page);
  await page.waitForFunction(() => ((window as any).__pendingRequests ?? 0) === 0);
  await nextFrames(page);
}
