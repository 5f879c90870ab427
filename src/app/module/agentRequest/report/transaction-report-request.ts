import { SectionForm } from 'orvane-starter-kit';

import { HelperService } from '../../../service/helper.service';
import { RequestFormContext } from '../form/request-field-builder';
import { requestKind } from '../request-kinds';
import { buildRequestSections, RequestSectionSpec } from '../form/request-section-builder';
import { ReportRequest } from './report-request';

/** What an attachment may be; the demo backend checks the same. */
export const ATTACHMENT_ACCEPT = '.pdf,.jpg,.jpeg,.png';
export const ATTACHMENT_MAX_BYTES = 5 * 1000 * 1000;

const AGREEMENT_INFO =
  '<p>Apabila ada perubahan data, cara bayar dan keterangan lain  mengenai transaksi bapak/ibuk. mohon tulis dalam note ini</p><br/>';

export const TRANSACTION_REPORT_FORM: readonly RequestSectionSpec[] = [
  {
    title: 'Transaction Report',
    fields: [
      { caption: 'Nama Proyek', key: 'projectName' },
      { caption: 'Nama Developer', key: 'developerName' },
      { caption: 'Komisi (%)', key: 'commision' },
      { caption: 'BLT (Rp)', key: 'blt' },
      { caption: 'Tanggal transfer', key: 'transferDate', input: 'date' },
      { caption: 'Note lainnya', key: 'note', input: 'textarea' },
      {
        caption: 'Persetujuan',
        key: 'isAgreed',
        input: 'checkbox',
        options: [{ key: '1', value: 'Saya telah memahami ' }],
        isRequired: true,
        appendInfo: AGREEMENT_INFO,
      },
    ],
  },
];

/** The primary transaction report, with its three attachments under "Lampiran". */
export class TransactionReportRequest extends ReportRequest {
  constructor() {
    super(requestKind('transactionReport'));
  }

  protected override buildSections(context: RequestFormContext): SectionForm[] {
    const files = HelperService.instance
      .getManualUploadForms(context.request ?? null, 0, 3)
      .map((field) =>
        field.setInputTypeFile({ accept: ATTACHMENT_ACCEPT, maxSize: ATTACHMENT_MAX_BYTES }),
      );
    return [
      ...buildRequestSections(TRANSACTION_REPORT_FORM, context),
      { title: 'Lampiran', baseForms: files },
    ];
  }
}
