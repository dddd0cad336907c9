/** The class search: its attribute lists, the search items it sends and the reply it hands on. */
import type { SearchItem } from './api.service';
import { scheduleList, timeAddMinutes, weekLaterUtcDate } from './member-schedule.logic';
import type { ScheduleReply } from './member-schedule.model';
import { asRecord } from '../models/reply';
import { utcDate } from '../core/dates';

/** An attribute of the search vocabulary. */
export interface ClassAttribute {
  claid?: string | number;
  attribute_name?: string;
  attribute_color?: string;
  attribute_icon?: string;
  [field: string]: unknown;
}

export interface AttributeLists {
  difficulty: ClassAttribute[];
  benefits: ClassAttribute[];
  types: ClassAttribute[];
}

export const SEARCH_BY_NAME = 1;
export const SEARCH_BY_TRAINER = 2;
export const SEARCH_BY_ATTRIBUTES = 3;
export const MIN_TERM = 3;

/** The three lists of `attributes`, in the order received; other keys are ignored. */
export function attributeLists(attributes: unknown): AttributeLists {
  const out: AttributeLists = { difficulty: [], benefits: [], types: [] };
  const a = asRecord(attributes);
  if (!a) return out;
  for (const kind of ['difficulty', 'benefits', 'types'] as const) {
    const list = a[kind];
    // A kind that arrives as one record counts as a list of one.
    const items = Array.isArray(list) ? list : asRecord(list) ? [list] : [];
    for (const item of items) if (asRecord(item)) out[kind].push(item as ClassAttribute);
  }
  return out;
}

/** Ticks add the attribute; unticking removes every attribute of the same `claid`. */
export function toggle(selection: ClassAttribute[], attribute: ClassAttribute, ticked: boolean): ClassAttribute[] {
  if (ticked) return [...selection, attribute];
  return selection.filter((a) => String(a.claid) !== String(attribute.claid));
}

/** Whether the term may be searched: at least 3 characters as typed (blanks count). */
export function termAccepted(term: unknown): boolean {
  return typeof term === 'string' && term.length >= MIN_TERM;
}

/**
 * The search values of a search: the term as typed for a name or trainer search, else one
 * attribute id per ticked attribute, difficulties first, then benefits, then types, each in the
 * order of ticking.
 */
export function searchItems(type: number, term: string, selected: AttributeLists): SearchItem[] {
  if (type === SEARCH_BY_ATTRIBUTES) {
    return [...selected.difficulty, ...selected.benefits, ...selected.types].map((a) => ({
      name: 'search_value[]',
      value: a.claid === undefined ? '' : String(a.claid),
    }));
  }
  return [{ name: 'search_value', value: term }];
}

/** The week of a search: today's UTC date, and the UTC date of the same local time a week later. */
export function searchWindow(at: Date): { date_start: string; date_end: string } {
  return { date_start: utcDate(at), date_end: weekLaterUtcDate(at) };
}

/**
 * Gives every class of a search reply its end time from start and duration, and an empty
 * class colour so that the grouping gives it its group's colour. In place.
 */
export function prepareSearchReply<T extends ScheduleReply>(reply: T): T {
  for (const cls of scheduleList(reply)) {
    cls.end_hour = timeAddMinutes(cls.hour, cls.duration);
    cls.class_color = '';
  }
  return reply;
}

/** The search items of a navigation state, read defensively. */
export function readSearchItems(value: unknown): SearchItem[] {
  if (!Array.isArray(value)) return [];
  const out: SearchItem[] = [];
  for (const item of value) {
    const r = asRecord(item);
    if (!r || (r['name'] !== 'search_value' && r['name'] !== 'search_value[]')) continue;
    const v = r['value'];
    if (typeof v === 'string' || typeof v === 'number') out.push({ name: r['name'], value: v });
  }
  return out;
}
