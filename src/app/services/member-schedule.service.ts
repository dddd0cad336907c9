import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { Observable, firstValueFrom } from 'rxjs';

import { ApiService } from './api.service';
import { GlobalService } from './global.service';
import {
  applyDescription,
  bookingRefusalKey,
  cancelTokenOf,
  decodeEntities,
  groupBy,
  groupByClub,
  groupReply,
  processClass,
  readClock,
  timeToMinutes,
  weekLaterUtcDate,
} from './member-schedule.logic';
import type {
  AdZones,
  BookingAnswer,
  CancelAnswer,
  ScheduleClass,
  ScheduleClubGroup,
  ScheduleGroupInfo,
  ScheduleGrouping,
  ScheduleReply,
} from './member-schedule.model';
import { StorageService } from './storage.service';
import { ToastService } from './toast.service';
import { nextTask } from '../core/idle';
import { isRecord } from '../models/reply';
import { utcDate } from '../core/dates';

const LANG_KEY = 'lang';

/**
 * The one service through which the app reads class schedules and books and cancels classes.
 * It turns each answer into display-ready classes, stores the class groups' colours for the
 * bookings screens and shows the toasts of refused bookings and cancellations. An operation
 * whose request fails (the request filter has said so) ends without a result.
 */
/** Answers of this many classes or more are grouped in a task of their own. */
const LONG_ANSWER = 1000;

/** The number of classes an answer holds (a list, a map keyed by id, or none). */
function classCount(reply: ScheduleReply): number {
  const s = reply.schedule;
  return Array.isArray(s) ? s.length : s && typeof s === 'object' ? Object.keys(s).length : 0;
}

@Injectable({ providedIn: 'root' })
export class MemberScheduleService {
  private readonly apiSrv = inject(ApiService);
  private readonly storageSrv = inject(StorageService);
  private readonly toastSrv = inject(ToastService);
  private readonly translate = inject(TranslateService);
  private readonly globalSrv = inject(GlobalService);

  /** The clock, read afresh for each request, grouping and class on its own. */
  now: () => Date = () => new Date();
  /** The zone of the local time of day and of day labels; the device's own when unset. */
  timeZone?: string;

  /** The class groups of the last grouped answer, for classes processed later on their own. */
  private groups: Record<string, ScheduleGroupInfo> = {};

  /**
   * The classes of a club (type 1) or the live classes (club 3, type 3) from today (UTC date)
   * to a week later: the two grouping results and the answer's ads.
   */
  async getUserSchedule(
    clubid: string | number,
    type: number,
    date_start?: string,
    date_end?: string,
  ): Promise<[ScheduleGrouping, AdZones | undefined] | undefined> {
    const at = this.now();
    const start = date_start || utcDate(at);
    const end = date_end || weekLaterUtcDate(at);
    const reply = await this.ask(this.apiSrv.getMemberSchedule<ScheduleReply>(clubid, type, start, end));
    if (!reply) return undefined;
    // A club's week can hold thousands of classes: then reading the answer, grouping it and
    // showing it each take a task of their own, so that none of them holds the screen for long.
    const long = classCount(reply) >= LONG_ANSWER;
    if (long) await nextTask();
    const grouping = await this.groupClasses(reply);
    const ads = isRecord(reply.advertising) ? (reply.advertising as AdZones) : undefined;
    if (long) await nextTask();
    return [grouping, ads];
  }

  /** Groups a schedule or search answer by club and by day (see `groupReply`). */
  async groupClasses(reply: ScheduleReply): Promise<ScheduleGrouping> {
    const lang = this.interfaceLang();
    const result = groupReply(reply, {
      clock: readClock(this.now(), this.timeZone),
      label: {
        lang,
        months: lang === 'ro' ? this.globalSrv.monthsRo : this.globalSrv.monthsEn,
        timeZone: this.timeZone,
      },
      store: this.storageSrv,
    });
    this.groups = result.groups;
    this.describe(result.classes);
    return result.grouping;
  }

  /** Derives the display fields of one class; `reply` is the answer it came in, if any. */
  processClassData(cls: ScheduleClass, reply?: ScheduleReply): ScheduleClass {
    processClass(cls, { clock: readClock(this.now(), this.timeZone), groups: this.groups, reply });
    this.describe([cls]);
    return cls;
  }

  async groupByClub(classes: ScheduleClass[]): Promise<ScheduleClubGroup[]> {
    return groupByClub(classes);
  }

  /** One group class, from class-details.php. */
  async getUserClassDetails(classId: string | number): Promise<ScheduleClass | undefined> {
    const reply = await this.ask(this.apiSrv.getClassDetails<{ class?: unknown }>(classId));
    const cls = reply?.class;
    if (!isRecord(cls)) return undefined;
    return this.processClassData(cls as ScheduleClass);
  }

  /** One live class with its page handle (`location`, `token`), from get-live-class.php. */
  async getUserLiveClassDetails(classId: string | number): Promise<ScheduleClass | undefined> {
    const reply = await this.ask(this.apiSrv.getLiveClassDetails<ScheduleClass>(classId));
    // A refusal carries only its code: there is no class to show.
    if (!reply || (reply.error && reply.id === undefined && reply.cscid === undefined)) return undefined;
    return this.processClassData(reply);
  }

  /** Books a class (or joins its waiting list); a refusal gets its own toast after the filter's. */
  async bookUserClass(cls: ScheduleClass): Promise<[BookingAnswer, string | undefined] | undefined> {
    const reply = await this.ask(this.apiSrv.bookClass<BookingAnswer>(cls.clubID, cls.id));
    if (!reply) return undefined;
    const key = bookingRefusalKey(reply.error);
    if (key) this.toast(key);
    return [reply, cls.class_color];
  }

  /** Cancels the booking of a class or a booking record by its cancellation token. */
  async cancelUserClass(item: { cancel?: unknown; cancel_token?: unknown }): Promise<[CancelAnswer] | undefined> {
    const reply = await this.ask(this.apiSrv.cancelClass<CancelAnswer>(cancelTokenOf(item)));
    if (!reply) return undefined;
    if (reply.error === 'BOOKING_CANCEL_DENIED') this.toast('BOOKINGS.booking_cancel_denied');
    return [reply];
  }

  decodeEntities(text: unknown): string {
    return decodeEntities(text);
  }

  timeToMinutes(time: string): number {
    return timeToMinutes(time);
  }

  groupBy<T>(list: T[], field: keyof T & string): Map<string, T[]> {
    return groupBy(list, field);
  }

  /** The language the translation store is using. */
  private interfaceLang(): string {
    return this.translate.getCurrentLang() ?? this.translate.getFallbackLang() ?? 'en';
  }

  /** Sets the descriptions in the stored language once the store has answered. */
  private describe(classes: ScheduleClass[]): void {
    if (!classes.length) return;
    this.storageSrv
      .get<string>(LANG_KEY)
      .catch(() => null)
      .then((lang) => {
        for (const c of classes) applyDescription(c, lang);
      });
  }

  private toast(key: string): void {
    void this.toastSrv.presentToast('danger', String(this.translate.instant(key))).catch(() => undefined);
  }

  /** The reply as an object, or undefined when the request failed or answered something else. */
  private async ask<T>(request: Observable<T>): Promise<T | undefined> {
    try {
      const reply = await firstValueFrom(request);
      return isRecord(reply) ? reply : undefined;
    } catch {
      return undefined;
    }
  }
}
