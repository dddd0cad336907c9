import { Component } from '@angular/core';

/** Placeholder until this screen is built. */
@Component({
  selector: 'app-schedule',
  templateUrl: './schedule.page.html',
  standalone: false,
})
export class SchedulePage {}
