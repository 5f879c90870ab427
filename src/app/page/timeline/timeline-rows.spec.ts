import { DatePipe } from '@angular/common';

import { buildPostParam, buildPostSections } from './timeline-post-form';
import { TimelineRows } from './timeline-rows';

describe('TimelineRows', () => {
  const picture = { path: 'http://x.test/up/', nameSm: 'a-sm.png', nameLg: 'a-lg.png' };

  it('reads day and month in local time, the sender and the small pictures; tolerates gaps', () => {
    const rows = new TimelineRows(new DatePipe('en-US'));
    const posts = [
      {
        created_at: new Date(2026, 5, 5, 10, 0).toISOString(),
        description: 'Baris satu\n  dua <b>x</b>',
        get_sender_user: { id: 1, name: 'Andi <Agen>', get_profile_picture: picture },
        get_main_image: picture,
      },
      { created_at: 'bukan tanggal', description: null, get_sender_user: null },
      {},
      null,
    ];
    const result = rows.first(posts, Infinity);
    expect(rows.count(posts)).toBe(3);
    expect(
      result.map(({ day, monthYear, senderName, picture: p }) => [day, monthYear, senderName, p]),
    ).toEqual([
      ['05', 'June 2026', 'Andi <Agen>', 'http://x.test/up/a-sm.png'],
      ['', '', '', null],
      ['', '', '', null],
    ]);
    expect(result[0].description).toBe('Baris satu\n  dua <b>x</b>');
    expect(result[0].senderPicture).toBe('http://x.test/up/a-sm.png');
    expect(rows.first(posts, Infinity)).toBe(result);
    expect(rows.first(undefined, Infinity)).toEqual([]);
    expect(rows.count(undefined)).toBe(0);
  });

  it('works out a row only once it is drawn, and each once, until a new list comes', () => {
    const datePipe = new DatePipe('en-US');
    const transform = vi.spyOn(datePipe, 'transform');
    const rows = new TimelineRows(datePipe);
    const posts = Array.from({ length: 200 }, (_, i) => ({
      created_at: new Date(2026, 0, 1 + (i % 28)).toISOString(),
      description: `post ${i}`,
    }));

    const two = rows.first(posts, 2);
    expect(two.map((row) => row.description)).toEqual(['post 0', 'post 1']);
    // Day and month of each drawn post.
    expect(transform).toHaveBeenCalledTimes(4);
    const five = rows.first(posts, 5);
    expect(five.slice(0, 2)).toEqual(two);
    expect(five[0]).toBe(two[0]);
    expect(transform).toHaveBeenCalledTimes(10);

    const other = [{ description: 'lain' }];
    expect(rows.first(other, 5).map((row) => row.description)).toEqual(['lain']);
    expect(rows.first(posts, 1)[0]).not.toBe(two[0]);
  });

  it.each([
    ['posts with pictures', 844, true, 3],
    ['text posts', 844, false, 8],
    ['a screen shorter than one post', 50, true, 1],
    ['more screen than posts', 5000, true, 10],
  ])('fills the first screen: %s', (_, height, withPicture, expected) => {
    const rows = new TimelineRows(new DatePipe('en-US'));
    const posts = Array.from({ length: 10 }, () => ({
      description: 'x',
      get_main_image: withPicture ? picture : null,
    }));
    expect(rows.filling(posts, height)).toBe(expected);
    expect(rows.filling([], height)).toBe(0);
  });
});

describe('timeline post form', () => {
  it('has the required text and the optional picture, empty each time', () => {
    const [section] = buildPostSections();
    expect(section.title).toBe('Konten');
    expect(
      section.baseForms.map((f) => [f.label, f.name, f.rules.isRequired ?? false, f.value]),
    ).toEqual([
      ['Pesan', 'description', true, null],
      ['Foto utama', 'main_orvane_image_id', false, null],
    ]);
    expect(buildPostSections()[0].baseForms[0]).not.toBe(section.baseForms[0]);
  });

  it('sends exactly the text, the picture as a one-element list or null, and the friendship id', () => {
    expect(
      buildPostParam({ description: 'a', main_orvane_image_id: 'data:image/png;base64,x' }, 7),
    ).toEqual({
      description: 'a',
      main_orvane_image_id: ['data:image/png;base64,x'],
      friendListId: 7,
    });
    expect(
      buildPostParam({ description: 'a', main_orvane_image_id: null }, 7).main_orvane_image_id,
    ).toBeNull();
  });
});
