import { ThreadRecord } from '../../contract/thread-record';
import { threadDetailParam, threadListItem, threadSummary } from './thread-view';

const picture = (base: string) => ({
  path: 'http://demo/img/',
  nameSm: `${base}-sm`,
  nameLg: `${base}-lg`,
});

const owner = { id: 4, name: 'Budi "Bos" <Santoso>', get_profile_picture: picture('budi') };

describe('thread rows', () => {
  it.each([
    ['199 units stand whole', 'a'.repeat(199), 'a'.repeat(199)],
    ['200 units stand whole', 'b'.repeat(200), 'b'.repeat(200)],
    ['201 units are cut to 200, no ellipsis', 'c'.repeat(201), 'c'.repeat(200)],
    ['10,000 units are cut to 200', 'd'.repeat(10_000), 'd'.repeat(200)],
    [
      'a pair across the cut is left out, not halved',
      'e'.repeat(199) + '🏠 rumah',
      'e'.repeat(199),
    ],
    ['a pair ending at the cut stays', 'f'.repeat(198) + '🏠 rumah', 'f'.repeat(198) + '🏠'],
    ['no text at all', undefined, ''],
    ['a number', 42, '42'],
  ])('%s', (_, description, summary) => {
    expect(threadSummary(description)).toBe(summary);
  });

  it('escapes the title into the markup key and keeps the plain-text description as typed', () => {
    const item = threadListItem(
      {
        title: '<b>Promo</b> & "DP 0%"',
        description: '<script>x</script> 5 < 6',
        get_owner_user: owner,
      },
      () => undefined,
    );
    expect(item.key).toBe('&lt;b&gt;Promo&lt;/b&gt; &amp; &quot;DP 0%&quot;');
    expect(item.description).toBe('[Budi "Bos" <Santoso>] - <script>x</script> 5 < 6');
    expect(item.image).toBe('http://demo/img/budi-sm');
  });

  it('draws a thread with no members without failing', () => {
    const item = threadListItem({} as ThreadRecord, () => undefined);
    expect(item).toMatchObject({ key: '', description: '[] - ', image: null });
    const detail = threadDetailParam(null as unknown as ThreadRecord, () => undefined);
    expect(detail).toMatchObject({ title: '', image: null, imageLg: null });
    expect(detail.content).not.toContain('ion-avatar');
  });
});

describe('thread detail', () => {
  it('shows the owner and the whole escaped text, the pictures and the profile button', () => {
    const onShowProfile = vi.fn();
    const thread: ThreadRecord = {
      title: 'Judul <i>miring</i>',
      description: 'x'.repeat(300) + '<img src=x onerror="window.__xss=1">',
      get_owner_user: owner,
      get_main_image: picture('thread'),
    };
    const detail = threadDetailParam(thread, onShowProfile);
    expect(detail.title).toBe('Judul <i>miring</i>');
    expect(detail.content).toContain('<img src="http://demo/img/budi-sm" alt="">');
    expect(detail.content).toContain('<b>Budi &quot;Bos&quot; &lt;Santoso&gt;</b>');
    expect(detail.content).toContain(
      'x'.repeat(300) + '&lt;img src=x onerror=&quot;window.__xss=1&quot;&gt;',
    );
    expect([detail.image, detail.imageLg]).toEqual([
      'http://demo/img/thread-sm',
      'http://demo/img/thread-lg',
    ]);
    expect(detail.actionButtons?.map((b) => b.label)).toEqual(['Lihat Profile']);
    detail.actionButtons?.[0]?.onClick?.();
    expect(onShowProfile).toHaveBeenCalledWith(owner);
  });

  it('leaves the avatar out for an owner without a profile picture, keeping the name', () => {
    const detail = threadDetailParam(
      { title: 'T', description: 'D', get_owner_user: { id: 7, name: 'Maya Sari' } },
      () => undefined,
    );
    expect(detail.content).not.toContain('ion-avatar');
    expect(detail.content).toContain('<b>Maya Sari</b>');
  });
});
