/** The search results as the screen lists them: clubs by name, each club's days, the class rows. */
import { classRowState, classTags } from '../../components/class-row/class-row.component';
import type { ScheduleClass, ScheduleClubGroup } from '../../services/member-schedule.model';
import { capitalFirst } from '../../services/text-case';

/** Club groups by `clubName`, ascending, code unit by code unit as they stand; ties keep their order. */
export function sortClubGroups(groups: readonly ScheduleClubGroup[]): ScheduleClubGroup[] {
  return groups
    .map((g, i) => ({ g, i }))
    .sort((a, b) => (a.g.clubName < b.g.clubName ? -1 : a.g.clubName > b.g.clubName ? 1 : a.i - b.i))
    .map((x) => x.g);
}

/** One line of the list: a club's divider, a day's divider or a class row. */
export type ResultRow =
  | { kind: 'club'; key: string; club: number; clubName: string }
  | { kind: 'day'; key: string; club: number; label: string }
  | { kind: 'class'; key: string; club: number; cls: ScheduleClass };

/**
 * The rows of the club groups in order: each club's divider, then for each day its divider
 * (the weekday of the day's first class, a comma, a blank and the label, its first letter in
 * capitals) and its classes.
 * Keys are stable ids: the club, the day and the class id.
 */
export function resultRows(groups: readonly ScheduleClubGroup[]): ResultRow[] {
  const rows: ResultRow[] = [];
  groups.forEach((g, club) => {
    const clubKey = `c${club}:${g.clubName}`;
    rows.push({ kind: 'club', key: clubKey, club, clubName: g.clubName });
    for (const [label, classes] of Object.entries(g.days)) {
      const dayKey = `${clubKey}|${label}`;
      rows.push({ kind: 'day', key: dayKey, club, label: capitalFirst(`${classes[0]?.dateWeekDay ?? ''}, ${label}`) });
      classes.forEach((cls, i) => {
        const id = cls.id !== undefined && cls.id !== null && cls.id !== '' ? String(cls.id) : `#${i}`;
        rows.push({ kind: 'class', key: `${dayKey}|${id}`, club, cls });
      });
    }
  });
  return rows;
}

/** The error codes for which the results show no classes at all. */
export function showsNoClasses(error: unknown): boolean {
  return error === 'NO_ACCESS_TO_CLUBS' || error === 'NO_SCHEDULE_DEFINED';
}

/** A first guess of a row's height in px, until it has been rendered and measured. */
export function estimateResultRow(row: ResultRow | undefined): number {
  switch (row?.kind) {
    case 'club':
      return 44;
    case 'day':
      return 36;
    case 'class': {
      const { lines, chips } = classRowState(row.cls);
      return 92 + (classTags(row.cls).length ? 28 : 0) + lines.length * 21 + (chips.length ? 30 : 0);
    }
    default:
      return 48;
  }
}

/** The club to keep on top at a scroll position: that of the first row shown, unless it is its divider. */
export function stickyClubAt(rows: readonly ResultRow[], first: number): string | undefined {
  const row = rows[first];
  if (!row || row.kind === 'club') return undefined;
  for (let i = first; i >= 0; i--) {
    const r = rows[i];
    if (r.kind === 'club') return r.clubName;
  }
  return undefined;
}
