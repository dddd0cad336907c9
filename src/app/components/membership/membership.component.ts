import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

import { statusWordKey } from '../../models/membership';
import { asText } from '../../models/reply';

/**
 * One membership as a card: the status word in a chip, the name and the period. The card is
 * tappable; the screen that shows it handles the tap.
 */
@Component({
  selector: 'app-membership',
  templateUrl: './membership.component.html',
  styleUrls: ['./membership.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class MembershipComponent {
  /** "active", "inactive", "unpaid" or "trial". */
  @Input() status?: string;
  @Input() name?: unknown;
  @Input() dateStart?: unknown;
  @Input() dateEnd?: unknown;

  text(v: unknown): string {
    return asText(v);
  }

  /** The status word's language key: "active" reads "TXT.active". */
  get statusKey(): string {
    return statusWordKey(asText(this.status));
  }

  get statusClass(): string {
    const s = asText(this.status);
    return /^[a-z]+$/.test(s) ? `mbr-card mbr-card--${s}` : 'mbr-card';
  }
}
