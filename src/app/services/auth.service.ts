import { Injectable, Injector, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { BehaviorSubject, Observable, filter, firstValueFrom, from, map, switchMap, take } from 'rxjs';

import { afterFirstScreen } from '../core/idle';
import { LoginMember, LoginReply } from '../models/login';
import { STORED_PROFILE_FIELDS } from '../models/profile';
import { StorageService } from './storage.service';

/** The e-mail address and password of a sign-in. */
export interface LoginCredentials {
  email: string;
  password: string;
}

/**
 * The JSON text of `userProfile`: the eight fields in their fixed order, absent ones left out;
 * a field that is itself a record keeps only those of its own fields that are among the eight.
 */
export function storedProfileJson(source: Record<string, unknown> | null | undefined): string {
  const out: Record<string, unknown> = {};
  if (source && typeof source === 'object') {
    for (const f of STORED_PROFILE_FIELDS) {
      if (!(f in source) || source[f] === undefined) continue;
      const v = source[f];
      if (v && typeof v === 'object' && !Array.isArray(v)) {
        const inner: Record<string, unknown> = {};
        for (const g of STORED_PROFILE_FIELDS) if (g in (v as object)) inner[g] = (v as Record<string, unknown>)[g];
        out[f] = inner;
      } else out[f] = v;
    }
  }
  return JSON.stringify(out);
}

/** The kit's overlays that belong to a screen (toasts are messages and stay). */
const SCREEN_OVERLAYS = 'ion-alert, ion-modal, ion-popover, ion-action-sheet, ion-loading, ion-picker-legacy';

/**
 * Closes every screen overlay that is up (one that is not presented ignores the call); settles
 * once they have closed, so that what their closing writes comes before the store is cleared.
 */
export async function closeOverlays(root: ParentNode | null = typeof document === 'undefined' ? null : document): Promise<void> {
  if (!root) return;
  const closing: Promise<unknown>[] = [];
  for (const el of Array.from(root.querySelectorAll(SCREEN_OVERLAYS))) {
    const overlay = el as Element & { dismiss?: (data?: unknown, role?: string) => Promise<boolean> };
    if (typeof overlay.dismiss === 'function')
      closing.push(Promise.resolve(overlay.dismiss(undefined, 'signed-out')).catch(() => false));
  }
  await Promise.all(closing);
}

/** Why a sign-in did not go through after the backend answered. */
export class LoginRefusedError extends Error {
  constructor(readonly reply: unknown) {
    super('Sign-in refused');
    this.name = 'LoginRefusedError';
  }
}

/** The member's session on the device: signed-in state, sign-in and sign-out. */
@Injectable({ providedIn: 'root' })
export class AuthService {
  private readonly storage = inject(StorageService);
  private readonly injector = inject(Injector);
  private readonly navCtrl = inject(NavController);

  /** null until the stored token has been read, then true (signed in) or false. */
  readonly isAuthenticated = new BehaviorSubject<boolean | null>(null);

  /** The backend client's module, fetched at once beside the first bundle (so sign-in works offline too). */
  private apiModule: Promise<typeof import('./api.service')> | null = null;

  constructor() {
    // A store that cannot be opened leaves the state unknown: the guards keep waiting.
    void this.startApp().catch(() => console.warn('The device store could not be opened'));
    void afterFirstScreen().then(() => this.loadApi().catch(() => undefined));
  }

  /**
   * Opens the store and reads the stored token; the token as read at start-up answers without
   * waiting for the store to open.
   */
  async startApp(): Promise<void> {
    await Promise.all([this.storage.init(), this.loadToken()]);
  }

  async loadToken(): Promise<void> {
    const token = await this.storage.get<string>('token');
    this.isAuthenticated.next(typeof token === 'string' && token !== '');
  }

  /** The first known signed-in state. */
  whenKnown(): Promise<boolean> {
    return firstValueFrom(
      this.isAuthenticated.pipe(
        filter((v): v is boolean => v !== null),
        take(1),
      ),
    );
  }

  /** Signs in; delivers the session token once, or fails (the request filter has shown why). */
  login(credentials: LoginCredentials): Observable<string> {
    // The backend client's module stays out of the app's first bundle.
    return from(this.api()).pipe(
      switchMap((api) => api.login<LoginReply>(credentials.email, credentials.password)),
      map((reply) => {
        const member = reply && typeof reply === 'object' ? reply.member : undefined;
        const token = reply && typeof reply === 'object' ? reply.token : undefined;
        if (!member || typeof member !== 'object' || typeof token !== 'string' || token === '')
          throw new LoginRefusedError(reply);
        void this.storeSession(member, token);
        this.isAuthenticated.next(true);
        return token;
      }),
      take(1),
    );
  }

  /**
   * Opens the session of a `LoginReply` as sign-in does (registration signs in by member id):
   * false, with nothing written, for a reply without `member` or a token; resolves once the
   * token is written.
   */
  async startSession(reply: LoginReply | null | undefined): Promise<boolean> {
    const member = reply && typeof reply === 'object' ? reply.member : undefined;
    const token = reply && typeof reply === 'object' ? reply.token : undefined;
    if (!member || typeof member !== 'object' || typeof token !== 'string' || token === '') return false;
    const written = this.storeSession(member, token);
    this.isAuthenticated.next(true);
    await written;
    return true;
  }

  /** Publishes signed out and clears the whole store. */
  async logout(): Promise<void> {
    this.isAuthenticated.next(false);
    await this.storage.clear();
  }

  /**
   * Signs out and returns to the start screen, dropping the screen stacks of the tabs; no
   * dialog, sheet or overlay of the member area stays over it.
   */
  async doLogout(): Promise<void> {
    try {
      await closeOverlays();
      await this.logout();
    } finally {
      await this.navCtrl.navigateRoot('/start', { replaceUrl: true }).catch(() => false);
    }
  }

  private loadApi(): Promise<typeof import('./api.service')> {
    this.apiModule ??= import('./api.service').catch((e: unknown) => {
      this.apiModule = null;
      throw e;
    });
    return this.apiModule;
  }

  private async api() {
    return this.injector.get((await this.loadApi()).ApiService);
  }

  /** Writes the session keys; the promise is the token's write, the last one. */
  private storeSession(member: LoginMember, token: string): Promise<void> {
    const s = this.storage;
    void s.set('userProfile', storedProfileJson(member));
    void s.set('autofill_email', member.email);
    void s.set('qr_code', member.qr_code);
    void s.set('mbid', member.id);
    void s.set('member_type', member.member_type);
    void s.set('cmpid', member.cmpid);
    return s.set('token', token);
  }
}
