import {
  HttpErrorResponse,
  HttpEvent,
  HttpHandler,
  HttpInterceptor,
  HttpRequest,
  HttpResponse,
} from '@angular/common/http';
import { DestroyRef, Injectable, Injector, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { Observable, defer, finalize, from, switchMap, throwError } from 'rxjs';

import { environment } from '../../environments/environment';
import { NetworkStateService } from '../platform/network-state';
import { AuthService } from '../services/auth.service';
import { LoaderService } from '../services/loader.service';
import { StorageService } from '../services/storage.service';
import { ToastService } from '../services/toast.service';

/** Longest wait for a reply, in milliseconds from the moment the request is sent. */
export const REQUEST_TIMEOUT_MS = 5000;

export const FORM_CONTENT_TYPE = 'application/x-www-form-urlencoded; charset=UTF-8';

/** The request was refused because the device is offline; nothing was sent. */
export class OfflineRequestError extends Error {
  constructor() {
    super('The device is offline');
    this.name = 'OfflineRequestError';
  }
}

/** No reply came within the time-out; the request was abandoned. */
export class RequestTimeoutError extends Error {
  constructor() {
    super('No reply within ' + REQUEST_TIMEOUT_MS + ' ms');
    this.name = 'RequestTimeoutError';
  }
}

/** Codes with a message of their own. */
export const ERROR_MESSAGES: Readonly<Record<string, string>> = {
  ERROR_LOGIN_MEMBER: 'LOGIN.error_login_credentials',
  NO_DEVICE_ADDED: 'SCHEDULE.error_no_device_added',
  INVALID_SEARCH_TYPE: 'SEARCH.invalid_search_type',
  NO_ACCESS_TO_CLUBS: 'SEARCH.error_no_membership',
};

/** Codes the screens handle themselves. */
export const SILENT_CODES: ReadonlySet<string> = new Set([
  'NO_SCHEDULE_DEFINED',
  'ERROR_OVERLAP_RECURRING_MEMBERSHIP',
  'ERROR_PRICE_CHANGED',
  'ERROR_BENEFITS_CHANGED',
  'ERROR_CAMPAIGN_UNAVAILABLE',
  'ERROR_CAMPAIGN_PRICE_CHANGED',
  'PHONE_INVALID_FORMAT',
  'MEMBER_EMAIL_EXISTS',
  'MEMBER_PHONE_EXISTS',
  'ERROR_MIN_AGE',
  'NO_BOOKINGS',
  'NO_PENALTIES',
  'ERROR_SESSION_NOT_FOUND',
  'MSG_NO_MEMBERSHIPS_FOUND',
  'MSG_NO_MEMBERSHIP_INVITATIONS',
]);

/** Any code containing this shows nothing. */
const SILENT_PART = 'ERROR_MEMBERSHIP_OVERLAPS';

/** What the filter shows for one error text: a translation key, a literal text, or nothing. */
export function messageFor(code: string): { key: string } | { text: string } | null {
  if (code.includes(SILENT_PART)) return null;
  // Own keys only: a code such as "constructor" is an unknown code like any other.
  if (Object.hasOwn(ERROR_MESSAGES, code)) return { key: ERROR_MESSAGES[code] };
  if (SILENT_CODES.has(code)) return null;
  return { text: 'ERROR! ' + code };
}

/** The `error` the filter acts on: a non-empty text, or a non-empty list joined with ","; else null. */
export function actionableError(body: unknown): string | null {
  if (!body || typeof body !== 'object' || Array.isArray(body)) return null;
  const err = (body as { error?: unknown }).error;
  if (typeof err === 'string') return err === '' ? null : err;
  if (Array.isArray(err)) return err.length ? err.join(',') : null;
  return null;
}

/** The app's own destinations: the backend and the app's origin (language files). */
function isOwnDestination(url: string): boolean {
  if (!/^[a-z][a-z0-9+.-]*:/i.test(url) && !url.startsWith('//')) return true;
  const api = environment.apiUrl.replace(/\/+$/, '');
  if (url === api || url.startsWith(api + '/') || url.startsWith(api + '?')) return true;
  try {
    return typeof location !== 'undefined' && new URL(url).origin === location.origin;
  } catch {
    return false;
  }
}

/**
 * The one filter of every request: loading overlay, offline refusal, content type and
 * session header, time-out, the central messages and sign-out on an expired session.
 * It never writes a request's address, body, headers or the token anywhere.
 */
@Injectable()
export class HttpRequestInterceptor implements HttpInterceptor {
  // Resolved on use: these services themselves reach the HTTP client.
  private readonly injector = inject(Injector);
  /** The time limits of requests under way; none outlives the app (or a test) that started it. */
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor() {
    inject(DestroyRef).onDestroy(() => {
      for (const t of this.timers) clearTimeout(t);
      this.timers.clear();
    });
  }

  intercept(request: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    return defer(() => {
      const loader = this.injector.get(LoaderService);
      const toast = this.injector.get(ToastService);
      void loader.showLoader();
      if (!this.injector.get(NetworkStateService).isOnline()) {
        void toast.presentNetworkOfflineToast();
        loader.hideLoader();
        return throwError(() => new OfflineRequestError());
      }
      // Creating the session service opens the store before any key is read.
      this.injector.get(AuthService);
      return from(this.readToken()).pipe(
        // Only a request that carried the token can report its session as expired.
        switchMap((token) =>
          this.send(this.addToken(request, token), next, token !== null && isOwnDestination(request.url)),
        ),
        finalize(() => loader.hideLoader()),
      );
    });
  }

  /** A copy of the request with the content type and the session header set. */
  addToken(request: HttpRequest<unknown>, token: string | null): HttpRequest<unknown> {
    const setHeaders: Record<string, string> = { 'Content-Type': FORM_CONTENT_TYPE };
    if (isOwnDestination(request.url)) setHeaders['Auth'] = 'Bearer ' + (token ? token : 'null');
    return request.clone({ setHeaders });
  }

  private async readToken(): Promise<string | null> {
    try {
      const t = await this.injector.get(StorageService).get<unknown>('token');
      return typeof t === 'string' && t !== '' ? t : null;
    } catch {
      return null;
    }
  }

  private send(request: HttpRequest<unknown>, next: HttpHandler, hadToken: boolean): Observable<HttpEvent<unknown>> {
    return new Observable<HttpEvent<unknown>>((sub) => {
      let answered = false;
      const timer = setTimeout(() => {
        this.timers.delete(timer);
        inner.unsubscribe();
        void this.injector.get(ToastService).presentNetworkOfflineToast();
        sub.error(new RequestTimeoutError());
      }, REQUEST_TIMEOUT_MS);
      this.timers.add(timer);
      const stop = () => {
        clearTimeout(timer);
        this.timers.delete(timer);
      };
      const inner = next.handle(request).subscribe({
        next: (ev) => {
          if (ev instanceof HttpResponse) {
            answered = true;
            stop();
            sub.next(this.inspect(ev, hadToken));
          } else sub.next(ev);
        },
        error: (e: unknown) => {
          stop();
          this.reportFailure(e);
          sub.error(e);
        },
        complete: () => {
          stop();
          sub.complete();
        },
      });
      return () => {
        if (!answered) stop();
        inner.unsubscribe();
      };
    });
  }

  /** Joins a list of codes, shows the central message and signs out on an expired session. */
  private inspect(res: HttpResponse<unknown>, hadToken: boolean): HttpResponse<unknown> {
    const code = actionableError(res.body);
    if (code === null) return res;
    const body = res.body as Record<string, unknown>;
    const out = Array.isArray(body['error']) ? res.clone({ body: { ...body, error: code } }) : res;
    if (hadToken && code === 'ERROR_LOGIN_MEMBER') void this.injector.get(AuthService).doLogout();
    const msg = messageFor(code);
    if (msg) {
      // A text of the language files is read when the toast shows, after the first file is in.
      const translate = this.injector.get(TranslateService);
      const text = 'key' in msg ? () => String(translate.instant(msg.key)) : msg.text;
      void this.injector.get(ToastService).presentToast('danger', text);
    }
    return out;
  }

  private reportFailure(e: unknown): void {
    if (!(e instanceof HttpErrorResponse)) return;
    const toast = this.injector.get(ToastService);
    if (e.status >= 200 && e.status < 300) void toast.presentToast('danger', 'HttpErrorResponse! ' + e.name);
    else void toast.presentToast('danger', 'ERROR! HttpErrorResponse FOR ENDPOINT');
  }
}
