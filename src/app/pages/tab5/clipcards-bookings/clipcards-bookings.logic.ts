import { asNumber, asRecord, asText, toRecords } from '../../../models/reply';
import { PtSessService, type PtSessionRecord } from '../../../services/pt-sess.service';

export type HistoryKind = 'pt' | 'spa';

/** A row of the session history: the backend's fields with `id` and `type` added. */
export interface HistoryRow extends PtSessionRecord {
  id: string;
  type: HistoryKind;
  /** Unique over both kinds, for tracking. */
  key: string;
}

/** The page count of an answer, or undefined when the answer is no page (an error or a failure). */
export function totalPagesOf(reply: unknown): number | undefined {
  const pagination = asRecord(asRecord(reply)?.['pagination']);
  if (!pagination) return undefined;
  return Math.max(0, Math.floor(asNumber(pagination['total_pages'], 0)));
}

/** The rows of one answer's `sessions`, in key order; PT rows get their status. */
export function historyRows(reply: unknown, kind: HistoryKind, ptSessSrv: PtSessService): HistoryRow[] {
  return toRecords(asRecord(reply)?.['sessions']).map((s) => {
    const row = s as HistoryRow;
    if (kind === 'pt') ptSessSrv.processSession(row);
    row.id = asText(row['sabid']);
    row.type = kind;
    row.key = kind + ':' + row.id;
    return row;
  });
}

/** Newest first: by date, then by start time, both compared as texts. */
export function sortHistory(rows: HistoryRow[]): HistoryRow[] {
  const cmp = (a: string, b: string) => (a < b ? 1 : a > b ? -1 : 0);
  return rows.sort((a, b) => cmp(asText(a.date), asText(b.date)) || cmp(asText(a.start_hour), asText(b.start_hour)));
}
