import type { AdZone, ScheduleClass, ScheduleClubGroup } from '../../services/member-schedule.model';
import { classRowState, classTags } from '../../components/class-row/class-row.component';
import { capitalFirst } from '../../services/text-case';

/** One item of the schedule's virtual list. */
export type ScheduleRow =
  | { kind: 'divider'; key: string; clubName: string }
  /** `weekDays`: each label's weekday (of its first class) as the day switch shows it. */
  | { kind: 'days'; key: string; group: ScheduleClubGroup; labels: string[]; weekDays: string[] }
  | { kind: 'class'; key: string; cls: ScheduleClass }
  | { kind: 'ad'; key: string; zone: AdZone; place: 'z1' | 'z2' };

export interface ScheduleRowsInput {
  groups: readonly ScheduleClubGroup[];
  /** The day label shown. */
  day: string;
  /** Live classes: a divider with the club's name before each club group. */
  live: boolean;
  z1?: AdZone;
  z2?: AdZone;
}

/** The stable id of a class occurrence; `fallback` only for a class the backend sent without ids. */
export function classKey(cls: ScheduleClass, fallback: string): string {
  const id = cls?.id ?? cls?.cscid;
  return id !== undefined && id !== null && id !== '' ? `c:${String(id)}` : `c#${fallback}`;
}

/**
 * The schedule's rows, top to bottom: per club group the divider (live classes), the day switch,
 * the classes of the day shown with `z1` after the first of a single class or after the second,
 * then `z2`. Keys stay the same for the same class, so a refresh or a day switch keeps the rows
 * that did not change.
 */
export function scheduleRows(input: ScheduleRowsInput): ScheduleRow[] {
  const rows: ScheduleRow[] = [];
  input.groups.forEach((group, g) => {
    if (input.live) rows.push({ kind: 'divider', key: `divider:${g}:${group.clubName}`, clubName: group.clubName });
    const labels = Object.keys(group.days);
    const weekDays = labels.map((l) => capitalFirst(group.days[l][0]?.dateWeekDay ?? ''));
    rows.push({ kind: 'days', key: `days:${g}`, group, labels, weekDays });
    const classes = Object.prototype.hasOwnProperty.call(group.days, input.day) ? group.days[input.day] : [];
    classes.forEach((cls, i) => {
      rows.push({ kind: 'class', key: classKey(cls, `${g}:${input.day}:${i}`), cls });
      if (input.z1 && ((classes.length === 1 && i === 0) || (classes.length > 1 && i === 1)))
        rows.push({ kind: 'ad', key: `z1:${g}`, zone: input.z1, place: 'z1' });
    });
    if (input.z2) rows.push({ kind: 'ad', key: `z2:${g}`, zone: input.z2, place: 'z2' });
  });
  return rows;
}

/** A first guess of a row's height (px) from its content; the list measures the real one. */
export function estimateRowHeight(row: ScheduleRow | undefined): number {
  switch (row?.kind) {
    case 'divider':
      return 42;
    case 'days':
      return 76;
    case 'ad':
      return 110;
    case 'class': {
      const { lines, chips } = classRowState(row.cls);
      return 92 + (classTags(row.cls).length ? 28 : 0) + lines.length * 21 + (chips.length ? 30 : 0);
    }
    default:
      return 48;
  }
}
