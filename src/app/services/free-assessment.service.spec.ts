/*
 * Checks the free assessment service against a fake HTTP backend: the exact request body it sends,
 * the shape of the answer it returns, and the two helpers that read the answer's `error`. Each
 * test goes through `body`, which starts a call, answers its single request and hands back both
 * the sent text and the result.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { beforeEach, describe, expect, it } from 'vitest';

import { FreeAssessmentService, faErrorText, faRefused } from './free-assessment.service';
import { LanguageService } from './language.service';

describe('FreeAssessmentService.getFAStep', () => {
  let srv: FreeAssessmentService;
  let http: HttpTestingController;

  beforeEach(() => {
    // The language stub answers "en", which is why the expected bodies carry `lang=2`.
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: LanguageService, useValue: { getDefaultLang: () => 'en' } },
      ],
    });
    srv = TestBed.inject(FreeAssessmentService);
    http = TestBed.inject(HttpTestingController);
  });

  // The order matters: the call must already have issued its request when `expectOne` looks for
  // it, and the reply must be flushed before the await, or the promise would never settle.
  async function body(call: () => Promise<unknown>, reply: unknown = {}): Promise<[string, unknown]> {
    const p = call();
    const req = http.expectOne((r) => r.url.endsWith('/member-free-assessment.php'));
    req.flush(reply as object);
    return [req.request.body as string, await p];
  }

  // The body is compared as one text, so a renamed, missing or reordered name fails. Project,
  // assessment, step and language are filled; the other thirteen stay as empty values.
  it('sends all seventeen names in order, the ones not supplied empty', async () => {
    const [sent] = await body(() => srv.getFAStep('5501', 3));
    expect(sent).toBe(
      'project=qlx&umdid=5501&step=3&lang=2&phone=&birth_date=&gender=&weight=&height=&shape=&goal=&training=' +
        '&history_training=&notes=&pt=&assessment_date=&free_assessment=',
    );
  });

  // Gender and shape are 0 on purpose: only null and undefined go out empty, so a zero must arrive
  // as "0". The `&`, `=` and `%` in the notes must be escaped, or they would split the value into
  // further fields.
  it('sends the request values as decimal text, the notes as one encoded value', async () => {
    const [sent] = await body(() =>
      srv.getFAStep('5501', 4, {
        phone: '0722123456',
        birth_date: '1990-05-14',
        gender: 0,
        weight: 72.5,
        height: 168,
        shape: 0,
        goal: 2,
        training: 1,
        history_training: 1,
        notes: 'a&b=c%',
        pt: '301',
        assessment_date: '2027-01-05',
        free_assessment: undefined,
      }),
    );
    expect(sent).toBe(
      'project=qlx&umdid=5501&step=4&lang=2&phone=0722123456&birth_date=1990-05-14&gender=0&weight=72.5' +
        '&height=168&shape=0&goal=2&training=1&history_training=1&notes=a%26b%3Dc%25&pt=301' +
        '&assessment_date=2027-01-05&free_assessment=',
    );
  });

  it('hands on the eight fields, absent ones as absent, and tells a refusal from an acceptance', async () => {
    const [, reply] = await body(() => srv.getFAStep('5501', 2), {
      section_text: { title: 'T' },
      error: { phone: 'PHONE_INVALID_FORMAT', birth_date: 'ERROR_MIN_AGE' },
      extra: 1,
    });
    // `extra` is dropped, while fields the reply lacks still exist as keys holding undefined.
    expect(Object.keys(reply as object)).toEqual([
      'section_text',
      'member',
      'validate',
      'error',
      'pt_profiles',
      'date_start_assessment',
      'date_expire',
      'free_assessment',
    ]);
    const error = (reply as { error: unknown }).error;
    expect(faErrorText(error)).toBe('PHONE_INVALID_FORMAT, ERROR_MIN_AGE');
    // An empty object counts as refused here, because only null and undefined mean acceptance.
    expect([faRefused(null), faRefused(undefined), faRefused('X'), faRefused({})]).toEqual([false, false, true, true]);
  });
});
