import { asNumber, asText } from '../../../models/reply';
import { addDays, utcDate } from '../../../core/dates';

/** What the freeze screen derives from the membership once, when it is created. */
export interface FreezeFigures {
  freezeLeft: number;
  /** 0: no limit. */
  allowed: number;
  timesLeft: number;
  mayFreeze: boolean;
  /** The add interval: below 0 days ahead, above 0 days back. */
  interval: number;
  intervalAbs: number;
  earliest: string;
  latest: string;
  dayOptions: number[];
}

/**
 * The earliest first day of a freeze, with today the UTC date: the membership's start for an
 * interval of 0; |n| days ahead for n below 0; n days back, but not before the start, for n above 0.
 */
export function earliestFreezeDay(interval: number, dateStart: string, today: string): string {
  if (interval < 0) return addDays(today, -interval);
  if (interval > 0) {
    const back = addDays(today, -interval);
    return back > dateStart ? back : dateStart;
  }
  return dateStart;
}

export function freezeFiguresOf(m: Record<string, unknown>, now: Date): FreezeFigures {
  const today = utcDate(now);
  const freezeLeft = asNumber(m['freeze_left'], 0);
  const interval = asNumber(m['freeze_add_interval'], 0);
  const dayOptions: number[] = [];
  for (let d = 1; d <= freezeLeft; d++) dayOptions.push(d);
  return {
    freezeLeft,
    allowed: asNumber(m['freeze_use_times'], 0),
    timesLeft: asNumber(m['freeze_times_left'], 0),
    mayFreeze: m['freeze_can_use'] === true,
    interval,
    intervalAbs: Math.abs(interval),
    earliest: earliestFreezeDay(interval, asText(m['date_start']), today),
    latest: asText(m['date_end']),
    dayOptions,
  };
}
