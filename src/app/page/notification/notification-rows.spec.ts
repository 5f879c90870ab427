import { NotificationRecord } from '../../contract/notification-record';
import { buildNotificationItems } from './notification-rows';

const OPENED = Date.parse('2024-05-01T10:00:00.000Z');
const at = (ms: number) => new Date(ms).toISOString();

describe('notification rows', () => {
  it('marks unread by the strict rule and the arrow by data, leaving the records as sent', () => {
    const news: NotificationRecord[] = [
      { title: 'sama', created_at: at(OPENED), data: { blog: { id: 1 } } },
      { title: 'lama', created_at: at(OPENED - 1), data: {} },
      { title: 'rusak', created_at: 'kemarin', data: null, imageListUrl: '/p/a.png' },
      { title: '<b>baru</b>', created_at: at(OPENED + 1), description: 'isi' },
    ];
    const before = structuredClone(news);
    const onTap = vi.fn();
    let items = buildNotificationItems(news, OPENED, onTap);
    for (let i = 0; i < 4; i++) items = buildNotificationItems(news, OPENED, onTap);

    expect(
      items.map((item) => item.key.includes('color="primary" class="notification-unread"')),
    ).toEqual([true, false, true, true]);
    expect(items.map((item) => item.key.split('arrow-redo-circle-outline').length - 1)).toEqual([
      1, 0, 0, 0,
    ]);
    expect(items[3].key).toContain('<b>baru</b>');
    expect(items.map((item) => item.icon)).toEqual([
      'notifications',
      'notifications',
      '/p/a.png',
      'notifications',
    ]);
    expect(items.map((item) => item.description)).toEqual([null, null, null, 'isi']);
    expect(items.map((item) => typeof item.onClick)).toEqual([
      'function',
      'object',
      'object',
      'object',
    ]);
    items[0].onClick?.();
    expect(onTap).toHaveBeenCalledWith(news[0]);
    expect(news).toEqual(before);
  });

  it('draws everything unread before the first opening, and nothing for a missing list', () => {
    const items = buildNotificationItems([{ title: 'a', created_at: at(0) }], null, vi.fn());
    expect(items[0].key).toContain('notification-unread');
    expect(buildNotificationItems(undefined, OPENED, vi.fn())).toEqual([]);
  });
});
