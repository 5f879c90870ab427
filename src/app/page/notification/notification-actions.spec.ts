import { Mock } from 'vitest';

import { NotificationRecord } from '../../contract/notification-record';
import { NotificationActionTarget, runNotificationAction } from './notification-actions';

type Spied = Record<keyof NotificationActionTarget, Mock<(...args: unknown[]) => void>>;

function target(): Spied & NotificationActionTarget {
  return {
    addedAsFriend: vi.fn<(...args: unknown[]) => void>(),
    news: vi.fn<(...args: unknown[]) => void>(),
    pushNotificationRequest: vi.fn<(...args: unknown[]) => void>(),
    favorited: vi.fn<(...args: unknown[]) => void>(),
    pushProperty: vi.fn<(...args: unknown[]) => void>(),
    presentMessage: vi.fn<(...args: unknown[]) => void>(),
  };
}

const entry = (key: string | undefined, data: unknown): NotificationRecord => ({
  title: 't',
  get_select_event_type: key === undefined ? undefined : { key, value: key },
  data: data as NotificationRecord['data'],
});

describe('notification dispatch by event type', () => {
  const agent = { id: 7 };
  const blog = { id: 2 };
  const visit = { user_id: 3 };
  const property = { id: 9 };
  const request = { id: 4 };
  const cases: [string, NotificationRecord, keyof NotificationActionTarget, unknown[]][] = [
    ['friend', entry('addedAsFriend', { agent }), 'addedAsFriend', [agent]],
    ['article', entry('blog', { blog }), 'news', [blog]],
    ['favourite', entry('favorited', { visitEloquent: visit }), 'favorited', [visit]],
    ['new listing', entry('agentAddProperty', { property }), 'pushProperty', [property, false]],
    ['birthday', entry('birthday', { message: '<b>Hai</b>' }), 'presentMessage', ['<b>Hai</b>']],
  ];
  it.each(cases)('%s', (_name, notification, member, args) => {
    const page = target();
    runNotificationAction(notification, page);
    expect(page[member]).toHaveBeenCalledWith(...args);
    const calls = Object.values(page).reduce((sum, fn) => sum + fn.mock.calls.length, 0);
    expect(calls).toBe(1);
  });

  it('hands a request notification on whole', () => {
    const page = target();
    const notification = entry('propertyRequest', { propertyRequest: request });
    runNotificationAction(notification, page);
    expect(page.pushNotificationRequest).toHaveBeenCalledWith(notification);
  });

  const silent: [string, NotificationRecord][] = [
    ['forum', entry('threadForum', { thread: { id: 1 } })],
    ['referral', entry('referalUpdate', { referal: { id: 1 } })],
    ['unknown type', entry('general', { blog })],
    ['no type', entry(undefined, { blog })],
    ['inherited name', entry('constructor', { blog })],
    ['friend without agent', entry('addedAsFriend', { blog })],
    ['friend without id', entry('addedAsFriend', { agent: { name: 'x' } })],
    ['article without blog', entry('blog', { agent })],
    ['request without request', entry('propertyRequest', { requestModelNameSpace: 'x' })],
    ['favourite without visit', entry('favorited', { property })],
    ['listing without id', entry('agentAddProperty', { property: {} })],
    ['birthday without message', entry('birthday', { blog })],
    ['empty data', entry('blog', {})],
    ['data a list', entry('blog', [blog])],
    ['data missing', entry('birthday', null)],
  ];
  it.each(silent)('does nothing: %s', (_name, notification) => {
    const page = target();
    expect(() => runNotificationAction(notification, page)).not.toThrow();
    for (const fn of Object.values(page)) expect(fn).not.toHaveBeenCalled();
  });
});
