/*
 * Pins down how a count is joined to its noun in Romanian and English, first for the plain
 * function and then for the pipe with a stubbed translation service. The tables gather around the
 * limits where "de" appears or disappears.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { describe, expect, it } from 'vitest';

import { CountPipe, countPhrase } from './count.pipe';

describe('countPhrase', () => {
  // The last two digits decide from 20 on: 119 ends in 19 and takes no "de", while 120 ends in 20
  // and 100 in 00, so both do. '1.5' is not made of digits only, so it takes none either.
  it.each([
    [1, '1 zile', '1 days'],
    [2, '2 zile', '2 days'],
    [19, '19 zile', '19 days'],
    [20, '20 de zile', '20 days'],
    [100, '100 de zile', '100 days'],
    [101, '101 zile', '101 days'],
    [119, '119 zile', '119 days'],
    [120, '120 de zile', '120 days'],
    ['245', '245 de zile', '245 days'],
    [' 30 ', '30 de zile', '30 days'],
    [0, '0 zile', '0 days'],
    ['1.5', '1.5 zile', '1.5 days'],
  ])('%j: "%s" in Romanian, "%s" in English', (count, ro, en) => {
    expect(countPhrase(count, 'zile', 'ro')).toBe(ro);
    expect(countPhrase(count, 'days', 'en')).toBe(en);
  });

  // An empty text, undefined and an object all yield an empty count, which is dropped from the
  // join, so no leading space is left before the noun.
  it('joins what is not a count as it stands', () => {
    expect(countPhrase('', 'zile', 'ro')).toBe('zile');
    expect(countPhrase(undefined, 'zile', 'ro')).toBe('zile');
    expect(countPhrase({}, 'zile', 'ro')).toBe('zile');
  });
});

describe('count pipe', () => {
  const TEXTS: Record<string, Record<string, string>> = {
    ro: { 'TXT.club': 'Club', 'TXT.clubs': 'Cluburi', 'TXT.day': 'zi', 'TXT.days': 'zile' },
    en: { 'TXT.club': 'Club', 'TXT.clubs': 'Clubs', 'TXT.day': 'day', 'TXT.days': 'days' },
  };
  // The stub returns the key itself when a text is missing, so a wrong key would show up in the
  // result.
  function pipeIn(lang: string): CountPipe {
    TestBed.configureTestingModule({
      providers: [
        {
          provide: TranslateService,
          useValue: { instant: (k: string) => TEXTS[lang][k] ?? k, getCurrentLang: () => lang },
        },
      ],
    });
    return TestBed.runInInjectionContext(() => new CountPipe());
  }

  it.each([
    ['ro', 1, '1 Club'],
    ['ro', 2, '2 Cluburi'],
    ['ro', 20, '20 de Cluburi'],
    ['en', 1, '1 Club'],
    ['en', '1', '1 Club'],
    ['en', 21, '21 Clubs'],
  ])('%s, %j clubs: "%s" (a count of one takes the singular)', (lang, n, expected) => {
    expect(pipeIn(lang).transform(n, 'TXT.clubs', 'TXT.club')).toBe(expected);
  });

  // 245 would take "de" before a noun, but with an empty key nothing is translated and the count
  // returns before that rule is reached.
  it('without a key for one, the noun given; without a noun, the count alone', () => {
    const ro = pipeIn('ro');
    expect(ro.transform(1, 'TXT.days')).toBe('1 zile');
    expect(ro.transform(30, 'TXT.days', 'TXT.day')).toBe('30 de zile');
    expect(ro.transform(245, '')).toBe('245');
  });
});
