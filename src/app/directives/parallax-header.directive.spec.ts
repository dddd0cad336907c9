/*
 * Checks the header's shift and scale first as plain numbers, then as the style written to the
 * element. The second test replaces the kit's frame controller with one that runs callbacks at
 * once, so each scroll event can be followed directly by a look at the transform.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { DomController } from '@ionic/angular/dom-controller';
import { describe, expect, it } from 'vitest';

import { parallaxTransform } from './parallax-header.directive';
import { SharedDirectivesModule } from './shared-directives.module';

describe('parallax header', () => {
  // Downward scrolling halves the offset, 100 to 50; a pull of -70 shifts by -70 / 1.4 = -50 and
  // scales by 1 + 70 / 210 = 1.3333, or stays at 1 when the height is 0.
  it.each([
    [100, 210, 50, 1],
    [0, 210, 0, 1],
    [-70, 210, -50, 1.3333],
    [-70, 0, -50, 1],
  ])('offset %d with a header %d high: shift %d, scale %d', (top, height, shift, scale) => {
    const t = parallaxTransform(top, height);
    expect(t.shift).toBeCloseTo(shift, 6);
    expect(t.scale).toBeCloseTo(scale, 4);
  });

  @Component({
    imports: [SharedDirectivesModule],
    template: `<div appParallaxHeader class="content">
      <div class="parallax-image first"></div>
      <div class="parallax-image second"></div>
    </div>`,
  })
  class HostComponent {}

  it('moves only the first header, replacing its transform on every scroll event', () => {
    // Frames run at once here; the order of reads before writes is the kit's.
    const domCtrl = { read: (cb: () => void) => cb(), write: (cb: () => void) => cb() };
    TestBed.configureTestingModule({
      providers: [{ provide: DomController, useValue: domCtrl }],
    });
    const fixture = TestBed.createComponent(HostComponent);
    const el = fixture.nativeElement as HTMLElement;
    const first = el.querySelector('.first') as HTMLElement;
    // Set before the first detectChanges, because the directive reads the height when it finds the
    // header during view init; with 0 the pull below would not scale.
    Object.defineProperty(first, 'clientHeight', { value: 210 });
    fixture.detectChanges();
    const scroll = (scrollTop: number) =>
      el.querySelector('.content')!.dispatchEvent(new CustomEvent('ionScroll', { detail: { scrollTop } }));

    scroll(100);
    expect(first.style.transform).toBe('translate3d(0px, 50px, 0px) scale(1)');
    scroll(-70);
    expect(first.style.transform).toMatch(/^translate3d\(0px, -50px, 0px\) scale\(1\.333/);
    scroll(0);
    expect(first.style.transform).toBe('translate3d(0px, 0px, 0px) scale(1)');
    expect((el.querySelector('.second') as HTMLElement).style.transform).toBe('');
  });
});
