import { DAY_MS, utcMidnight } from '../../../core/dates';

/** How far a clip card's validity has run. */
export interface ClipcardProgress {
  totalDays: number;
  /** Days until the end; never below 0. */
  leftDays: number;
  /** Whole percent of the validity used, within 0–100. */
  donePercent: number;
  stage: 'beggining' | 'middle' | 'ending';
}

/**
 * The progress of a validity from `dateStart` to `dateEnd` at `now`. After the end nothing is
 * left and the validity is used up; before the start nothing of it is used. Without readable
 * dates, or with the start and end on one day, the validity counts as used up.
 */
export function clipcardProgress(dateStart: unknown, dateEnd: unknown, now: Date): ClipcardProgress {
  const start = utcMidnight(dateStart);
  const end = utcMidnight(dateEnd);
  const totalDays = Math.ceil(Math.abs(end - start) / DAY_MS);
  const left = Math.ceil((end - now.getTime()) / DAY_MS);
  const leftDays = Number.isFinite(left) ? Math.max(0, left) : 0;
  let donePercent = Math.floor(100 - (leftDays * 100) / totalDays);
  if (!Number.isFinite(donePercent)) donePercent = 100;
  donePercent = Math.min(100, Math.max(0, donePercent));
  const stage = donePercent <= 33 ? 'beggining' : donePercent <= 66 ? 'middle' : 'ending';
  return { totalDays: Number.isFinite(totalDays) ? totalDays : 0, leftDays, donePercent, stage };
}
