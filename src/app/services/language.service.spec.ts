/*
 * Checks how the interface language is picked, stored and switched, with the translation store,
 * the key-value storage and the device lookup replaced by in-memory fakes. The fakes read and
 * write variables of the enclosing suite at call time, so a test sets those variables before the
 * service call that needs them and reads the effects back from them afterwards. Two tests replace
 * one method on the injected translation object; that reaches the service because it holds the
 * same object.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { NEVER, Subject, of } from 'rxjs';
import { beforeEach, describe, expect, it } from 'vitest';

import { DeviceFactsService } from '../platform/device-facts';
import { LanguageService, deviceChoice } from './language.service';
import { StorageService } from './storage.service';

describe('LanguageService', () => {
  let stored: Record<string, unknown>;
  let deviceTag: string;
  // Languages passed to `use`, in call order and with repeats: a start-up that keeps the device's
  // choice records it twice.
  let used: string[];
  let fallback: string | null;
  let srv: LanguageService;

  beforeEach(() => {
    stored = {};
    used = [];
    fallback = null;
    const translate = {
      use: (l: string) => {
        used.push(l);
        return of({});
      },
      setFallbackLang: (l: string) => {
        fallback = l;
        return of({});
      },
      getFallbackLang: () => fallback,
    };
    TestBed.configureTestingModule({
      providers: [
        { provide: TranslateService, useValue: translate },
        {
          provide: StorageService,
          useValue: {
            // A key that was not stored gives null, which `isAppLanguage` rejects, so the device's
            // choice stands.
            get: async (k: string) => stored[k] ?? null,
            set: async (k: string, v: unknown) => {
              stored[k] = v;
            },
          },
        },
        { provide: DeviceFactsService, useValue: { getLanguageTag: async () => deviceTag } },
      ],
    });
    srv = TestBed.inject(LanguageService);
  });

  // `files` lists the languages in the order first asked for. With device en-GB and "ro" stored,
  // the device's "en" is applied before storage is read, then "ro" replaces it.
  const cases: { device: string; stored?: string; expected: 'ro' | 'en'; files: string[] }[] = [
    { device: 'ro-RO', expected: 'ro', files: ['ro'] },
    { device: 'en-US', expected: 'en', files: ['en'] },
    { device: 'de-DE', expected: 'en', files: ['en'] },
    { device: '', expected: 'en', files: ['en'] },
    { device: 'en-GB', stored: 'ro', expected: 'ro', files: ['en', 'ro'] },
    { device: 'ro_RO', stored: 'en', expected: 'en', files: ['ro', 'en'] },
    { device: 'ro-RO', stored: 'fr', expected: 'ro', files: ['ro'] },
  ];
  for (const c of cases) {
    it(`device ${c.device || '(none)'}, stored ${c.stored ?? '(nothing)'}: ${c.expected}`, async () => {
      deviceTag = c.device;
      if (c.stored) stored['lang'] = c.stored;
      await srv.setInitialAppLanguage();
      expect(srv.selected).toBe(c.expected);
      expect(srv.getDefaultLang()).toBe(c.expected);
      // The service does not wait for storage, but the fake writes during the call itself, so the
      // value is already there.
      expect(stored['lang']).toBe(c.expected);
      expect([...new Set(used)]).toEqual(c.files);
    });
  }

  it('tells when the start-up language has its texts: after its own file, also when that file fails', async () => {
    const translate = TestBed.inject(TranslateService) as unknown as { use: (l: string) => unknown };
    const files = new Map<string, Subject<object>>();
    translate.use = (l: string) => {
      used.push(l);
      // One Subject per language, so the test decides when each file arrives or fails.
      if (!files.has(l)) files.set(l, new Subject<object>());
      return files.get(l)!;
    };
    let shown = false;
    void srv.firstTexts.then(() => (shown = true));
    deviceTag = 'en-US';
    stored['lang'] = 'ro';
    const started = srv.setInitialAppLanguage();
    // A timer runs after the pending promise steps, so by now both "en" and "ro" have been asked
    // for.
    await new Promise((r) => setTimeout(r, 0));
    files.get('en')!.next({});
    // Gives a promise that resolved too early the time to set `shown`.
    await new Promise((r) => setTimeout(r, 0));
    // The device's language is in, but the stored choice is Romanian: its keys would still show.
    expect(shown).toBe(false);
    files.get('ro')!.error(new Error('offline'));
    await started;
    await srv.firstTexts;
    expect(shown).toBe(true);
  });

  it('a switch counts at once, while the new language file is still on its way or never comes', () => {
    // The store keeps its old fallback until the file arrives.
    const pending = TestBed.inject(TranslateService) as unknown as { setFallbackLang: (l: string) => unknown };
    // NEVER emits nothing and the fake's assignment is bypassed, so `fallback` stays "en" and only
    // `selected` can supply "ro".
    pending.setFallbackLang = () => NEVER;
    fallback = 'en';
    srv.setLanguage('ro');
    expect(srv.getDefaultLang()).toBe('ro');
    expect(fallback).toBe('en');
  });

  it('knows no language before the first is applied', () => {
    expect(srv.getDefaultLang()).toBeUndefined();
    expect(srv.selected).toBe('');
  });

  it('the language list is EN then RO, a new list each time', () => {
    const a = srv.getLanguages();
    expect(a).toEqual([
      { text: 'EN', value: 'en' },
      { text: 'RO', value: 'ro' },
    ]);
    expect(srv.getLanguages()).not.toBe(a);
  });

  it('reads the language part of a tag', () => {
    // "rom" has no separator, so it is compared whole and is not "ro".
    expect([deviceChoice('RO-ro'), deviceChoice('en'), deviceChoice('rom'), deviceChoice(undefined)]).toEqual([
      'ro',
      'en',
      'en',
      'en',
    ]);
  });
});
