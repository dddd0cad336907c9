/** What class details shows of a class, as pure rules of its fields. */
import { equalsZero, isFalse } from '../../services/member-schedule.logic';
import type { ScheduleClass } from '../../services/member-schedule.model';
import { isSet } from '../../models/reply';

/** A waiting-list place: set and not 0. */
function waitingPlace(c: ScheduleClass): boolean {
  return isSet(c.wl_place) && !equalsZero(c.wl_place);
}

/** The blocks of the screen whose rules depend on the class and the booked mark. */
export interface ClassDetailsView {
  counter: boolean;
  bookedBox: boolean;
  waitingBox: boolean;
  description: boolean;
  noOnlineBooking: boolean;
  reason: boolean;
  joinNotice: boolean;
  joinButton: boolean;
  bookButton: boolean;
  cancelBlock: boolean;
  /** Rules of the four reminder and notification controls (before explicit settings). */
  addReminder: boolean;
  removeReminder: boolean;
  enableButton: boolean;
  notice: boolean;
}

export function classDetailsView(
  c: ScheduleClass,
  booked: boolean,
  fromPush: boolean,
  availableReminder: boolean,
): ClassDetailsView {
  const notifOff = equalsZero(c.receive_notif);
  const neitherBookableNorBooked = !isSet(c.can_book) && !isSet(c.booked);
  return {
    counter: isSet(c.seconds_until_open),
    bookedBox: (booked && equalsZero(c.wl_place)) || (isSet(c.booked) && !waitingPlace(c) && !isSet(c.attended)),
    waitingBox: (booked && waitingPlace(c)) || (isSet(c.booked) && waitingPlace(c) && !isSet(c.attended)),
    description: typeof c.description === 'string' && c.description !== '',
    noOnlineBooking: equalsZero(c.online_booking),
    reason: !!c.cantBookErr,
    joinNotice: isSet(c.booked) && !isSet(c.can_attend) && isSet(c.online_class_attend_start),
    joinButton: isSet(c.can_attend) || isSet(c.attended),
    bookButton: !booked && isFalse(c.booked) && isSet(c.can_book),
    cancelBlock: booked && isSet(c.can_cancel),
    addReminder: !fromPush && !notifOff && availableReminder && !isSet(c.hasReminder),
    removeReminder: !fromPush && isSet(c.hasReminder) && availableReminder,
    enableButton: !fromPush && notifOff && neitherBookableNorBooked,
    notice: !fromPush && !isSet(c.classInProgress) && notifOff && neitherBookableNorBooked,
  };
}

/** The whole seconds until booking opens, or 0 for anything that is not a number. */
export function secondsOf(v: unknown): number {
  const n = typeof v === 'number' ? v : parseInt(String(v ?? ''), 10);
  return Number.isFinite(n) ? Math.floor(n) : 0;
}
