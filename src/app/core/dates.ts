/**
 * Calendar dates as the backend and the screens exchange them: year-month-day texts of the UTC
 * calendar ("today" is the UTC date of the moment), while times of day are the device's own.
 */

/** One day in milliseconds. */
export const DAY_MS = 86_400_000;

/** A whole number written with at least two digits (7 → "07"). */
export function pad2(n: number): string {
  return String(n).padStart(2, '0');
}

/** The UTC calendar date of a moment, YYYY-MM-DD. */
export function utcDate(at: Date): string {
  return at.toISOString().slice(0, 10);
}

/**
 * The UTC calendar date of the same local time of day `days` local calendar days after `at`
 * (before it for a negative count); a change of summer time on the way keeps the local hour.
 */
export function utcDateDaysAfter(at: Date, days: number): string {
  const d = new Date(at.getTime());
  d.setDate(d.getDate() + days);
  return utcDate(d);
}

/** The instant of 00:00 UTC of a YYYY-MM-DD text; NaN for anything else. */
export function utcMidnight(date: unknown): number {
  return typeof date === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(date) ? Date.parse(`${date}T00:00:00Z`) : NaN;
}

/**
 * A date (its first ten characters, YYYY-MM-DD) plus a number of calendar days (minus for a
 * negative count), as YYYY-MM-DD; the empty text when the date cannot be read.
 */
export function addDays(date: string, days: number): string {
  const d = new Date(`${date.slice(0, 10)}T00:00:00Z`);
  if (Number.isNaN(d.getTime())) return '';
  d.setUTCDate(d.getUTCDate() + days);
  return utcDate(d);
}

/** The device's local calendar date of a moment, YYYY-MM-DD. */
export function localDate(at: Date): string {
  return `${at.getFullYear()}-${pad2(at.getMonth() + 1)}-${pad2(at.getDate())}`;
}

/** The device's local time of day of a moment, HH:MM. */
export function localTime(at: Date): string {
  return `${pad2(at.getHours())}:${pad2(at.getMinutes())}`;
}
