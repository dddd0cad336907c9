import { Injectable, NgZone, inject, signal } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { TranslateService } from '@ngx-translate/core';
import { Observable, firstValueFrom } from 'rxjs';

import type { PushPayload } from '../models/push';
import { errorCode, fieldErrors } from '../models/reply';
import { DeviceFactsService } from '../platform/device-facts';
import { HuaweiPushLayer, PushLayer, type PushMessage } from '../platform/push';
import { ApiService } from './api.service';
import { LanguageService } from './language.service';
import { LoaderService } from './loader.service';
import type { ScheduleClass } from './member-schedule.model';
import { NavigationService } from './navigation.service';
import { StorageService } from './storage.service';
import { ToastService } from './toast.service';
import { named } from '../core/overlay-names';
import { localDate, localTime } from '../core/dates';

/** Push system code sent with the device token. */
export const PUSH_OS_IOS = 1;
export const PUSH_OS_ANDROID = 2;
export const PUSH_OS_HUAWEI = 3;

/** Reminder operation codes (`op_type`). */
export const REMINDER_ADD = 0;
export const REMINDER_REMOVE = 1;
export type ReminderOp = typeof REMINDER_ADD | typeof REMINDER_REMOVE;

/** The origin that makes the token go to the backend even when it is unchanged. */
export const FROM_CLASS_DETAILS = 'class-details';

/** Element ids of the class details controls that the reminder operations show and hide. */
export type ReminderControlId = 'lnotifAdd' | 'lnotifRemove' | 'enablePushNotifBtn' | 'enablePushNotifTxt';

/** Explicit settings of those controls: true shown, false hidden, absent = follow the screen's rule. */
export type ReminderControlSettings = Partial<Record<ReminderControlId, boolean>>;

/** The screens a tapped notification may open, by `push_page`. */
const NOTIFICATION_TARGETS: Readonly<Record<string, string>> = {
  'class-details': '/class-details',
  'bookings-details': '/bookings-details',
  'members/dashboard/news-details': '/members/dashboard/news-details',
};

/** A record id as the backend writes it: a whole number, or a text of digits. */
function isIdShaped(value: unknown): boolean {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value >= 0;
  return typeof value === 'string' && /^\d{1,18}$/.test(value);
}

/** The navigation state a tapped notification passes on. */
export interface NotificationExtras {
  param_1: string | number;
  param_2?: string | number;
}

/**
 * Where a tapped notification leads: one of the app's notification screens with an
 * id-shaped `param_1`, else null (the tap only brought the app up).
 */
export function notificationTarget(data: unknown): { page: string; extras: NotificationExtras } | null {
  if (!data || typeof data !== 'object' || Array.isArray(data)) return null;
  const d = data as PushPayload;
  const name = typeof d.push_page === 'string' ? d.push_page : '';
  if (!name || !Object.prototype.hasOwnProperty.call(NOTIFICATION_TARGETS, name)) return null;
  if (!isIdShaped(d.param_1)) return null;
  const extras: NotificationExtras = { param_1: d.param_1 as string | number };
  if (typeof d.param_2 === 'string' || typeof d.param_2 === 'number') extras.param_2 = d.param_2;
  return { page: NOTIFICATION_TARGETS[name], extras };
}

/** "False" as the backend writes it: false, 0, "0" or the empty text (an absent value is not false). */
function isBackendFalse(value: unknown): boolean {
  return value === false || value === 0 || value === '0' || value === '';
}

/** "True" in a reminder reply: true, 1 or "1". */
function isBackendTrue(value: unknown): boolean {
  return value === true || value === 1 || value === '1';
}

/** Today as the local calendar date (YYYY-MM-DD) and the local time of day (HH:MM). */
export function reminderClock(now: Date): { today: string; time: string } {
  return {
    today: localDate(now),
    time: localTime(now),
  };
}

/**
 * Whether a reminder may be set for the class at the moment `now`: the member has access,
 * the class can't be booked and isn't booked, bookings open now or later (a moment of local
 * time, like the class's own), and the class is not in progress. A class without `open_registration` ("YYYY-MM-DD HH:MM") is never available.
 */
export function isAvailableForReminder(rClass: ScheduleClass | null | undefined, now: Date): boolean {
  if (!rClass || typeof rClass !== 'object') return false;
  const opens = rClass.open_registration;
  if (typeof opens !== 'string' || opens.length < 10) return false;
  if (rClass.error === 'MEMBER_DOES_NOT_HAVE_ACCESS') return false;
  if (!isBackendFalse(rClass.can_book) || !isBackendFalse(rClass.booked)) return false;
  if (rClass.classInProgress === true) return false;
  const { today, time } = reminderClock(now);
  const day = opens.substring(0, 10);
  const at = opens.substring(11, 16);
  return (day === today && at >= time) || day > today;
}

/**
 * Push registration and class reminders, one instance for the whole run.
 *
 * Registration (`initPush`) is a no-op in a browser. On a phone it registers with the phone's
 * push service, or with Huawei's on a Huawei phone without Google services, and hands the
 * device token to the backend when it differs from the stored `registrationId` (or always,
 * when the call comes from class details). The stored token is replaced only once the backend
 * has accepted the new one, so a failed hand-over is tried again at the next registration.
 *
 * Class details uses the reminder operations:
 * - `classAvailableForReminder(cls)` once when the screen opens from a schedule or search;
 * - `addReminder(cls)` / `removeReminder(cls)` from its two reminder buttons;
 * - `enablePushNotif('class-details')` from its enable-notifications button;
 * - `resetReminderControls(isPresent)` when the screen is created, and
 *   `reminderControlShown(id, rule)` (or the `reminderControls` signal) to show each of its four
 *   controls: the screen's own rule holds until an operation here sets the control explicitly.
 */
@Injectable({ providedIn: 'root' })
export class PushNotifService {
  private readonly device = inject(DeviceFactsService);
  private readonly push = inject(PushLayer);
  private readonly huawei = inject(HuaweiPushLayer);
  private readonly storage = inject(StorageService);
  private readonly apiSrv = inject(ApiService);
  private readonly loaderSrv = inject(LoaderService);
  private readonly toastSrv = inject(ToastService);
  private readonly navSrv = inject(NavigationService);
  private readonly alertCtrl = inject(AlertController);
  private readonly translate = inject(TranslateService);
  private readonly lang = inject(LanguageService);
  private readonly zone = inject(NgZone);

  /** Unset until the first `initPush`, then the Huawei rule's answer (worked out on every call). */
  huaweiNoGoogle: boolean | undefined = undefined;
  /** The token last obtained from Huawei's push service in this run. */
  huaweiRegistrationId = '';

  private listenersReady = false;
  /** The origin of the latest `initPush` call. */
  private lastFromPage: string | undefined = undefined;
  /** Counts `initPush` calls; each is one registration. */
  private round = 0;
  /** Token → the registration that last dealt with it (one hand-over per token and registration). */
  private readonly dealtWith = new Map<string, number>();
  /** Tokens whose hand-over is on its way (the backend has not answered yet). */
  private readonly sending = new Set<string>();

  private readonly controlsState = signal<ReminderControlSettings>({});
  /** Explicit settings of the class details reminder controls, newest first. */
  readonly reminderControls = this.controlsState.asReadonly();
  private controlPresent: (id: ReminderControlId) => boolean = () => true;

  // ------------------------------------------------------------------ registration

  /**
   * Registers the device for notifications; does nothing in a browser. `fromPage`
   * "class-details" sends the token to the backend even when it is unchanged.
   * Never rejects; resolves once the registration has been asked for (the token comes later).
   */
  async initPush(fromPage?: string): Promise<void> {
    try {
      this.huaweiNoGoogle = await this.device.isHuaweiNoGms();
    } catch {
      this.huaweiNoGoogle = false;
    }
    if (this.device.isBrowser()) return;
    this.lastFromPage = fromPage;
    this.round++;
    if (!this.huaweiNoGoogle) {
      this.push.register().catch(() => undefined);
      await this.registerPush(fromPage);
    } else {
      await this.huawei.init().catch(() => undefined);
      await this.registerHuaweiPush(fromPage);
    }
  }

  /** The phone's push service: permission, a second registration when granted, the listeners once. */
  async registerPush(fromPage?: string): Promise<void> {
    void fromPage; // the listeners read the origin of the latest initPush call
    try {
      const answer = await this.push.requestPermissions();
      if (answer === 'granted') await this.push.register();
    } catch {
      /* a refused or failed permission request gives no message */
    }
    if (this.listenersReady) return;
    this.listenersReady = true;
    this.push.onRegistration((token) => this.zone.run(() => void this.tokenReceived(token)));
    this.push.onRegistrationError(() => undefined);
    this.push.onReceived((message) => this.zone.run(() => void this.showReceived(message)));
    this.push.onTapped((message) => this.zone.run(() => void this.openTapped(message)));
  }

  /** Huawei's push service: only the token is used; none of its notices is acted upon. */
  async registerHuaweiPush(fromPage?: string): Promise<void> {
    let token: string;
    try {
      token = await this.huaweiGetToken();
    } catch {
      return;
    }
    if (!token || !this.firstInRound(token)) return;
    const stored = await this.storedToken();
    if (!this.toBeSent(token, stored, fromPage)) return;
    await this.handOver(PUSH_OS_HUAWEI, token, stored);
  }

  /** Asks Huawei's push service for the token and keeps it in `huaweiRegistrationId`. */
  async huaweiGetToken(): Promise<string> {
    const token = await this.huawei.getToken();
    this.huaweiRegistrationId = typeof token === 'string' ? token : '';
    return this.huaweiRegistrationId;
  }

  /**
   * Posts the token to `app-save-device-id.php`. Resolves true when the backend accepted it
   * (the request went through and the reply carries no `error`), false otherwise.
   */
  async sendDeviceId(os: number, device_id: string, old_device_id: string | null): Promise<boolean> {
    try {
      const reply = await firstValueFrom(this.apiSrv.sendPushId(os, device_id, old_device_id) as Observable<unknown>);
      return !errorCode(reply) && !fieldErrors(reply);
    } catch {
      return false;
    }
  }

  private async storedToken(): Promise<string | null> {
    const stored = await this.storage.get<unknown>('registrationId').catch(() => null);
    return typeof stored === 'string' ? stored : null;
  }

  /** A token from the phone's push service. */
  private async tokenReceived(token: unknown): Promise<void> {
    if (typeof token !== 'string' || !token || !this.firstInRound(token)) return;
    const stored = await this.storedToken();
    if (!this.toBeSent(token, stored, this.lastFromPage)) return;
    await this.handOver(this.device.isIos() ? PUSH_OS_IOS : PUSH_OS_ANDROID, token, stored);
    if (this.loaderSrv.isLoading) this.loaderSrv.hideLoader();
  }

  /**
   * The push service is asked to register twice per call, so the same token may arrive twice:
   * only its first arrival in a registration is compared and handed over.
   */
  private firstInRound(token: string): boolean {
    if (this.dealtWith.get(token) === this.round) return false;
    this.dealtWith.set(token, this.round);
    return true;
  }

  /**
   * A token goes to the backend when it differs from the stored one, or always from class
   * details. A new token whose hand-over is still on its way (a quick second tab entry) is not
   * sent again: it is stored only once accepted, so the stored value cannot tell yet.
   */
  private toBeSent(token: string, stored: string | null, fromPage: string | undefined): boolean {
    if (fromPage === FROM_CLASS_DETAILS) return true;
    return stored !== token && !this.sending.has(token);
  }

  /** Sends the token and keeps it under `registrationId` once the backend accepted it. */
  private async handOver(os: number, token: string, stored: string | null): Promise<void> {
    this.sending.add(token);
    try {
      // Kept before the send counts as done, so a token arriving meanwhile finds it stored.
      if (await this.sendDeviceId(os, token, stored))
        await this.storage.set('registrationId', token).catch(() => undefined);
    } finally {
      this.sending.delete(token);
    }
  }

  /** A notification that arrived while the app is open: its title and body as text. */
  private async showReceived(message: PushMessage): Promise<void> {
    const header = typeof message?.title === 'string' ? message.title : '';
    const text = typeof message?.body === 'string' ? message.body : '';
    if (!header && !text) return;
    try {
      // A notification of the first moments waits for the language file: its button has a text.
      await this.lang.firstTexts;
      const alert = await this.alertCtrl.create({
        header,
        message: text,
        buttons: [this.t('PUSH_NOTIF.btn_ok')],
        // Without a title the alert is named for what it is: a notification.
        ...(header ? {} : named(this.t('PUSH_NOTIF.title'))),
      });
      await alert.present();
    } catch {
      /* nothing to show it with */
    }
  }

  /** A tapped notification opens its screen, when it names one of the notification screens. */
  private async openTapped(message: PushMessage): Promise<void> {
    const target = notificationTarget(message?.data);
    if (target) await this.navSrv.nav2PageExtras(target.page, target.extras);
  }

  // ------------------------------------------------------------------ reminders

  /**
   * From the class details enable button (origin "class-details"): stores "yes" under
   * `push_answ`, registers (the token goes to the backend in any case), shows the toast
   * "SCHEDULE.pnotif_enabled", then hides `enablePushNotifBtn` and, when the notice
   * `enablePushNotifTxt` is present, hides it and shows `lnotifAdd`. Resolves when done.
   */
  async enablePushNotif(fromPage: string): Promise<void> {
    void this.storage.set('push_answ', 'yes');
    void this.initPush(fromPage);
    await this.toast('success', 'SCHEDULE.pnotif_enabled');
    const settings: ReminderControlSettings = { enablePushNotifBtn: false };
    if (this.controlPresent('enablePushNotifTxt')) {
      settings.enablePushNotifTxt = false;
      settings.lnotifAdd = true;
    }
    this.setControls(settings);
  }

  /** True when a reminder may be set for the class now (see `isAvailableForReminder`). */
  classAvailableForReminder(rClass: ScheduleClass): boolean {
    return isAvailableForReminder(rClass, new Date());
  }

  /**
   * Asks the member to confirm a reminder for the class; "TXT.yes" sends it (`setReminder`
   * with 0). Resolves true once the reminder was added (toast up, `hasReminder` true, buttons
   * swapped), false when the member declined or the backend refused.
   */
  async addReminder(rClass: ScheduleClass): Promise<boolean> {
    const message =
      this.t('SCHEDULE.pnotif_class_book_confirm_info_1') +
      this.nameOf(rClass) +
      this.t('SCHEDULE.pnotif_class_book_confirm_info_2');
    if (!(await this.confirm(this.t('SCHEDULE.pnotif_class_book_confirm_title'), message))) return false;
    return this.setReminder(rClass, REMINDER_ADD);
  }

  /**
   * Asks the member to confirm the removal of the class's reminder; "TXT.yes" sends it
   * (`setReminder` with 1). Resolves true once the backend confirmed the removal (then
   * `hasReminder` is false and the buttons swapped); otherwise nothing changes.
   */
  async removeReminder(rClass: ScheduleClass): Promise<boolean> {
    if (
      !(await this.confirm(
        this.t('SCHEDULE.pnotif_class_book_remove_title'),
        this.t('SCHEDULE.pnotif_class_book_remove_info'),
      ))
    ) {
      return false;
    }
    return this.setReminder(rClass, REMINDER_REMOVE);
  }

  /**
   * Posts the reminder (`cscid` the class's `id`, `op_type` 0 add / 1 remove). When the reply's
   * `response` is true (or 1, "1") it confirms the outcome; resolves whether it did.
   */
  async setReminder(rClass: ScheduleClass, type: ReminderOp): Promise<boolean> {
    const id = rClass?.id;
    if (typeof id !== 'string' && typeof id !== 'number') return false;
    if (typeof id === 'string' && !id) return false;
    let reply: unknown;
    try {
      reply = await firstValueFrom(this.apiSrv.setReminder(id, type) as Observable<unknown>);
    } catch {
      return false;
    }
    const response = reply && typeof reply === 'object' ? (reply as { response?: unknown }).response : undefined;
    if (!isBackendTrue(response)) return false;
    if (type === REMINDER_ADD) await this.reminderAdded(rClass);
    else await this.reminderRemoved(rClass);
    return true;
  }

  /** Success toast "SCHEDULE.pnotif_class_book_added"; once up, add hidden, remove shown, `hasReminder` true. */
  async reminderAdded(rClass: ScheduleClass): Promise<void> {
    await this.toast('success', 'SCHEDULE.pnotif_class_book_added');
    this.setControls({ lnotifAdd: false, lnotifRemove: true });
    rClass.hasReminder = true;
  }

  /** Danger toast "SCHEDULE.pnotif_class_book_removed"; once up, remove hidden, add shown (and the class's `hasReminder` false). */
  async reminderRemoved(rClass?: ScheduleClass): Promise<void> {
    await this.toast('danger', 'SCHEDULE.pnotif_class_book_removed');
    this.setControls({ lnotifRemove: false, lnotifAdd: true });
    if (rClass) rClass.hasReminder = false;
  }

  /**
   * Starts a class details screen afresh: forgets earlier explicit settings. `isPresent` tells
   * which controls the screen has (a screen opened from a notification has none of them);
   * settings apply only to controls present at the time.
   */
  resetReminderControls(isPresent?: (id: ReminderControlId) => boolean): void {
    this.controlsState.set({});
    this.controlPresent = isPresent ?? (() => true);
  }

  /** Whether a control shows: its explicit setting when one was made, else the screen's rule. */
  reminderControlShown(id: ReminderControlId, ruleShown: boolean): boolean {
    return this.controlsState()[id] ?? ruleShown;
  }

  private setControls(settings: ReminderControlSettings): void {
    const applied: ReminderControlSettings = {};
    for (const [id, shown] of Object.entries(settings) as Array<[ReminderControlId, boolean]>) {
      if (this.controlPresent(id)) applied[id] = shown;
    }
    this.controlsState.update((current) => ({ ...current, ...applied }));
  }

  /** Asks with "TXT.no" / "TXT.yes"; true only for yes (an alert that cannot show counts as no). */
  private async confirm(header: string, message: string): Promise<boolean> {
    try {
      const alert = await this.alertCtrl.create({
        header,
        message,
        buttons: [
          { text: this.t('TXT.no'), role: 'cancel' },
          { text: this.t('TXT.yes'), role: 'confirm' },
        ],
      });
      await alert.present();
      const { role } = await alert.onDidDismiss();
      return role === 'confirm';
    } catch {
      return false;
    }
  }

  /** A short toast; the controls that follow it change even when it could not be put up. */
  private async toast(color: string, key: string): Promise<void> {
    await this.toastSrv.presentToast(color, this.t(key)).catch(() => undefined);
  }

  private nameOf(rClass: ScheduleClass): string {
    const name = rClass?.name;
    return typeof name === 'string' ? name : typeof name === 'number' ? String(name) : '';
  }

  private t(key: string): string {
    const text = this.translate.instant(key);
    return typeof text === 'string' ? text : key;
  }
}
