import { Pipe, PipeTransform, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';

/**
 * Whether a Romanian count takes "de" before its noun: whole numbers from 20 on whose last two
 * digits are not 01 to 19 ("20 de zile", "100 de zile", "120 de zile", but "19 zile", "101 zile").
 */
export function takesDe(count: string): boolean {
  if (!/^\d+$/.test(count)) return false;
  const n = Number(count);
  const lastTwo = n % 100;
  return n >= 20 && (lastTwo === 0 || lastTwo >= 20);
}

/** A count joined to its noun in the language `lang`: "1 zi", "19 zile", "20 de zile", "20 days". */
export function countPhrase(count: unknown, noun: string, lang: string): string {
  const c = typeof count === 'number' || typeof count === 'string' ? String(count).trim() : '';
  if (!noun) return c;
  return [c, lang === 'ro' && takesDe(c) ? 'de' : '', noun].filter((w) => w !== '').join(' ');
}

/** Whether a count is exactly one (1, "1", " 1 "). */
export function isOne(count: unknown): boolean {
  return (typeof count === 'number' || typeof count === 'string') && String(count).trim() === '1';
}

/**
 * `count`: a count with its noun in the current language, `{{ days | count: 'TXT.days' : 'TXT.day' }}`:
 * the noun's key for any count, and optionally the key for a count of one.
 * Not pure: it follows a language switch.
 */
@Pipe({ name: 'count', pure: false })
export class CountPipe implements PipeTransform {
  private readonly translate = inject(TranslateService);

  transform(count: unknown, nounKey: string | null | undefined, oneKey?: string): string {
    const key = oneKey && isOne(count) ? oneKey : (nounKey ?? '');
    const noun = key ? String(this.translate.instant(key)) : '';
    return countPhrase(count, noun, this.translate.getCurrentLang() ?? '');
  }
}
