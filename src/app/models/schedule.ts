import { AdZone, AdZones } from './ad';

/** A flag as the backend sends it: true/false, 0/1 or their texts. */
export type BackendFlag = boolean | number | string | null;

/** One tag of a class (difficulty, type or benefit). */
export interface ClassTag {
  name?: string;
  color?: string;
  icon?: string;
}

/**
 * A group or live class as the schedule, a search, class details (its `class`) and the
 * live class answer (the whole answer, with `location` and `token`) send it.
 */
export interface ScheduleClass {
  id?: string | number;
  cscid?: string | number;
  csid?: string | number;
  clubid?: string | number;
  club_name?: string;
  club?: string;
  name?: string;
  description?: string;
  description_2?: string;
  class_image?: string;
  date?: string;
  hour?: string;
  end_hour?: string;
  duration?: string | number;
  room?: string;
  trainers?: string;
  group?: string | number;
  class_color?: string;
  class_difficulty?: Record<string, ClassTag>;
  class_types?: Record<string, ClassTag>;
  class_benefits?: Record<string, ClassTag>;
  can_book?: BackendFlag;
  can_cancel?: BackendFlag;
  can_attend?: BackendFlag;
  booked?: BackendFlag;
  attended?: BackendFlag;
  wl_place?: string | number;
  online_booking?: string | number;
  error?: string;
  error_details?: string;
  reminder_status?: string | number;
  receive_notif?: string | number;
  /** When bookings open, YYYY-MM-DD HH:MM. */
  open_registration?: string;
  seconds_until_open?: string | number;
  cancel_time_limit?: string;
  cancel?: string;
  cancel_token?: string;
  online_class_attend_start?: string;
  streaming_platform?: string | number;
  advertising?: AdZone;
  location?: string;
  token?: string;
  [key: string]: unknown;
}

/** The answer of `get-member-schedule.php`, for a schedule request and a search alike. */
export interface ScheduleReply {
  schedule?: ScheduleClass[] | Record<string, ScheduleClass>;
  groups?: Record<string, { color?: string; [key: string]: unknown }>;
  advertising?: AdZones;
  clubid?: string | number;
  club?: string;
  error?: unknown;
  [key: string]: unknown;
}

/** A booking of the member; `type` is "BOOKED", "WAITING LIST" or "CANCELED". */
export interface BookingRecord {
  id?: string | number;
  type?: string;
  club?: unknown;
  waiting_list_place?: string | number;
  /** The cancellation token. */
  cancel?: string;
  cancel_token?: string;
  class?: ScheduleClass;
  [key: string]: unknown;
}
