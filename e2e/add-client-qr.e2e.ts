import { expect, test } from './fixtures';
import { AGENT_EMAIL, generalList, openFriendList, openOwnProfile } from './support/account';
import { currentPath } from './support/app';
import { writeQrCameraFile } from './support/fake-camera';
import { scanPage, withFakeCamera } from './support/scan-qr';

// A member's profile code as a camera would read it, with blanks around the address.
test.use(withFakeCamera(writeQrCameraFile('add-client', '  putri@zelvanta.test \n')));

test('an agent adds a client by scanning the client’s profile QR code: the trimmed e-mail is sent and the list closes', async ({
  page,
  demo,
}) => {
  await openOwnProfile(page, AGENT_EMAIL);
  await openFriendList(page);
  await generalList(page).locator('ion-fab-button').click();
  await expect(page.locator('ion-action-sheet .action-sheet-title')).toHaveText('Tambah Client');
  await page.locator('ion-action-sheet button', { hasText: 'Dengan QR Code' }).click();
  await expect(scanPage(page).getByRole('heading', { level: 1 })).toHaveText('Scan QR');

  await expect(page.locator('ion-toast').last()).toContainText(
    'Putri Anggraini berhasil ditambahkan',
    {
      timeout: 15_000,
    },
  );
  await expect(scanPage(page)).toHaveCount(0);
  await expect(generalList(page)).toHaveCount(0);
  expect(currentPath(page)).toBe('/home/my-profile');
  expect((await demo.requests('friend/add')).map((r) => r.param)).toEqual([
    { email: 'putri@zelvanta.test' },
  ]);
});
