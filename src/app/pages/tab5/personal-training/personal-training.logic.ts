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
