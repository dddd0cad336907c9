import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';

import { NetworkStateService } from '../platform/network-state';
import { ToastService } from './toast.service';

/** The state passed with `nav2PageExtras`: the target reads `navExtras` once, when created. */
export interface NavState<T = unknown> {
  navExtras: T;
}

/** Route addresses are always taken from the root; a trailing slash is ignored. */
function fromRoot(page: string): string {
  const p = String(page ?? '').replace(/\/+$/, '');
  return p.startsWith('/') ? p : '/' + p;
}

/** Navigation by route, with or without navigation state; refused with the network toast offline. */
@Injectable({ providedIn: 'root' })
export class NavigationService {
  private readonly router = inject(Router);
  private readonly network = inject(NetworkStateService);
  private readonly toastSrv = inject(ToastService);

  /** Resolves true when the navigation went through, false when refused or failed. */
  async nav2Page(page: string): Promise<boolean> {
    if (!this.network.isOnline()) {
      void this.toastSrv.presentNetworkOfflineToast();
      return false;
    }
    return this.router.navigateByUrl(fromRoot(page)).catch(() => false);
  }

  async nav2PageExtras<T = unknown>(page: string, extras: T): Promise<boolean> {
    if (!this.network.isOnline()) {
      void this.toastSrv.presentNetworkOfflineToast();
      return false;
    }
    const state: NavState<T> = { navExtras: extras };
    // New state for the screen already shown (a tapped notification naming another booking)
    // is an arrival too: the router would otherwise drop a navigation to the current address.
    return this.router
      .navigateByUrl(fromRoot(page), {
        state: state as unknown as Record<string, unknown>,
        onSameUrlNavigation: 'reload',
      })
      .catch(() => false);
  }
}
