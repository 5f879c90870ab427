import { requestKind } from '../request-kinds';
import { RequestSectionSpec } from '../form/request-section-builder';
import { ReportRequest } from './report-request';

export const COACHING_REPORT_FORM: readonly RequestSectionSpec[] = [
  {
    title: 'Kelas Coaching',
    fields: [
      { caption: 'Tanggal Aktifitas', key: 'targetDate', input: 'date', isRequired: true },
      { caption: 'Target Coaching', key: 'targetName', isRequired: true },
      { caption: 'Deskripsi', key: 'description', input: 'textarea', isRequired: true },
      { caption: 'Gambar', key: 'main_orvane_image_id', input: 'picture' },
    ],
  },
];

export class CoachingReport extends ReportRequest {
  constructor() {
    super(requestKind('reportCoaching'), COACHING_REPORT_FORM);
  }
}
