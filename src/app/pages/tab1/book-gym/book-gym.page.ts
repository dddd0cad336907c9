import { Component, OnInit, inject } from '@angular/core';
import { Router } from '@angular/router';

import { asText, toList } from '../../../models/reply';
import { type GymSlot, type UserBookOpts, markOwnBookings } from '../../../services/gym-booking';
import { arrivalExtras } from '../../../services/arrivals';

function isBookOpts(v: unknown): v is UserBookOpts {
  return !!v && typeof v === 'object' && Array.isArray((v as UserBookOpts).club);
}

/** The time slots of the chosen club, date and hour, each with its book or cancel button. */
@Component({
  selector: 'app-book-gym',
  templateUrl: './book-gym.page.html',
  styleUrls: ['./book-gym.page.scss'],
  standalone: false,
})
export class BookGymPage implements OnInit {
  private readonly router = inject(Router);

  userBookOpts: UserBookOpts | null = null;
  gymSlots: GymSlot[] = [];
  /** True when one of the slots is the member's own booking. */
  canCancel = false;

  readonly text = asText;

  constructor() {
    const extras = arrivalExtras(this.router);
    if (extras && isBookOpts(extras.userBookOpts)) {
      this.userBookOpts = extras.userBookOpts;
      this.gymSlots = toList<unknown>(extras.gymSlots).filter((s): s is GymSlot => !!s && typeof s === 'object');
    }
  }

  get clubName(): string {
    return asText(this.userBookOpts?.club[0]?.short_name);
  }

  ngOnInit(): void {
    if (!this.userBookOpts) {
      // Entered without its slots (a reload): the start screen asks again.
      void this.router.navigateByUrl('/members/dashboard/book-gym-check', { replaceUrl: true });
      return;
    }
    this.canCancel = markOwnBookings(this.gymSlots);
  }
}
