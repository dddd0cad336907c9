/** A field of an invitation form: its name (also the input's class), its label and its kind. */
export interface InviteField<N extends string = string> {
  name: N;
  label: string;
  placeholder?: string;
  type?: 'text' | 'tel';
  inputmode?: 'tel' | 'email';
}

/**
 * What the forms that send an invitation share: the values as typed (nothing is trimmed or
 * checked here, the backend judges), sending only with every field filled in, one request at a
 * time, and the values kept when the request fails.
 */
export class InviteForm<N extends string = string> {
  readonly values = {} as Record<N, string>;
  sending = false;

  constructor(readonly fields: ReadonlyArray<InviteField<N>>) {
    for (const f of fields) this.values[f.name] = '';
  }

  get canSend(): boolean {
    return !this.sending && this.fields.every((f) => !!this.values[f.name]);
  }

  set(name: N, value: unknown): void {
    this.values[name] = typeof value === 'string' ? value : '';
  }

  /** Runs `action` with the values unless a field is empty or a sending runs. */
  async send(action: (values: Record<N, string>) => Promise<void>): Promise<void> {
    if (!this.canSend) return;
    this.sending = true;
    try {
      await action({ ...this.values });
    } catch {
      // The request filter has told the member; the form keeps its values.
    } finally {
      this.sending = false;
    }
  }
}
