import { SettingListItem } from 'orvane-mobile';

import { AgentRequestRecord, RequestSummaryRow } from '../../contract/agent-request-record';

/** A summary line as drawn: the key as text, the value as markup. */
export interface SummaryLine {
  key: string;
  value: string;
}

function text(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** The card title: the status's description, or nothing. */
export function requestStatusText(request: AgentRequestRecord): string {
  return text(request.get_select_status?.description);
}

// Read once per record: the cards ask at every redraw, and a reload brings new records.
const linesOfRecord = new WeakMap<AgentRequestRecord, SummaryLine[]>();

/** The card's lines; rows that are no objects are left out. */
export function requestSummaryLines(request: AgentRequestRecord): SummaryLine[] {
  let lines = linesOfRecord.get(request);
  if (!lines) {
    const rows = request.requestSummary;
    lines = Array.isArray(rows)
      ? rows
          .filter((row): row is RequestSummaryRow => typeof row === 'object' && row !== null)
          .map((row) => ({ key: text(row.key), value: text(row.value) }))
      : [];
    linesOfRecord.set(request, lines);
  }
  return lines;
}

/** "History Request" shows whenever the record carries a history list, an empty one included. */
export function hasApprovalHistory(request: AgentRequestRecord): boolean {
  return Array.isArray(request.get_approval_histories);
}

/**
 * The history rows: the status as caption, the date as "dd MMMM yyyy". A date the formatter
 * cannot read shows as the server sent it.
 */
export function approvalHistoryItems(
  request: AgentRequestRecord,
  formatDate: (value: string) => string | null,
): SettingListItem[] {
  const entries = Array.isArray(request.get_approval_histories)
    ? request.get_approval_histories
    : [];
  return entries.map((entry) => {
    const createdAt = text(entry?.created_at);
    let description = '';
    if (createdAt) {
      try {
        description = formatDate(createdAt) ?? createdAt;
      } catch {
        description = createdAt;
      }
    }
    return {
      key: text(entry?.get_select_status?.description),
      description,
      icon: 'notifications',
    };
  });
}
