import { Component, Input, OnInit, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';

import { asText, toList } from '../../models/reply';

/** The form of the popover that builds the club access line of an upgrade offer. */
export const POPOVER_UPGRADE_PAYMENT = 'upgrade-membership-payment';

function escapeHtml(value: unknown): string {
  return asText(value).replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * The small bubble next to a tapped information icon, with a short text (HTML). It is only
 * ever opened through `PopoverController`, with up to three parameters read once at creation.
 */
@Component({
  selector: 'app-popover',
  templateUrl: './popover.component.html',
  styleUrls: ['./popover.component.scss'],
  standalone: false,
})
export class PopoverComponent implements OnInit {
  private readonly translate = inject(TranslateService);

  /** "upgrade-membership-payment" builds the club access of `dataPop`; anything else shows `textPop`. */
  @Input() fromPage?: string;
  /** The text to show (HTML), or a list of texts shown joined by ",". */
  @Input() textPop?: string | string[];
  /** The upgrade offer of the built form. */
  @Input() dataPop?: Record<string, unknown>;

  /** The HTML shown in the bubble. */
  content = '';

  ngOnInit(): void {
    this.fillDataPopover();
  }

  fillDataPopover(): void {
    if (this.fromPage === POPOVER_UPGRADE_PAYMENT) {
      this.content = this.clubAccessLine(this.dataPop);
      return;
    }
    const text = this.textPop;
    if (Array.isArray(text)) this.content = text.map((t) => asText(t)).join(',');
    else this.content = asText(text);
  }

  /** "<b>Clubs access</b>: " and the offer's club, or for a "Network" offer its clubs joined by ", ". */
  private clubAccessLine(offer: unknown): string {
    const o = offer && typeof offer === 'object' ? (offer as Record<string, unknown>) : {};
    const parts: string[] = [];
    const club = asText(o['club']);
    if (club !== 'Network') {
      if (club !== '') parts.push(escapeHtml(club));
    } else {
      for (const c of toList<Record<string, unknown>>(o['clubs'], (v) => 'club_name' in v)) {
        const name = c && typeof c === 'object' ? asText(c['club_name']) : '';
        if (name !== '') parts.push(escapeHtml(name));
      }
    }
    const label = asText(this.translate.instant('TXT.clubs_access'));
    return `<p><b>${label}</b>: ${parts.join(', ')}</p>`;
  }
}
