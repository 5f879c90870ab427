import { countUnreadNotifications, isNotificationUnread } from './unread-notifications';

describe('unread notifications', () => {
  const opened = Date.parse('2024-03-10T08:00:00.000Z');

  it.each([
    ['created exactly when the list was opened', '2024-03-10T08:00:00.000Z', opened, true],
    ['created a millisecond before', '2024-03-10T07:59:59.999Z', opened, false],
    ['created after', '2024-03-10T08:00:00.001Z', opened, true],
    ['with a date nobody can read', 'kemarin sore', opened, true],
    ['without a date', undefined, opened, true],
    ['while the list was never opened', '2020-01-01T00:00:00.000Z', null, true],
    ['while the open time is 0', '2020-01-01T00:00:00.000Z', 0, true],
  ])('an entry %s counts as unread: %s', (_case, createdAt, lastOpened, unread) => {
    expect(isNotificationUnread({ created_at: createdAt }, lastOpened)).toBe(unread);
  });

  it('counts the unread entries; a missing list counts none', () => {
    const entries = [
      { created_at: '2024-03-10T08:00:00.000Z' },
      { created_at: '2024-03-09T08:00:00.000Z' },
      { created_at: 'not a date' },
    ];
    expect(countUnreadNotifications(entries, opened)).toBe(2);
    expect(countUnreadNotifications(entries, null)).toBe(3);
    expect(countUnreadNotifications(undefined, null)).toBe(0);
    expect(countUnreadNotifications(null, opened)).toBe(0);
  });
});
