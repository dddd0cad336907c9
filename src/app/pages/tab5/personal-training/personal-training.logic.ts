import type { ClubRecord } from '../../../models/club';
import { asText } from '../../../models/reply';

/** Clubs sorted by short name, comparing UTF-16 code units (capitals before small letters). */
export function sortClubs(clubs: ClubRecord[]): ClubRecord[] {
  return [...clubs].sort((a, b) => {
    const x = asText(a.short_name);
    const y = asText(b.short_name);
    return x < y ? -1 : x > y ? 1 : 0;
  });
}

/**
 * The trainers whose name holds the search text. A text that is blank, or shorter than three
 * characters (counted untrimmed), shows all; the match is by lower case, untrimmed.
 */
export function searchTrainers<T extends Record<string, unknown>>(all: T[], text: string | null | undefined): T[] {
  const q = text ?? '';
  if (q.trim() === '' || q.length < 3) return all;
  const needle = q.toLowerCase();
  return all.filter((t) => asText(t['staff_name']).toLowerCase().includes(needle));
}

/** Cards a row of the trainer grid: two on phones, three from 576 points, four from 768. */
export function gridColumns(width: number): number {
  return width >= 768 ? 4 : width >= 576 ? 3 : 2;
}

/** One row of the trainer grid. */
export interface TrainerRow {
  key: string;
  trainers: Array<Record<string, unknown>>;
}

/** The trainers in rows of `cols`, each row keyed by its trainers' ids. */
export function trainerRows(trainers: Array<Record<string, unknown>>, cols: number): TrainerRow[] {
  const rows: TrainerRow[] = [];
  for (let i = 0; i < trainers.length; i += cols) {
    const part = trainers.slice(i, i + cols);
    rows.push({ key: part.map((t, j) => asText(t['stid'], 'i' + (i + j))).join('|'), trainers: part });
  }
  return rows;
}
