import { Injectable } from '@angular/core';
import { utcDate } from '../core/dates';

/** Status words of a personal-training session as the lists and the session screen show them. */
export type PtSessionStatus = 'expired' | 'booked' | 'attended' | 'canceled';

/** A personal-training session in any of its forms, with the status fields added here. */
export interface PtSessionRecord {
  sabid?: string | number;
  flag_status?: unknown;
  date?: unknown;
  start_hour?: unknown;
  status?: PtSessionStatus;
  tagText?: string;
  tagStyle?: string;
  [key: string]: unknown;
}

/**
 * Derives a session's status from its booking state and date. "Today" is read from the clock
 * at each call, so a run that goes on past midnight sees the new day.
 */
@Injectable({ providedIn: 'root' })
export class PtSessService {
  /** The clock; replaced in tests. */
  now: () => Date = () => new Date();

  /** Writes `status`, `tagText` and `tagStyle` into the session itself and returns it. */
  processSession<T extends PtSessionRecord>(session: T): T & PtSessionRecord {
    const s = session as PtSessionRecord;
    const state = typeof s.flag_status === 'string' ? s.flag_status : undefined;
    const date = typeof s.date === 'string' ? s.date : '';
    let status: PtSessionStatus | undefined;
    let style = '';
    if (state === '0') {
      const today = utcDate(this.now());
      status = date !== '' && date < today ? 'expired' : 'booked';
      style = status === 'expired' ? 'dark' : 'success';
    } else if (state === '1') {
      status = 'attended';
      style = 'info';
    } else if (state === '2') {
      status = 'canceled';
      style = 'danger';
    }
    s.status = status;
    s.tagText = status ? 'TXT.' + status : undefined;
    s.tagStyle = style;
    return session;
  }
}
