/*
 * Tests the helper service with its action sheet, toast, clipboard and share services replaced by
 * stubs, so no device plugin runs. Each test calls `setUp` for a new helper and new stubs, then
 * checks either the returned values or what the stubs were called with.
 */
import { TestBed } from '@angular/core/testing';
import { OrvaneMobileServices } from 'orvane-mobile';

import { ClipboardService } from './device/clipboard.service';
import { ShareService } from './device/share.service';
import { HelperService } from './helper.service';

/**
 * Written out again rather than imported from the service, so adding, removing or renaming a key
 * there fails the first test. The order is not checked, since the comparison is between objects.
 */
const UPLOAD_KEYS = [
  'main_orvane_image_id',
  '1_orvane_image_id',
  '2_orvane_image_id',
  '3_orvane_image_id',
  '1_orvane_file_id',
  '2_orvane_file_id',
  '3_orvane_file_id',
];

function setUp() {
  // The unused `_options` parameter gives the mock's recorded calls a typed first argument, which
  // the share test reads back.
  const sheet = {
    presentActionSheet: vi.fn(async (_options: unknown) => undefined),
    presentToast: vi.fn(),
  };
  const clipboard = { write: vi.fn(async () => true) };
  const share = { share: vi.fn(async () => true) };
  TestBed.configureTestingModule({
    providers: [
      { provide: OrvaneMobileServices, useValue: { interactiveService: sheet } },
      { provide: ClipboardService, useValue: clipboard },
      { provide: ShareService, useValue: share },
    ],
  });
  return { helper: TestBed.inject(HelperService), sheet, clipboard, share };
}

describe('HelperService.parseParam', () => {
  it('adds every upload key as null to an empty object and returns that object', () => {
    const { helper } = setUp();
    const param = {};
    const result = helper.parseParam(param);
    // `toBe` checks identity: callers may keep using the object they passed in, because it is
    // changed in place.
    expect(result).toBe(param);
    expect(result).toEqual(Object.fromEntries(UPLOAD_KEYS.map((key) => [key, null])));
  });

  // Only undefined, null, false, 0 and '' count as empty. The text "0" is therefore wrapped, and a
  // list is wrapped once more instead of being taken as already done.
  it.each([
    ['empty text', '', null],
    ['false', false, null],
    ['zero', 0, null],
    ['null', null, null],
    ['a picture', 'data:image/png;base64,AAA', ['data:image/png;base64,AAA']],
    ['the text "0"', '0', ['0']],
    ['a list', ['a', 'b'], [['a', 'b']]],
    ['a number', 12, [12]],
  ])('main_orvane_image_id holding %s', (_name, value, expected) => {
    const { helper } = setUp();
    expect(helper.parseParam({ main_orvane_image_id: value }).main_orvane_image_id).toEqual(
      expected,
    );
  });

  it('leaves other keys alone', () => {
    const { helper } = setUp();
    const param = helper.parseParam({ title: 'Rumah', id: -1, '3_orvane_file_id': 'x' });
    // A partial match, because the result also holds the six other upload keys as null.
    expect(param).toMatchObject({ title: 'Rumah', id: -1, '3_orvane_file_id': ['x'] });
  });
});

describe('HelperService.getManualUploadForms', () => {
  it('builds numbered picture fields, then file fields, with no rules', () => {
    const { helper } = setUp();
    const forms = helper.getManualUploadForms(null, 3, 2);
    expect(forms.map((form) => [form.label, form.name])).toEqual([
      ['Gallery 1', '1_orvane_image_id'],
      ['Gallery 2', '2_orvane_image_id'],
      ['Gallery 3', '3_orvane_image_id'],
      ['File 1', '1_orvane_file_id'],
      ['File 2', '2_orvane_file_id'],
    ]);
    expect(forms.every((form) => !form.rules.isRequired)).toBe(true);
  });

  it('shows only the pictures and files the record has', () => {
    const { helper } = setUp();
    // Only picture 2 and file 1 exist, so a field that read the wrong number would show up.
    const record = {
      get2_image: { getSmall: 'http://x/2-sm.jpg' },
      get1_file: {
        name: 'brosur.pdf',
        getFileUrl: 'http://x/b.pdf',
        getFileIconUrl: 'http://x/i.svg',
      },
    };
    // Pictures come before files, so with three pictures asked for the file field is fourth.
    const [g1, g2, g3, f1] = helper.getManualUploadForms(record, 3, 1);
    expect([g1, g2, g3].map((form) => form.fileOptions?.base64 ?? null)).toEqual([
      null,
      'http://x/2-sm.jpg',
      null,
    ]);
    expect(f1.fileOptions).toMatchObject({
      fileName: 'brosur.pdf',
      fileUrl: 'http://x/b.pdf',
      fileIconUrl: 'http://x/i.svg',
    });
  });
});

describe('HelperService.presentShare', () => {
  it('offers Share then Copy; Copy puts the text on the clipboard and confirms', async () => {
    const { helper, sheet, clipboard, share } = setUp();
    await helper.presentShare('Rumah dijual di Bandung');
    const { buttons } = sheet.presentActionSheet.mock.calls[0][0] as unknown as {
      buttons: { text: string; icon: string; handler: () => void }[];
    };
    expect(buttons.map((button) => [button.text, button.icon])).toEqual([
      ['Share', 'apps-outline'],
      ['Copy', 'Copy'],
    ]);
    buttons[1].handler();
    // The handler returns nothing to await, and the toast follows only once the clipboard promise
    // has resolved to true, so the test polls for it.
    await vi.waitFor(() =>
      expect(sheet.presentToast).toHaveBeenCalledWith('Teks sharing berhasil dicopy'),
    );
    expect(clipboard.write).toHaveBeenCalledWith('Rumah dijual di Bandung');
    // No wait is needed here: this handler calls the share service before it returns.
    buttons[0].handler();
    expect(share.share).toHaveBeenCalledWith('Rumah dijual di Bandung');
  });
});
