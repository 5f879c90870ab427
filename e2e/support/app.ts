import { Page, expect } from '@playwright/test';

export const DEMO_PASSWORD = 'demo123';
export const MEMBER_EMAIL = 'member@zelvanta.test';
export const AGENT_EMAIL = 'agent1@zelvanta.test';

/** Opens the app and waits until its services are up (the e2e build's hooks are installed). */
export async function openApp(page: Page, path = '/'): Promise<void> {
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
