import { ChangeDetectionStrategy, Component, EventEmitter, HostBinding, Input, Output } from '@angular/core';

/** How a card's status reads: the key of its text and its colour. */
export interface CardNote {
  key: string;
  tone: 'info' | 'warning' | 'danger' | 'success';
}

/** The notes of a list, by status; a status without one shows no status line (or the validity). */
export type CardNotes = Readonly<Record<string, CardNote>>;

/**
 * One record of the guest pass, partner code and sent invitation lists: the bar in the colour of
 * its status (the list's `card-<status>` rule, on this element), the status line, the title and
 * the lines the list projects. A button unless `plain`; `go` marks one that leads on.
 * `cardClass` adds the list's own style classes to the card itself.
 */
@Component({
  selector: 'app-invitation-card',
  templateUrl: './invitation-card.component.html',
  styleUrls: ['./invitation-card.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class InvitationCardComponent {
  @Input() status = 'none';
  /** The status line's text and colour; without one, `expires` as plain text. */
  @Input() note: CardNote | undefined;
  /** The validity date, shown when there is no note; null for no status line at all. */
  @Input() expires: string | null = null;
  @Input() title = '';
  /** The card leads on: it shows the arrow. */
  @Input() go = false;
  /** Style classes of the card element beside its own (the guest passes': `card-clip card-<status>`). */
  @Input() cardClass = '';
  /** Not a button, and no room for the arrow: the sent invitations. */
  @Input() plain = false;
  @Output() readonly tapped = new EventEmitter<void>();

  @HostBinding('class') get statusClass(): string {
    return 'card-' + this.status;
  }
}

/** The placeholder cards a list shows while it loads. */
@Component({
  selector: 'app-invitation-placeholders',
  template: `
    <div aria-busy="true">
      @for (i of placeholders; track i) {
        <div class="inv-card inv-card--placeholder" [class.inv-card--plain]="plain">
          <ion-skeleton-text [animated]="true" style="width: 40%"></ion-skeleton-text>
          <ion-skeleton-text [animated]="true" style="width: 70%"></ion-skeleton-text>
          <ion-skeleton-text [animated]="true" style="width: 55%"></ion-skeleton-text>
        </div>
      }
    </div>
  `,
  styleUrls: ['./invitation-card.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class InvitationPlaceholdersComponent {
  /** As the list's cards: no room for the arrow. */
  @Input() plain = false;
  readonly placeholders = Array.from({ length: 10 }, (_, i) => i);
}
