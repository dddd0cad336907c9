import { DestroyRef, Injectable, NgZone, inject } from '@angular/core';
import { Observable, Subject } from 'rxjs';

import { DeviceFactsService } from './device-facts';

/**
 * The device's online state. `isOnline()` answers at once from the latest notice;
 * `changes` emits true when the device comes online and false when it goes offline.
 * Inside the native shell the network plugin tells; in a browser, the browser's own online
 * notices (which the plugin's web part reads too), so the first screen goes without the plugin.
 */
@Injectable({ providedIn: 'root' })
export class NetworkStateService {
  private readonly zone = inject(NgZone);
  private readonly device = inject(DeviceFactsService);
  private readonly destroyRef = inject(DestroyRef);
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
    if (this.device.isNative()) {
      void this.startNative();
    } else if (typeof window !== 'undefined') {
      const online = () => this.zone.run(() => this.update(true));
      const offline = () => this.zone.run(() => this.update(false));
      window.addEventListener('online', online);
      window.addEventListener('offline', offline);
      this.destroyRef.onDestroy(() => {
        window.removeEventListener('online', online);
        window.removeEventListener('offline', offline);
      });
    }
  }

  private async startNative(): Promise<void> {
    try {
      const { Network } = await import('@capacitor/network');
      Network.getStatus()
        .then((s) => (this.online = s.connected))
        .catch(() => undefined);
      await Network.addListener('networkStatusChange', (s) => this.zone.run(() => this.update(s.connected)));
    } catch {
      /* no network plugin: the state stays the browser's */
    }
  }

  private update(connected: boolean): void {
    if (connected === this.online) return;
    this.online = connected;
    this.changes$.next(connected);
  }
}
