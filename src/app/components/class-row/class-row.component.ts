import { Component, EventEmitter, Input, Output } from '@angular/core';
import { addIcons } from 'ionicons';
import { notifications, videocam } from 'ionicons/icons';

import { isSet, sameValue, toEntries } from '../../models/reply';
import { equalsZero } from '../../services/member-schedule.logic';
import type { ClassTag, ScheduleClass } from '../../services/member-schedule.model';

/** A chip of the row: its colour, its text key and whether it carries the bell. */
export interface ClassRowChip {
  color: string;
  key: string;
  bell?: boolean;
}

/** The booking state lines and chips of a class, in the order the row shows them. */
export function classRowState(c: ScheduleClass): {
  lines: Array<{ color: string; key: string; details?: string }>;
  chips: ClassRowChip[];
} {
  const lines: Array<{ color: string; key: string; details?: string }> = [];
  const chips: ClassRowChip[] = [];
  if (isSet(c.can_book)) lines.push({ color: 'success', key: 'SCHEDULE.booking_available' });
  if (equalsZero(c.online_booking)) lines.push({ color: 'danger', key: 'SCHEDULE.booking_online_unavailable' });
  if (c.cantBookErr && typeof c.error === 'string') {
    const details = typeof c.error_details === 'string' && c.error_details !== '' ? c.error_details : undefined;
    lines.push({ color: c.errColor || 'info', key: c.error, details });
  }
  const booked = isSet(c.booked);
  const attended = isSet(c.attended);
  const waiting = isSet(c.wl_place) && !equalsZero(c.wl_place);
  if (booked && !waiting && !attended) chips.push({ color: 'success', key: 'SCHEDULE.class_booked' });
  if (booked && waiting && !attended) chips.push({ color: 'warning', key: 'SCHEDULE.class_booked_wl' });
  if (attended) chips.push({ color: 'success', key: 'SCHEDULE.class_attended' });
  if (c.cantBookErr && sameValue(c.reminder_status, 1))
    chips.push({ color: 'info', key: 'SCHEDULE.class_book_notif', bell: true });
  return { lines, chips };
}

/** The tags of a class: difficulty, then types, then benefits, each map in its order. */
export function classTags(c: ScheduleClass): ClassTag[] {
  const out: ClassTag[] = [];
  for (const map of [c.class_difficulty, c.class_types, c.class_benefits]) {
    for (const [, tag] of toEntries<ClassTag>(map)) if (tag && typeof tag === 'object') out.push(tag);
  }
  return out;
}

/**
 * One class of a list (schedule, search results): time, name, trainers, tags and its booking
 * state. `extras` adds the streaming chip and the class's sponsor badge (schedule only).
 */
@Component({
  selector: 'app-class-row',
  templateUrl: './class-row.component.html',
  styleUrls: ['./class-row.component.scss'],
  standalone: false,
})
export class ClassRowComponent {
  @Input({ required: true }) cls!: ScheduleClass;
  @Input() extras = false;
  @Output() readonly tapped = new EventEmitter<ScheduleClass>();

  constructor() {
    addIcons({ notifications, videocam });
  }

  get state() {
    return classRowState(this.cls);
  }

  get tags(): ClassTag[] {
    return classTags(this.cls);
  }

  /** "ZOOM" for a video meeting, "LIVE" for a live stream, else nothing. */
  get stream(): 'zoom' | 'live' | '' {
    const p = String(this.cls?.streaming_platform ?? '');
    return p === '2' ? 'zoom' : p === '1' || p === '5' ? 'live' : '';
  }

  get color(): string {
    return typeof this.cls?.class_color === 'string' ? this.cls.class_color : '';
  }

  get badge() {
    const ad = this.cls?.advertising;
    return ad && typeof ad === 'object' ? ad : undefined;
  }

  tap(): void {
    this.tapped.emit(this.cls);
  }
}
