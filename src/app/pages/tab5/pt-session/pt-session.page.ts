import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { Router } from '@angular/router';
import { firstValueFrom } from 'rxjs';
import { toDataURL } from 'qrcode';

import { asRecord, asText } from '../../../models/reply';
import { DeviceFactsService } from '../../../platform/device-facts';
import { ApiService } from '../../../services/api.service';
import { PtSessService, type PtSessionRecord } from '../../../services/pt-sess.service';
import { isOne, shown } from '../../../services/pt.logic';
import { arrivalExtras } from '../../../services/arrivals';

const IMG_PHONE = 'assets/imgs/notif-3-notif_image_1.jpg';
const IMG_WIDE = 'assets/imgs/notif-3-notif_image_2.jpg';

/** The attendance QR code as a picture: level L, 200 pixels, black on white, quiet zone of 4. */
export function attendanceQr(text: string): Promise<string> {
  return toDataURL(text, {
    errorCorrectionLevel: 'L',
    width: 200,
    margin: 4,
    color: { dark: '#000000', light: '#ffffff' },
  });
}

/** One personal-training session: status, time and place, participants and the attendance code. */
@Component({
  selector: 'app-pt-session',
  templateUrl: './pt-session.page.html',
  styleUrls: ['./pt-session.page.scss'],
  standalone: false,
})
export class PtSessionPage implements OnInit, OnDestroy {
  private readonly router = inject(Router);
  private readonly apiSrv = inject(ApiService);
  private readonly ptSessSrv = inject(PtSessService);
  private readonly device = inject(DeviceFactsService);

  ptSession: PtSessionRecord = {};
  sessionId = '';
  ptSessImg = IMG_PHONE;
  /** The attendance QR code as a data address; empty for none. */
  qrImage = '';
  private hasState = false;
  private destroyed = false;
  private qrSeq = 0;

  constructor() {
    const session = asRecord(arrivalExtras(this.router)?.['session']);
    if (session) {
      this.hasState = true;
      this.show(session);
      this.sessionId = asText(session['sabid']);
    }
  }

  ngOnInit(): void {
    if (!this.hasState) {
      // Entered without a session (a reload): back to the booked sessions.
      void this.router.navigateByUrl('/members/pt/pt-bookings', { replaceUrl: true });
      return;
    }
    this.setResponsiveEl();
    void this.doGetPtSession(this.sessionId);
  }

  ngOnDestroy(): void {
    this.destroyed = true;
  }

  setResponsiveEl(): void {
    this.ptSessImg = this.device.screenWidth() >= 768 ? IMG_WIDE : IMG_PHONE;
  }

  async doGetPtSession(sessionId: string): Promise<void> {
    let reply: unknown;
    try {
      reply = await firstValueFrom(this.apiSrv.getPtSession<unknown>(sessionId));
    } catch {
      return; // the request filter has told the member; the record given stays
    }
    if (this.destroyed) return;
    const r = asRecord(reply);
    // An error answer keeps the record the screen already shows.
    if (!r || 'error' in r) return;
    this.show(this.ptSessSrv.processSession(r));
  }

  get attendBlock(): boolean {
    return isOne(this.ptSession['flag_attend_pt_team']);
  }

  get outside(): boolean {
    return isOne(this.ptSession['flag_outside']);
  }

  get members(): string {
    const m = this.ptSession['members'];
    return Array.isArray(m) ? m.map((x) => shown(x)).join(', ') : '';
  }

  text(key: string): string {
    return shown(this.ptSession[key]);
  }

  private show(session: PtSessionRecord): void {
    this.ptSession = session;
    const seq = ++this.qrSeq;
    const code = asText(session['qr_code']);
    this.qrImage = '';
    if (session['can_attend'] === true && code !== '' && isOne(session['flag_attend_pt_team'])) {
      attendanceQr(code)
        .then((url) => {
          if (seq === this.qrSeq && !this.destroyed) this.qrImage = url;
        })
        .catch(() => undefined);
    }
  }
}
