import { requestKind } from '../request-kinds';
import { RequestSectionSpec } from '../form/request-section-builder';
import { ReportRequest } from './report-request';

export const MERCHANDISE_REPORT_FORM: readonly RequestSectionSpec[] = [
  {
    title: 'Laporan Merchandise',
    fields: [
      { caption: 'Deskripsi', key: 'description', input: 'textarea', isRequired: true },
      { caption: 'Gambar', key: 'main_orvane_image_id', input: 'picture' },
    ],
  },
];

export class MerchandiseReport extends ReportRequest {
  constructor() {
    super(requestKind('merchandise'), MERCHANDISE_REPORT_FORM);
  }
}
