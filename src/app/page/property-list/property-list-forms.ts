import { BaseForm, SelectOption } from 'orvane-starter-kit';

import { AppSelects } from '../../contract/app-record';

const BEDROOM_CHOICES: SelectOption[] = [
  { key: '', value: '-- Semua --' },
  { key: '1', value: '1' },
  { key: '2', value: '2' },
  { key: '-1', value: '>2' },
];

/** The filter form's twelve fields, in order; an agent must fill five of them. */
export function buildPropertyFilterForms(
  selects: AppSelects | null | undefined,
  isAgent: boolean,
): BaseForm[] {
  const forms = [
    new BaseForm('Cari Judul', 'title').setInputTypeTextarea().setIcon('pencil'),
    new BaseForm('Tipe properti', 'selectPropertyTypeId')
      .setInputTypeSelectIdValue(selects?.selectPropertyType)
      .setIsRequired(isAgent)
      .setIcon('home'),
    new BaseForm('Harga Minimum', 'minimalPrice')
      .setInputTypeNumber(true)
      .setIsRequired(isAgent)
      .setIcon('cash')
      .setMobileConfiguration({ columnSize: 5 }),
    new BaseForm('Harga Maksimum', 'maximalPrice')
      .setInputTypeNumber(true)
      .setIsRequired(isAgent)
      .setIcon('cash')
      .setMobileConfiguration({ columnSize: 5, columnOffset: 2 }),
    new BaseForm('Lokasi Properti', 'isInsideKomplek').setInputTypeSelectTrueFalse(
      'Di Dalam Perumahan/Komplek',
      'Di Luar Perumahan',
    ),
    new BaseForm('Kondisi Property', 'select_property_condition_id').setInputTypeSelectIdValue(
      selects?.selectPropertyCondition,
    ),
    new BaseForm('Fungsi Guna Property', 'select_property_function_id')
      .setInputTypeSelectIdValue(selects?.selectPropertyFunction)
      .setIsRequired(isAgent),
    new BaseForm('Tinggi Lantai', 'totalLevel').setInputTypeText(),
    new BaseForm('Urutkan', 'orderBy')
      .setInputTypeSelect(selects?.selectPropertyOrderBy)
      .setValue('id')
      .setIcon('list-circle'),
    new BaseForm('Pola urut', 'isAscending')
      .setInputTypeSelectTrueFalse('Naik', 'Turun')
      .setValue('0'),
    new BaseForm('Daerah', 'selectRegionalId')
      .setInputTypeSelectIdValue(selects?.selectRegional)
      .setIsRequired(isAgent)
      .setIcon('location'),
    new BaseForm('Jumlah Kamar Tidur', 'bedroomCount')
      .setInputTypeRadio(BEDROOM_CHOICES)
      .setIcon('bed'),
  ];
  for (const form of forms) {
    form.labelType = 'stacked';
  }
  return forms;
}

/** The one field of the search request "Kontak Kami". */
export function buildSearchQueryForms(): BaseForm[] {
  return [new BaseForm('deskripsi properti', 'description').setInputTypeTextarea().setIsRequired()];
}
