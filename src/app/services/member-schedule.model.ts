/** Records of the class schedule as the schedule service hands them to the screens. */
import type { AdZone, AdZones } from '../models/ad';
import type {
  BackendFlag,
  BookingRecord,
  ClassTag,
  ScheduleClass as ReceivedClass,
  ScheduleReply as ReceivedReply,
} from '../models/schedule';

export type { AdZone, AdZones, BackendFlag, BookingRecord, ClassTag };

/** A class group of a schedule answer. */
export interface ScheduleGroupInfo {
  color?: string;
  [field: string]: unknown;
}

/** A class as received, with the fields the schedule service adds while processing it. */
export interface ScheduleClass extends ReceivedClass {
  /** Club id for booking. */
  clubID?: string | number;
  /** Club name for grouping and display. */
  clubName?: string;
  classInProgress?: boolean;
  hasReminder?: boolean;
  cantBookErr?: boolean;
  /** A named colour of the theme. */
  errColor?: string;
  // Only for classes that went through a grouping (schedule and search).
  scheduleDay?: number;
  scheduleMonth?: string;
  scheduleDate?: string;
  dateWeekDay?: string;
}

/** The answer of get-member-schedule.php, for a schedule request and a class search alike. */
export interface ScheduleReply extends Omit<ReceivedReply, 'schedule' | 'groups'> {
  schedule?: ScheduleClass[] | Record<string, ScheduleClass> | ScheduleClass;
  groups?: Record<string, ScheduleGroupInfo>;
}

/** The classes of one club: day label → that day's classes, labels in first-occurrence order. */
export interface ScheduleClubGroup {
  clubName: string;
  days: Record<string, ScheduleClass[]>;
}

/** The classes of one day. */
export interface ScheduleDayGroup {
  day: string;
  weekDay: string;
  classes: ScheduleClass[];
}

/** Both grouping results: by club, and by day. */
export type ScheduleGrouping = [ScheduleClubGroup[], ScheduleDayGroup[]];

/** The answer of class-booking.php. */
export interface BookingAnswer {
  booking?: { type?: string; waiting_list_place?: string | number; [field: string]: unknown };
  error?: unknown;
  [field: string]: unknown;
}

/** The answer of class-booking-cancel.php. */
export interface CancelAnswer {
  booking?: unknown;
  error?: unknown;
  [field: string]: unknown;
}
