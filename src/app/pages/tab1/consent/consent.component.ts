import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';

/**
 * The body of a consent screen (health certificate, easy check-in): the backend's title and
 * description, and, while the backend asks for it, the agreement with its button. The button
 * stays off until the member agrees and while the request runs. Every class is named with the
 * screen's `prefix` (`cc-title`, `ec-form`, …).
 */
@Component({
  selector: 'app-consent',
  templateUrl: './consent.component.html',
  styleUrls: ['./consent.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ConsentComponent {
  @Input({ required: true }) prefix = '';
  /** The picture above the texts, if any. */
  @Input() ico = '';
  /** A note of the backend above the texts, if any. */
  @Input() info = '';
  /** The title; null leaves the heading out. */
  @Input() title: string | null = null;
  /** The description (HTML); null leaves it out. */
  @Input() desc: string | null = null;
  /** Whether the backend asks for the agreement. */
  @Input() asking = false;
  /** The key of the agreement's text. */
  @Input() agreement = '';
  /** The key of the button's label. */
  @Input() button = '';
  /** The button's class. */
  @Input() buttonClass = '';
  @Input() agreed = false;
  /** The acceptance runs: the button waits. */
  @Input() busy = false;
  @Output() readonly agreedChange = new EventEmitter<boolean>();
  @Output() readonly accept = new EventEmitter<void>();

  onAgreement(event: Event): void {
    this.agreedChange.emit((event as CustomEvent<{ checked?: boolean }>).detail?.checked === true);
  }
}
