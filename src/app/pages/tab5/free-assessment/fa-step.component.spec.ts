/*
 * Renders FaStepComponent through its real module and checks the step indicator, the backend texts
 * and the button's gate. The frame helper sets the inputs, renders once and counts the go events,
 * so each test compares what is on screen with what was emitted.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { beforeEach, describe, expect, it } from 'vitest';

import { FaStepComponent } from './fa-step.component';
import { FaStepModule } from './fa-step.module';

describe('FaStepComponent', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({ imports: [FaStepModule], providers: [provideTranslateService()] });
  });

  function frame(inputs: Record<string, unknown>) {
    const f = TestBed.createComponent(FaStepComponent);
    // setInput runs ngOnChanges and marks the OnPush component for checking; assigning the fields
    // directly would do neither.
    for (const [k, v] of Object.entries(inputs)) f.componentRef.setInput(k, v);
    f.detectChanges();
    let taps = 0;
    f.componentInstance.go.subscribe(() => taps++);
    const el = f.nativeElement as HTMLElement;
    const button = () => el.querySelector('ion-button') as (HTMLElement & { disabled?: boolean }) | null;
    // taps and button are functions so that each call reads the current count and element, not
    // those of the first render.
    return { f, el, button, taps: () => taps };
  }

  it('shows the indicator of its step and the texts; no indicator and no button when none is named', () => {
    const { el, button } = frame({ step: 3, texts: { title: 'Trainer', description: '<b>Pick</b> one' } });
    expect(el.querySelector('.steps__step--active')?.textContent?.trim()).toBe('3');
    expect(el.querySelector('.fa-title')?.textContent).toBe('Trainer');
    expect(el.querySelector('.fa-desc')?.innerHTML).toBe('<b>Pick</b> one');
    expect(button()).toBeNull();
    expect(frame({ step: 0 }).el.querySelector('app-steps')).toBeNull();
  });

  it('keeps the button off until the step is ready and while its request runs, with a spinner', () => {
    const { f, el, button, taps } = frame({ step: 2, button: 'BTN.next', ready: false });
    expect(button()?.classList).toContain('fa-next');
    expect(button()?.disabled).toBe(true);
    // Calling the handler directly bypasses the disabled button, which proves that onButton itself
    // checks ready and, further down, busy.
    f.componentInstance.onButton();
    expect(taps()).toBe(0);
    f.componentRef.setInput('ready', true);
    f.componentRef.setInput('busy', true);
    f.detectChanges();
    expect(button()?.disabled).toBe(true);
    expect(el.querySelector('ion-button ion-spinner')).not.toBeNull();
    f.componentInstance.onButton();
    expect(taps()).toBe(0);
    f.componentRef.setInput('busy', false);
    f.detectChanges();
    expect(button()?.disabled).toBe(false);
    expect(el.querySelector('ion-spinner')).toBeNull();
    button()?.click();
    expect(taps()).toBe(1);
  });
});
