import { requestKind } from '../request-kinds';
import { RequestSectionSpec } from '../form/request-section-builder';
import { ReportRequest } from './report-request';

/** The date, then the five questions of "GAS", none of them required. */
export const DAILY_ACTIVITY_FORM: readonly RequestSectionSpec[] = [
  {
    title: 'Tanggal',
    fields: [{ caption: 'when', key: 'targetDate', input: 'date', isRequired: true }],
  },
  {
    title: 'GAS',
    fields: [
      { caption: 'who', key: 'who' },
      { caption: 'what', key: 'what', input: 'textarea' },
      { caption: 'where', key: 'where', input: 'textarea' },
      { caption: 'why', key: 'why', input: 'textarea' },
      { caption: 'how', key: 'how', input: 'textarea' },
    ],
  },
];

export class DailyActivityReport extends ReportRequest {
  constructor() {
    super(requestKind('dailyActivity'), DAILY_ACTIVITY_FORM);
  }
}
