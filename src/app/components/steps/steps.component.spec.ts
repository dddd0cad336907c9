/*
 * Renders the step indicator in a host fixture and reads the marked segments from the DOM. It pins
 * down that the two inputs behave differently: `active` is followed on each change, while the list
 * is built from the first value of `steps` only.
 */
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';

import { StepsComponent } from './steps.component';

describe('StepsComponent', () => {
  function render(steps: number, active: number) {
    TestBed.configureTestingModule({ declarations: [StepsComponent] });
    const f = TestBed.createComponent(StepsComponent);
    // Both inputs are set before the first `detectChanges`, which runs `ngOnInit`; otherwise the
    // list would be built from the default 0 and stay empty.
    f.componentRef.setInput('steps', steps);
    f.componentRef.setInput('active', active);
    f.detectChanges();
    return f;
  }

  it('marks the active step, none when it is outside the steps, and keeps its list when steps change', () => {
    const f = render(5, 2);
    const marked = () =>
      Array.from((f.nativeElement as HTMLElement).querySelectorAll('.steps__step--active')).map((e) =>
        e.textContent?.trim(),
      );
    expect((f.nativeElement as HTMLElement).querySelectorAll('.steps__step')).toHaveLength(5);
    expect(marked()).toEqual(['2']);
    f.componentRef.setInput('active', 6);
    f.detectChanges();
    expect(marked()).toEqual([]);
    // The list still runs from 1 to 5 after this, so an active step of 5 is marked although
    // `steps` is now 3.
    f.componentRef.setInput('steps', 3);
    f.componentRef.setInput('active', 5);
    f.detectChanges();
    expect((f.nativeElement as HTMLElement).querySelectorAll('.steps__step')).toHaveLength(5);
    expect(marked()).toEqual(['5']);
  });
});
