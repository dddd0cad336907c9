/*
 * Checks the two guards of InviteForm, every field filled and one request at a time, and that a
 * failed request leaves the form ready for another try.
 */
import { describe, expect, it, vi } from 'vitest';

import { InviteForm } from './invite-form';

const fields = [
  { name: 'fname', label: 'L.fname' },
  { name: 'phone', label: 'L.phone', type: 'tel' },
] as const;

describe('InviteForm', () => {
  it('sends only with every field holding something, as typed', async () => {
    const form = new InviteForm(fields);
    const action = vi.fn(async () => undefined);
    form.set('fname', 'Ioana');
    // A value that is not a string is stored as empty text, so it blocks sending.
    form.set('phone', null);
    expect(form.canSend).toBe(false);
    await form.send(action);
    expect(action).not.toHaveBeenCalled();
    // The spaces must reach the action untouched: the form does not trim.
    form.set('phone', ' 0744 ');
    expect(form.canSend).toBe(true);
    await form.send(action);
    expect(action).toHaveBeenCalledWith({ fname: 'Ioana', phone: ' 0744 ' });
  });

  it('runs one request at a time and keeps the values when it fails', async () => {
    const form = new InviteForm(fields);
    form.set('fname', 'Ioana');
    form.set('phone', '0744');
    // Holding on to the reject function keeps the first request pending until the test fails it.
    let fail!: (e: Error) => void;
    const action = vi.fn(() => new Promise<void>((_, reject) => (fail = reject)));
    const first = form.send(action);
    expect(form.sending).toBe(true);
    expect(form.canSend).toBe(false);
    await form.send(action);
    expect(action).toHaveBeenCalledTimes(1);
    fail(new Error('offline'));
    // Resolves rather than throws, since send swallows the action's error.
    await first;
    expect(form.sending).toBe(false);
    expect(form.values).toEqual({ fname: 'Ioana', phone: '0744' });
    expect(form.canSend).toBe(true);
  });
});
