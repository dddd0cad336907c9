import { Injectable, NgZone, inject } from '@angular/core';
import { Network } from '@capacitor/network';
import { Observable, Subject } from 'rxjs';

/**
 * The device's online state. `isOnline()` answers at once from the latest notice;
 * `changes` emits true when the device comes online and false when it goes offline.
 */
@Injectable({ providedIn: 'root' })
export class NetworkStateService {
  private readonly zone = inject(NgZone);
  private online = typeof navigator === 'undefined' ? true : navigator.onLine !== false;
  private readonly changes$ = new Subject<boolean>();
  private started = false;

  constructor() {
    this.start();
  }

  /** True unless the device has reported that it is offline. */
  isOnline(): boolean {
    return this.online;
  }

  /** Every change of the online state after the start of the run. */
  get changes(): Observable<boolean> {
    return this.changes$.asObservable();
  }

  private start(): void {
    if (this.started) return;
    this.started = true;
    Network.getStatus()
      .then((s) => (this.online = s.connected))
      .catch(() => undefined);
    Network.addListener('networkStatusChange', (s) => this.zone.run(() => this.update(s.connected))).catch(
      () => undefined,
    );
  }

  private update(connected: boolean): void {
    if (connected === this.online) return;
    this.online = connected;
    this.changes$.next(connected);
  }
}
