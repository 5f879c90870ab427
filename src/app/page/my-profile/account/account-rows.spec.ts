import { readScannedEmail } from './client-email';
import { friendOf, recordsOf, unreadBadge, userRow } from './account-rows';

describe('account list rows', () => {
  it('a user row shows the name as typed (escaped markup) and the small picture', () => {
    const row = userRow(
      { id: 3, name: '<b>Budi</b> & "Co"', get_profile_picture: { path: 'p/', nameSm: 's.png' } },
      () => undefined,
    );
    expect(row.key).toBe('&lt;b&gt;Budi&lt;/b&gt; &amp; &quot;Co&quot;');
    expect(row.image).toBe('p/s.png');
    expect(userRow({ id: 4 }, () => undefined).image).toBeUndefined();
  });

  it.each([
    [undefined, ''],
    [0, ''],
    ['x', ''],
    [3, ' <ion-badge>3</ion-badge>'],
    ['2', ' <ion-badge>2</ion-badge>'],
  ])('unread %s gives the badge %j', (unread, badge) => {
    expect(unreadBadge({ id: 1, unread: unread as any })).toBe(badge);
  });

  it('a friendship row shows the other member, or the one present', () => {
    const agent = { id: 2, name: 'Andi' };
    const client = { id: 1, name: 'Sari' };
    const both = { id: 9, get_first_user: agent, get_second_user: client };
    expect(friendOf(both, 2)).toBe(client);
    expect(friendOf(both, 1)).toBe(agent);
    expect(friendOf({ id: 9, get_first_user: null, get_second_user: agent }, 2)).toBe(agent);
    expect(friendOf({ id: 9 }, 2)).toBeNull();
  });

  it('lists that are missing or hold non-records count as empty', () => {
    expect(recordsOf(undefined)).toEqual([]);
    expect(recordsOf([null, 3, { id: 1 }])).toEqual([{ id: 1 }]);
  });

  it.each([
    ['  sari@zelvanta.test \n', 'sari@zelvanta.test'],
    ['https://zelvanta.test/user/sari/1', null],
    ['<img src=x>@a.b', null],
    ['', null],
  ])('a scanned %j is sent as %j', (text, email) => {
    expect(readScannedEmail(text)).toBe(email);
  });
});
