/*
 * Renders the status box with different inputs and checks its classes, its icon and the HTML of
 * its message. Type and length are compared as exact strings, so an unknown value falls back to a
 * plain look instead of failing.
 */
import { TestBed } from '@angular/core/testing';
import { beforeEach, describe, expect, it } from 'vitest';

import { AlertComponent } from './alert.component';
import { AlertModule } from './alert.module';

describe('AlertComponent', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({ imports: [AlertModule] });
  });

  // Sets only the inputs named by the caller; the others stay undefined, as when a template leaves
  // them out.
  function box(inputs: { type?: string; message?: string; length?: string }) {
    const fixture = TestBed.createComponent(AlertComponent);
    for (const [k, v] of Object.entries(inputs)) fixture.componentRef.setInput(k, v);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    return { root: el.querySelector('.status-box') as HTMLElement, msg: el.querySelector('.status-box__msg') as HTMLElement };
  }

  // The comparison is case-sensitive: `Error` is not in the list of types and ends as `none`, just
  // like a missing type.
  it.each([
    ['error', 'status-box--error', 'sb-ico--error'],
    ['success', 'status-box--success', 'sb-ico--success'],
    ['warning', 'status-box--warning', 'sb-ico--warning'],
    ['info', 'status-box--info', 'sb-ico--info'],
    ['Error', 'status-box--none', null],
    [undefined, 'status-box--none', null],
  ])('type %j: box %s with icon %s', (type, cls, ico) => {
    const { root } = box({ type, message: 'Hi' });
    expect(root.classList).toContain(cls);
    // The icon's kind is the second class on the `svg`. Without an `svg` the chain gives
    // undefined, which becomes null to match the table.
    expect(root.querySelector('svg')?.getAttribute('class')?.split(' ')[1] ?? null).toBe(ico);
  });

  it('the message is sanitised HTML that keeps line breaks; empty shows the icon alone; "long" marks the layout', () => {
    // Harmless tags such as `br` and `b` pass Angular's sanitiser, while the `onerror` attribute
    // is dropped.
    const { msg } = box({ type: 'error', message: 'Code refused<br>Try <b>again</b><img src=x onerror="x()">' });
    expect(msg.querySelector('br')).not.toBeNull();
    expect(msg.querySelector('b')?.textContent).toBe('again');
    expect(msg.innerHTML).not.toContain('onerror');

    const empty = box({ type: 'info', message: '' });
    expect(empty.root.querySelector('svg')).not.toBeNull();
    expect(empty.msg.textContent).toBe('');

    expect(box({ type: 'error', message: 'x', length: 'long' }).root.classList).toContain('status-box--long');
    // Only the exact word `long` adds the modifier; other lengths are ignored.
    expect(box({ type: 'error', message: 'x', length: 'short' }).root.classList).not.toContain('status-box--long');
  });
});
