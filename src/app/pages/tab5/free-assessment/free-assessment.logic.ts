import { formatDate } from '@angular/common';

/** The answer keys of each question, by code (Part of the questionnaire and the summary). */
export const FA_CHOICES = {
  gender: ['TXT.call_m', 'TXT.call_f'],
  shape: ['FREE_ASSESSMENT.shape_beginner', 'FREE_ASSESSMENT.shape_medium', 'FREE_ASSESSMENT.shape_advanced'],
  goal: ['FREE_ASSESSMENT.goal_weight', 'FREE_ASSESSMENT.goal_tone', 'FREE_ASSESSMENT.goal_muscle'],
  training: ['FREE_ASSESSMENT.training_once', 'FREE_ASSESSMENT.training_twice', 'FREE_ASSESSMENT.training_more'],
  history_training: ['TXT.yes', 'TXT.no'],
} as const;

export type FaQuestion = keyof typeof FA_CHOICES;

/** The answer key of a stored code (text or number alike), or '' for a code not listed. */
export function choiceKey(question: FaQuestion, code: unknown): string {
  const n = typeof code === 'number' ? code : typeof code === 'string' && /^\d+$/.test(code) ? Number(code) : NaN;
  return (FA_CHOICES[question] as readonly string[])[n] ?? '';
}

/** Codes compared by value: "2" and 2 alike. */
export function sameCode(v: unknown, code: number): boolean {
  return v === code || v === String(code);
}

/** A year-month-day shown in a CLDR format of the locale in the zone +0300; '' when unreadable. */
export function faDate(day: unknown, format: 'fullDate' | 'longDate', locale: string): string {
  if (typeof day !== 'string' || !/^\d{4}-\d{2}-\d{2}/.test(day)) return '';
  try {
    return formatDate(day.slice(0, 10) + 'T12:00:00+03:00', format, locale, '+0300');
  } catch {
    return day;
  }
}

/** Replaces every "%trainer_name%" of an HTML text by the name, escaped for HTML. */
export function withTrainerName(html: string, name: string): string {
  const safe = name.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!,
  );
  return html.split('%trainer_name%').join(safe);
}
