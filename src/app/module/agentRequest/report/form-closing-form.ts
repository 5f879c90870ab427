import { BaseForm, parseBoolean } from 'orvane-starter-kit';

import { RequestSectionSpec } from '../form/request-section-builder';

const AGREEMENT_INFO =
  '<p>1. Sudah melakukan Proses Pelunasan dan AJB resmi di Notaris yang sudah disepakati</p><br/>' +
  '<p>2. Sudah mendapat persetujuan dari pihak penjual dan pembeli</p><br/>';

export const FORM_CLOSING_FORM: readonly RequestSectionSpec[] = [
  {
    title: 'Form Pencairan Komisi',
    fields: [
      {
        caption: 'Tipe Form Closing',
        key: 'isPrimary',
        input: 'selectTrueFalse',
        trueFalse: ['Closing Primer', 'Closing Sekunder'],
        isRequired: true,
      },
      {
        caption: 'Jenis pembayaran',
        key: 'paymentType',
        input: 'select',
        options: [
          { key: 'kpr', value: 'KPR' },
          { key: 'cash', value: 'Cash' },
          { key: 'inHouse', value: 'In House' },
        ],
      },
      { caption: 'AJB Notaris', key: 'ajbNotaris', isRequired: true, isHiddenAtFirst: true },
      { caption: 'BLT', key: 'blt' },
      {
        caption: 'Nama Co-Brooking',
        key: 'coBrookingName',
        info: 'Isi nama hanya jika memiliki Co-Brooking',
      },
      { caption: 'Nama Klien', key: 'clientName', isRequired: true },
      { caption: 'Komisi Persen', key: 'payment', isRequired: true, columnSize: 6 },
      { caption: 'Harga SP', key: 'price', isRequired: true, columnSize: 6 },
      { caption: 'Alamat Properti', key: 'address', input: 'textarea', isRequired: true },
      {
        caption: 'Tipe Properti',
        key: 'select_property_type_id',
        input: 'selectIdValue',
        optionsOf: 'selectPropertyType',
        isRequired: true,
      },
      {
        caption: 'Persetujuan',
        key: 'isAgreed',
        input: 'checkbox',
        options: [{ key: '1', value: 'Saya telah menyelesaikan: ' }],
        isRequired: true,
        appendInfo: AGREEMENT_INFO,
      },
      { caption: 'Note lainnya', key: 'note', input: 'textarea' },
    ],
  },
];

/**
 * The closing type decides the fields: payment type and BLT for a primary closing, the AJB
 * notary for a secondary one; the price is "Harga SP" or "Harga".
 */
export function applyClosingType(baseForms: BaseForm[], isPrimaryValue: unknown): void {
  const isPrimary = parseBoolean(isPrimaryValue);
  BaseForm.getForm(baseForms, 'paymentType')?.setHidden(!isPrimary, true);
  BaseForm.getForm(baseForms, 'blt')?.setHidden(!isPrimary, true);
  BaseForm.getForm(baseForms, 'ajbNotaris')?.setHidden(isPrimary, true);
  const price = BaseForm.getForm(baseForms, 'price');
  if (price) {
    price.label = isPrimary ? 'Harga SP' : 'Harga';
  }
}
