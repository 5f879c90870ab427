import { DatePipe } from '@angular/common';

import { AgentRequestRecord } from '../../contract/agent-request-record';
import {
  approvalHistoryItems,
  hasApprovalHistory,
  requestStatusText,
  requestSummaryLines,
} from './request-card-view';

const datePipe = new DatePipe('en-US');
const format = (value: string) => datePipe.transform(value, 'dd MMMM yyyy');

describe('request card view', () => {
  it('draws a record that lacks every member as an empty card without history', () => {
    const bare = {} as AgentRequestRecord;
    expect(requestStatusText(bare)).toBe('');
    expect(requestSummaryLines(bare)).toEqual([]);
    expect(hasApprovalHistory(bare)).toBe(false);
    expect(approvalHistoryItems(bare, format)).toEqual([]);
  });

  it('keeps summary rows that are objects and reads odd members as empty text', () => {
    const request = {
      get_select_status: { value: 'x', description: 42 },
      requestSummary: [null, 'teks', { key: '<b>Kunci</b>', value: '<i>nilai</i>' }, { key: {} }],
    } as unknown as AgentRequestRecord;
    expect(requestStatusText(request)).toBe('42');
    expect(requestSummaryLines(request)).toEqual([
      { key: '<b>Kunci</b>', value: '<i>nilai</i>' },
      { key: '', value: '' },
    ]);
  });

  it('formats history dates and shows an unreadable one as sent', () => {
    const request: AgentRequestRecord = {
      get_approval_histories: [
        {
          get_select_status: { value: 'a', description: 'Disetujui' },
          created_at: '2026-05-03T09:00:00Z',
        },
        { created_at: 'kemarin sore' },
        null as never,
      ],
    };
    expect(hasApprovalHistory({ get_approval_histories: [] })).toBe(true);
    expect(approvalHistoryItems(request, format)).toEqual([
      { key: 'Disetujui', description: '03 May 2026', icon: 'notifications' },
      { key: '', description: 'kemarin sore', icon: 'notifications' },
      { key: '', description: '', icon: 'notifications' },
    ]);
  });
});
