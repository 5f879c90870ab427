import { BaseForm } from 'orvane-starter-kit';

import { buildRequestField } from './request-field-builder';
import { RequestFieldRow } from './request-field-row';

const APP = {
  selects: {
    selectBannerSize: [{ id: 1, key: '60x160', value: '60 x 160 cm' }],
    selectPropertyType: [{ id: 7, key: 'house', value: 'Rumah' }],
  },
};

describe('buildRequestField', () => {
  const cases: [string, RequestFieldRow, Partial<BaseForm>][] = [
    ['a plain text', { caption: 'Nama', key: 'name' }, { inputType: 'text', value: null }],
    [
      'a select of the app record with an own value',
      {
        caption: 'Ukuran',
        key: 'bannerSize',
        input: 'selectWithOtherValue',
        optionsOf: 'selectBannerSize',
        otherCaption: 'Ukuran lainnya',
      },
      { inputType: 'select', optionValueKey: 'key', otherValueCaption: 'Ukuran lainnya' },
    ],
    [
      'a select of records by id',
      { caption: 'Tipe', key: 't', input: 'selectIdValue', optionsOf: 'selectPropertyType' },
      { inputType: 'select', optionValueKey: 'id' },
    ],
    [
      'a true/false select with its captions and preset',
      {
        caption: 'Tipe',
        key: 'isPrimary',
        input: 'selectTrueFalse',
        trueFalse: ['Closing Primer', 'Closing Sekunder'],
        value: '0',
      },
      { inputType: 'select', isTrueFalse: true, value: '0' },
    ],
    [
      'a check box starts as an empty list',
      {
        caption: 'Persetujuan',
        key: 'isAgreed',
        input: 'checkbox',
        options: [{ key: '1', value: 'x' }],
      },
      { inputType: 'checkbox', isMultiple: true, value: [] },
    ],
    [
      'a date from today on',
      { caption: 'Tanggal', key: 'd', input: 'date', minDaysFromToday: 0 },
      { inputType: 'date', dateOptions: { min: BaseForm.getAdvanceDate(0) } },
    ],
    [
      'a date without bounds',
      { caption: 'Tanggal', key: 'd', input: 'date' },
      { inputType: 'date', dateOptions: {} },
    ],
    [
      'a formatted number at half width',
      { caption: 'Harga', key: 'price', input: 'number', isNumberFormatted: true, columnSize: 6 },
      { inputType: 'number', isNumberFormatted: true, mobileConfiguration: { columnSize: 6 } },
    ],
    [
      'a picture at no fixed ratio showing the stored one',
      { caption: 'Gambar', key: 'main_orvane_image_id', input: 'picture' },
      {
        inputType: 'imageCropper',
        aspectRatio: null,
        fileOptions: { base64: 'https://x/p/a-sm.png' },
      },
    ],
    [
      'hidden at first, required while shown, with replaced and appended info',
      {
        caption: 'AJB',
        key: 'a',
        isRequired: true,
        isHiddenAtFirst: true,
        info: 'A',
        appendInfo: 'B',
      },
      { isHidden: true, infoBottom: 'AB' },
    ],
  ];
  for (const [name, spec, expected] of cases) {
    it(name, () => {
      const request = { get_main_image: { path: 'https://x/p/', nameSm: 'a-sm.png' } };
      const field = buildRequestField(spec, { app: APP, request });
      expect(field.label).toBe(spec.caption);
      expect(field.name).toBe(spec.key);
      expect(field).toMatchObject(expected);
      expect(field.rules.isRequired).toBe(!!spec.isRequired);
    });
  }

  it('a true/false select keeps the given captions; a missing list counts as empty', () => {
    const closing = buildRequestField(
      { caption: 'T', key: 't', input: 'selectTrueFalse', trueFalse: ['Ya', 'Tidak'] },
      {},
    );
    expect(closing.options.map((option) => option.value)).toEqual(['Ya', 'Tidak']);
    const select = buildRequestField(
      { caption: 'T', key: 't', input: 'selectIdValue', optionsOf: 'selectPropertyType' },
      { app: {} },
    );
    expect(select.options).toEqual([]);
  });
});
