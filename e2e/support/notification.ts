import { Locator, Page } from '@playwright/test';

type Json = Record<string, any>;

/** The notification tab's page. */
export function notificationPage(page: Page): Locator {
  return page.locator('app-notification');
}

export function notificationRows(page: Page): Locator {
  return notificationPage(page).locator('ion-item.orvane-setting-item');
}

/** Caption texts of the rows, each with whether it is drawn as unread and carries the arrow. */
export function rowStates(
  page: Page,
): Promise<{ text: string; unread: boolean; arrows: number }[]> {
  return notificationRows(page).evaluateAll((rows) =>
    rows.map((row) => {
      const key = row.querySelector('.orvane-setting-key') as HTMLElement;
      return {
        text: key.textContent?.trim() ?? '',
        unread: key.querySelector('.notification-unread') !== null,
        arrows: key.querySelectorAll('ion-icon[name="arrow-redo-circle-outline"]').length,
      };
    }),
  );
}

/** The read time stored on the device. */
export function storedLastOpened(page: Page): Promise<number | null> {
  return page.evaluate(async () => {
    const database = await (window as any).e2e.generalDatabase();
    return database.notificationLastOpened;
  });
}

/** A notification of the given event type. */
export function news(title: string, key: string | null, data: Json | null, createdAt = 0): Json {
  return {
    title,
    description: `tentang ${title}`,
    created_at: new Date(createdAt).toISOString(),
    imageListUrl: '',
    get_select_event_type: key === null ? null : { id: 1, key, value: key },
    data,
  };
}
