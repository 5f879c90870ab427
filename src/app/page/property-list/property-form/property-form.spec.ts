import { FormGroup } from '@angular/forms';
import { ApiResponse, BaseForm, SectionForm, ServicesService } from 'orvane-starter-kit';

import { AppSelects } from '../../../contract/app-record';
import { PropertyRecord } from '../../../contract/property-record';
import { HelperService } from '../../../service/helper.service';
import { apiExecutePutProperty } from './property-form';
import { linkPropertyForms } from './property-form-links';
import { buildPropertySectionForms, GalleryFormsBuilder } from './property-form-sections';

const SELECTS: AppSelects = {
  selectPropertySellType: [
    { id: 1, key: 'sell', value: 'Dijual' },
    { id: 2, key: 'rent', value: 'Disewa' },
  ],
  selectPropertyFacility: [
    { key: 'ac', value: 'AC' },
    { key: 'pool', value: 'Kolam' },
  ],
};

const gallery: GalleryFormsBuilder = (record) =>
  [1, 2, 3].map((i) =>
    new BaseForm('Gallery ' + i, `${i}_orvane_image_id`).setInputTypeFileImage({
      base64: (record?.[`get${i}_image`] as { getSmall?: string } | undefined)?.getSmall ?? null,
    }),
  );

function build(property?: PropertyRecord | null): { sections: SectionForm[]; fields: BaseForm[] } {
  const sections = buildPropertySectionForms(property, structuredClone(SELECTS), gallery);
  linkPropertyForms(sections);
  return { sections, fields: BaseForm.getFormsFromSectionsForm(sections) };
}

function field(fields: BaseForm[], name: string): BaseForm {
  return BaseForm.getForm(fields, name) as BaseForm;
}

function type(fields: BaseForm[], name: string, value: unknown): void {
  const target = field(fields, name);
  target.value = value;
  target.onChange.next(target);
}

describe('property form fields', () => {
  it('builds 29 fields in five sections with the defaults of a new listing', () => {
    const { sections, fields } = build(null);
    expect(sections.map((s) => [s.title, s.baseForms.length])).toEqual([
      ['Informasi Properti', 10],
      ['Gallery', 4],
      ['Detail Lokasi', 6],
      ['Dimensi', 5],
      ['Lain-lain', 4],
    ]);
    expect(fields).toHaveLength(29);
    expect(field(fields, 'isActive').value).toBe('1');
    expect(field(fields, 'isPriceMonthly').isHidden).toBe(true);
    expect(field(fields, 'main_orvane_image_id')).toMatchObject({
      inputType: 'imageCropper',
      aspectRatio: 4 / 3,
      rules: { isRequired: true },
      fileOptions: { maxSize: 10_000_000 },
    });
    const halves = fields.filter((f) => f.mobileConfiguration.columnSize === 6).map((f) => f.name);
    expect(halves).toEqual(['landWidth', 'landLength']);
  });

  it('fills from a rental and shows its price unit at once', () => {
    const { fields } = build({
      id: 5,
      title: 'Kos <i>murah</i>',
      price: 2500000,
      select_property_sell_type_id: 2,
      isPriceMonthly: '1',
      facilities: ['ac'],
      get_main_image: { path: '/img/', nameSm: 'm-sm.jpg' },
      get2_image: { getSmall: '/img/2-sm.jpg' },
    });
    expect(field(fields, 'title').value).toBe('Kos <i>murah</i>');
    expect(field(fields, 'price').value).toBe('2500000');
    expect(field(fields, 'facilities').value).toEqual(['ac']);
    expect(field(fields, 'isPriceMonthly')).toMatchObject({ isHidden: false, value: '1' });
    const main = field(fields, 'main_orvane_image_id');
    expect([main.rules.isRequired, main.fileOptions.base64, main.value]).toEqual([
      false,
      '/img/m-sm.jpg',
      null,
    ]);
    expect(field(fields, '2_orvane_image_id').fileOptions.base64).toBe('/img/2-sm.jpg');
  });

  it('asks the price unit only for a rental, emptying it otherwise', () => {
    const { fields } = build(null);
    type(fields, 'select_property_sell_type_id', 2);
    expect(field(fields, 'isPriceMonthly')).toMatchObject({
      isHidden: false,
      rules: { isRequired: true },
    });
    field(fields, 'isPriceMonthly').value = '0';
    type(fields, 'select_property_sell_type_id', 1);
    expect(field(fields, 'isPriceMonthly')).toMatchObject({ isHidden: true, value: null });
  });

  it("builds from copies: the app record's options stay as they came, form after form", () => {
    const selects = structuredClone(SELECTS);
    for (let opening = 0; opening < 2; opening++) {
      const sections = buildPropertySectionForms(null, selects, gallery);
      linkPropertyForms(sections);
      const fields = BaseForm.getFormsFromSectionsForm(sections);
      type(fields, 'select_property_sell_type_id', 2);
      expect(field(fields, 'isPriceMonthly').isHidden).toBe(false);
    }
    expect(selects).toEqual(SELECTS);
  });

  it.each([
    { width: '10', length: '20', area: '200' },
    { width: '', length: '20', area: '0' },
    { width: '2.5', length: '4', area: '10' },
    { width: '1,000', length: '4', area: '' },
    { width: 'abc', length: '4', area: '' },
  ])('works "Luas Tanah" out of $width x $length as "$area"', ({ width, length, area }) => {
    const { fields } = build(null);
    field(fields, 'landArea').value = '999';
    type(fields, 'landWidth', width);
    type(fields, 'landLength', length);
    expect(field(fields, 'landArea').value).toBe(area);
  });
});

describe('property form save', () => {
  let reply: ((response: ApiResponse) => void) | undefined;
  let sent: Record<string, unknown> | undefined;

  beforeEach(() => {
    reply = undefined;
    ServicesService.instance = {
      apiService: {
        submit: (
          config: { url: string; param: Record<string, unknown> },
          callback: typeof reply,
        ) => {
          sent = config.param;
          reply = callback;
        },
      },
      helperService: { mergeObject: (t: object, s: object) => Object.assign(t, s) },
    } as unknown as ServicesService;
    vi.spyOn(HelperService, 'instance', 'get').mockReturnValue({
      parseParam: (param: Record<string, unknown>) => {
        for (const key of ['main_orvane_image_id', '1_orvane_image_id', '1_orvane_file_id']) {
          param[key] = param[key] ? [param[key]] : null;
        }
        return param;
      },
    } as unknown as HelperService);
  });

  afterEach(() => vi.restoreAllMocks());

  it('sends a new listing as id -1 and closes only after a successful reply', () => {
    const { sections, fields } = build(null);
    field(fields, 'title').value = '<script>x</script>Rumah';
    field(fields, 'main_orvane_image_id').value = 'data:image/png;base64,AAAA';
    const onSuccess = vi.fn();
    const closed = vi.fn();
    apiExecutePutProperty(null, sections, new FormGroup({}), onSuccess, true).subscribe(closed);
    expect(sent).toMatchObject({
      id: -1,
      title: '<script>x</script>Rumah',
      isActive: '1',
      isPriceMonthly: null,
      main_orvane_image_id: ['data:image/png;base64,AAAA'],
      '1_orvane_image_id': null,
      '1_orvane_file_id': null,
      isPropertyRequestManual: true,
    });

    reply?.({ isSuccess: false, data: null, message: 'Judul wajib diisi' });
    expect([onSuccess, closed].map((spy) => spy.mock.calls.length)).toEqual([0, 0]);
  });

  it('lays the saved record over the edited listing after telling the caller', () => {
    const listing: PropertyRecord = { id: 12, title: 'Lama', price: 100 };
    const { sections, fields } = build(listing);
    field(fields, 'title').value = 'Baru';
    const seen: unknown[] = [];
    const closed = vi.fn();
    apiExecutePutProperty(
      listing,
      sections,
      new FormGroup({}),
      (response) => seen.push(listing.title, response.data.property.title),
      false,
    ).subscribe(closed);
    expect(sent).toMatchObject({ id: 12, title: 'Baru', isPropertyRequestManual: false });

    reply?.({
      isSuccess: true,
      data: { property: { id: 12, title: 'Baru', price: 150 } },
      message: '',
    });
    expect(seen).toEqual(['Lama', 'Baru']);
    expect(closed).toHaveBeenCalledTimes(1);
    expect(listing).toMatchObject({ id: 12, title: 'Baru', price: 150 });
  });
});
