import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

/** The four kinds of status box. */
export type AlertType = 'error' | 'success' | 'warning' | 'info';

const TYPES: readonly string[] = ['error', 'success', 'warning', 'info'];

/**
 * Escapes a value for joining into an HTML message (status box, result or modal texts), so
 * that a backend value shows as text and never as markup.
 */
export function escapeHtml(value: unknown): string {
  const s = value == null ? '' : String(value);
  return s
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}

/** The inline status box; the message is HTML (inserted through the sanitiser). */
@Component({
  selector: 'app-alert',
  templateUrl: './alert.component.html',
  styleUrls: ['./alert.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class AlertComponent {
  @Input() type?: string;
  @Input() message?: string;
  @Input() length?: string;

  get kind(): AlertType | 'none' {
    return TYPES.includes(this.type ?? '') ? (this.type as AlertType) : 'none';
  }

  get boxClass(): string {
    return 'status-box status-box--' + this.kind + (this.length === 'long' ? ' status-box--long' : '');
  }
}
