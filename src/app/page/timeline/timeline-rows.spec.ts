import { DatePipe } from '@angular/common';

import { buildPostParam, buildPostSections } from './timeline-post-form';
import { TimelineRows } from './timeline-rows';

describe('TimelineRows', () => {
  const rows = new TimelineRows(new DatePipe('en-US'));
  const picture = { path: 'http://x.test/up/', nameSm: 'a-sm.png', nameLg: 'a-lg.png' };

  it('reads day and month in local time, the sender and the small pictures; tolerates gaps', () => {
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
    const result = rows.of(posts);
    expect(
      result.map(({ day, monthYear, senderName, picture: p }) => [day, monthYear, senderName, p]),
    ).toEqual([
      ['05', 'June 2026', 'Andi <Agen>', 'http://x.test/up/a-sm.png'],
      ['', '', '', null],
      ['', '', '', null],
    ]);
    expect(result[0].description).toBe('Baris satu\n  dua <b>x</b>');
    expect(result[0].senderPicture).toBe('http://x.test/up/a-sm.png');
    expect(rows.of(posts)).toBe(result);
    expect(rows.of(undefined)).toEqual([]);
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
