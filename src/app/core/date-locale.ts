import { registerLocaleData } from '@angular/common';
import localeRo from '@angular/common/locales/ro';

/** The locale id of dates and numbers shown in Romanian. */
export const LOCALE_RO = 'ro-RO';
/** The locale id of dates and numbers shown in English (Angular's built-in data). */
export const LOCALE_EN = 'en-US';

// Romanian formats beside the built-in English ones. They load with the first screen that
// formats a date (every such screen takes its locale id from here), not with the first bundle.
registerLocaleData(localeRo, LOCALE_RO);
registerLocaleData(localeRo, 'ro');

/** The date locale of an app language: Romanian for "ro", English for anything else. */
export function dateLocale(lang: string | null | undefined): string {
  return lang === 'ro' ? LOCALE_RO : LOCALE_EN;
}

/** The first day of a calendar week in a date locale (0 Sunday, 1 Monday): Monday in Romanian. */
export function firstDayOfWeek(locale: string | null | undefined): number {
  return /^ro\b/i.test(locale ?? '') ? 1 : 0;
}
