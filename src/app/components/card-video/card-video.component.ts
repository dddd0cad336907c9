/*
 * Turns the raw values of one video into what its card displays and handles the tap. The inputs
 * are typed unknown, and each getter passes its own through a shared helper on every read, so
 * nothing is cached and a changed input shows at the next rendering. A tap goes the other way: the
 * ids become a url and extras for the navigation service.
 */
import { Component, Input, inject } from '@angular/core';
import { Router } from '@angular/router';

import type { AdZone } from '../../models/ad';
import { asText } from '../../models/reply';
import { coverOf, durationLabel, isLocked, routeId, videoScreenUrl } from '../../services/video.logic';
import { NavigationService } from '../../services/navigation.service';

/** The picture card of one video: cover, title, duration, the members-only lock; a tap opens the video. */
@Component({
  selector: 'app-card-video',
  templateUrl: './card-video.component.html',
  styleUrls: ['./card-video.component.scss'],
  standalone: false,
})
export class CardVideoComponent {
  private readonly navSrv = inject(NavigationService);
  private readonly router = inject(Router);

  @Input() vid: unknown;
  @Input() vcid: unknown;
  @Input() cover_photo: unknown;
  @Input() video_title: unknown;
  @Input() duration: unknown;
  @Input() display_for: unknown;
  @Input() active_member: unknown;
  @Input() z1: AdZone | undefined;
  @Input() elClass = '';

  get cover(): string {
    return coverOf(this.cover_photo);
  }

  get title(): string {
    return asText(this.video_title);
  }

  get durationText(): string {
    return durationLabel(this.duration);
  }

  get locked(): boolean {
    return isLocked({ display_for: this.display_for, active_member: this.active_member });
  }

  /**
   * Works from the ids passed in, not from the inputs of the same names. Without a url the tap
   * does nothing; a null category id is handed on as undefined, so the video still opens.
   */
  go2Video(vid: unknown, vcid: unknown): void {
    const url = videoScreenUrl(this.router, 'video-details', vid);
    if (!url) return;
    const category = routeId(vcid);
    void this.navSrv.nav2PageExtras(url, { vidId: routeId(vid), vidCatId: category ?? undefined });
  }
}
