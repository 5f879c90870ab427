import { Locator, Page, expect } from '@playwright/test';

import { openAgentMenu, tapKindEntry } from './agent-menu';
import { field, formPage } from './property-form';
import { requestList } from './request-list';

/** Logs the first demo agent in and opens the contract list of one type from the menu. */
export async function openContractList(page: Page, typeKey: string): Promise<void> {
  await openAgentMenu(page);
  const caption = await page.evaluate(
    (key) =>
      (window as any).e2e
        .application()
        .app.selects.selectContractType.find((type: any) => type.key === key).value,
    typeKey,
  );
  await tapKindEntry(page, 'contract', caption);
  await expect(requestList(page)).toBeVisible();
}

export function sectionTitles(page: Page): Locator {
  return formPage(page).getByRole('heading', { level: 2 });
}

/** The keys of the fields the form draws, in order. */
export function shownFieldNames(page: Page): Promise<string[]> {
  return formPage(page)
    .locator('[data-field-name]')
    .evaluateAll((cells) => cells.map((cell) => cell.getAttribute('data-field-name') ?? ''));
}

export async function check(page: Page, name: string): Promise<void> {
  await field(page, name).getByRole('checkbox').first().click();
}

export async function pickRadio(page: Page, name: string, caption: string): Promise<void> {
  await field(page, name).getByRole('radio', { name: caption }).click();
}

export async function typeDate(page: Page, name: string, date: string): Promise<void> {
  await field(page, name).locator('input').fill(date);
}

export function errorOf(page: Page, name: string): Locator {
  return field(page, name).locator('.orvane-field-error');
}

/** Picks a plain file through the file field's own button. */
export async function pickFile(
  page: Page,
  name: string,
  file: { name: string; mimeType: string; buffer: Buffer },
): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await field(page, name).getByRole('button', { name: 'Pilih File' }).click();
  await (await chooser).setFiles(file);
}

export const PDF = {
  name: 'akad.pdf',
  mimeType: 'application/pdf',
  buffer: Buffer.from('%PDF-1.4\n1 0 obj<<>>endobj\ntrailer<<>>\n%%EOF\n'),
};
