/*
 * Builds the block's classes, decides whether its button shows, and maps the button's action code
 * to a navigation through `NavigationService`.
 */
import { Component, Input, inject } from '@angular/core';

import { NavigationService } from '../../services/navigation.service';

/** Stands in the place of an empty list: picture, title, message and an optional button. */
@Component({
  selector: 'app-empty-state',
  templateUrl: './empty-state.component.html',
  styleUrls: ['./empty-state.component.scss'],
  standalone: false,
})
export class EmptyStateComponent {
  private readonly navSrv = inject(NavigationService);

  @Input() ico?: string;
  @Input() title?: string;
  @Input() message?: string;
  @Input() btnTxt?: string;
  @Input() btnAction?: string;
  @Input() esclass?: string;

  get blockClass(): string {
    return this.esclass ? 'empty-state ' + this.esclass : 'empty-state';
  }

  get hasButton(): boolean {
    // The label alone decides: an action code without a label gives no button.
    return typeof this.btnTxt === 'string' && this.btnTxt !== '';
  }

  onClick(): void {
    // Any other code does nothing; the navigation is started but not waited for.
    if (this.btnAction === 'book-gf') void this.go2PageExtras('/schedule', 'GFSchedulePage');
    else if (this.btnAction === 'buy-membership') void this.navSrv.nav2Page('register-cities');
  }

  go2PageExtras(page: string, extraData: unknown): Promise<boolean> {
    // The data travels under the key `extraData`, so "book-gf" sends { extraData: 'GFSchedulePage'
    // }.
    return this.navSrv.nav2PageExtras(page, { extraData });
  }
}
