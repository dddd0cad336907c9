import { Component, EventEmitter, Input, Output } from '@angular/core';

import type { InviteField, InviteForm } from './invite-form';

/**
 * The form of an invitation: its fields, what the screen projects under them (notes, a general
 * refusal), and the send button, off until every field is filled in and while the request runs.
 * With `refusals` the fields are no list: each is followed by the refusal that names it.
 */
@Component({
  selector: 'app-invite-form',
  templateUrl: './invite-form.component.html',
  styleUrls: ['./invite-form.component.scss'],
  standalone: false,
})
export class InviteFormComponent {
  @Input({ required: true }) form!: InviteForm;
  /** The key of the button's label. */
  @Input({ required: true }) button = '';
  /** The last refusal's texts by field name. */
  @Input() refusals: Readonly<Record<string, string>> | undefined;
  @Output() readonly send = new EventEmitter<void>();

  onInput(field: InviteField, event: Event): void {
    this.form.set(field.name, (event as CustomEvent<{ value?: unknown }>).detail?.value);
  }
}
