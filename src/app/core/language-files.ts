import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { TranslateLoader, TranslationObject } from '@ngx-translate/core';
import { Observable, catchError, map, of } from 'rxjs';

/** Where the language files lie: `assets/i18n/<code>.json` beside the app. */
export function languageFileUrl(lang: string): string {
  return 'assets/i18n/' + encodeURIComponent(lang) + '.json';
}

/**
 * Fetches a language file with the HTTP client (so through the request filter, which shows its
 * own message when the file cannot be had). A file that fails or does not hold an object gives
 * an empty set of texts: the screens then show their keys rather than break.
 */
@Injectable()
export class LanguageFileLoader implements TranslateLoader {
  private readonly http = inject(HttpClient);

  getTranslation(lang: string): Observable<TranslationObject> {
    // A code is a language, never a path segment.
    if (lang === '' || lang === '.' || lang === '..') return of({});
    return this.http.get<unknown>(languageFileUrl(lang)).pipe(
      map((body) => (body && typeof body === 'object' && !Array.isArray(body) ? (body as TranslationObject) : {})),
      catchError(() => of({})),
    );
  }
}
