import { AfterViewInit, Component, ViewChild, inject } from '@angular/core';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonTabs } from '@ionic/angular/ion-tabs';

import { TAB_BAR_ID } from '../../core/tabs.service';
import { AuthService } from '../../services/auth.service';
import { StorageService } from '../../services/storage.service';

/** Store key of the tab shown last. */
export const TAB_ACTIVE_KEY = 'tab_active';

/** A tab of the bar: its route, label key and icon. */
export interface TabButton {
  tab: string;
  label: string;
  icon: string;
}

/** The tab buttons, left to right. */
export const TAB_BUTTONS: readonly TabButton[] = [
  { tab: 'dashboard', label: 'TABS.t1_tab_title', icon: 'assets/icon/tab-home.svg' },
  { tab: 'activity', label: 'TABS.t3_tab_title', icon: 'assets/icon/tab-activity.svg' },
  { tab: 'online', label: 'TABS.t2_tab_title', icon: 'assets/icon/tab-online.svg' },
  { tab: 'pt', label: 'TABS.t5_tab_title', icon: 'assets/icon/tab-pt.svg' },
  { tab: 'user', label: 'TABS.t6_tab_title', icon: 'assets/icon/tab-user.svg' },
];

/** What the frame needs of the tab container on a tab change. */
export interface TabsContainer {
  outlet?: {
    activatedView?: { element?: HTMLElement } | null;
    getActiveStackId?(): string | undefined;
    getLastRouteView?(stackId: string): { element?: HTMLElement } | undefined;
  } | null;
  getSelected?(): string | undefined;
}

/** What the frame needs of a tab stack to hang it below the root stack. */
export interface NestedStack {
  parentOutlet?: unknown;
}

/** Sets the root stack as a tab stack's parent, unless the stack already has one. */
export function linkToRootStack(stack: NestedStack | null | undefined, root: unknown): void {
  if (stack && root && !stack.parentOutlet) stack.parentOutlet = root;
}

/**
 * The frame of the member area: the tab bar and one screen stack per tab. Remembers the
 * last tab and, each time the frame is entered again, tells the active tab's screen.
 */
@Component({
  selector: 'app-tabs',
  templateUrl: './tabs.page.html',
  styleUrls: ['./tabs.page.scss'],
  standalone: false,
})
export class TabsPage implements AfterViewInit {
  private readonly storage = inject(StorageService);
  private readonly auth = inject(AuthService);
  private readonly rootOutlet = inject(IonRouterOutlet, { optional: true });

  @ViewChild(IonTabs) private ionTabs?: IonTabs;

  readonly tabBarId = TAB_BAR_ID;
  readonly buttons = TAB_BUTTONS;

  /** The screen that became active at the latest tab change; unset until the first one. */
  activeTab: HTMLElement | null = null;

  /**
   * The tab stacks hang below the app's root stack: going back (the device's back button)
   * from a tab's first screen goes on in the root stack, as between nested stacks of the kit.
   */
  ngAfterViewInit(): void {
    linkToRootStack(this.ionTabs?.outlet, this.rootOutlet);
  }

  /**
   * Each tab change: keep the entering screen and store the tab's name. A change that ends once
   * the member is signed out (the tapped tab's first request found the session expired) stores
   * nothing: the sign-out has cleared the store, and it stays empty.
   */
  tabChange(tabs: IonTabs | TabsContainer): void {
    const c = tabs as TabsContainer;
    const name = c.outlet?.getActiveStackId?.() ?? c.getSelected?.();
    const named = typeof name === 'string' && name !== '';
    // A change that ends after the member has already left the frame (a quick tap on a slow
    // device) finds the outlet without an active view: the tab's own stack still holds its screen.
    this.activeTab =
      c.outlet?.activatedView?.element ?? (named ? c.outlet?.getLastRouteView?.(name)?.element : null) ?? null;
    if (named && this.auth.isAuthenticated.value === true)
      void this.storage.set(TAB_ACTIVE_KEY, name).catch(() => undefined);
  }

  /** Entering the frame again (e.g. back from a top-level screen) re-enters the active tab. */
  ionViewWillEnter(): void {
    this.propagateToActiveTab('ionViewWillEnter');
  }

  /** Sends the active tab's screen a lifecycle notice, which runs its hook of that name. */
  propagateToActiveTab(eventName: string): void {
    if (this.activeTab) this.activeTab.dispatchEvent(new CustomEvent(eventName));
  }
}
