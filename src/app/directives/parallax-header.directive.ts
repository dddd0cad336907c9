import { AfterViewInit, Directive, ElementRef, HostListener, inject } from '@angular/core';
import { DomController } from '@ionic/angular/dom-controller';

/** The shift and scale of the header for a scroll offset (header height in points; 0 when unknown). */
export function parallaxTransform(scrollTop: number, headerHeight: number): { shift: number; scale: number } {
  if (scrollTop > 0) return { shift: scrollTop / 2, scale: 1 };
  // A pull before the height is known (or with a header of height 0) only shifts.
  const scale = headerHeight > 0 ? 1 - scrollTop / headerHeight : 1;
  return { shift: scrollTop / 1.4, scale };
}

/**
 * On a screen's scrolling content (with scroll events switched on): the first element of the
 * class `parallax-image` moves at half the scroll speed and grows when the page is pulled down.
 */
@Directive({ selector: '[appParallaxHeader]', standalone: false })
export class ParallaxHeaderDirective implements AfterViewInit {
  private readonly el = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly domCtrl = inject(DomController);

  header: HTMLElement | null = null;
  headerHeight = 0;
  movaImage = 0;
  scaleImage = 1;

  ngAfterViewInit(): void {
    this.findHeader();
  }

  @HostListener('ionScroll', ['$event'])
  onContentScroll(event: Event): void {
    const scrollTop = Number((event as CustomEvent<{ scrollTop?: number }>).detail?.scrollTop ?? 0);
    if (!this.header) this.findHeader();
    const header = this.header;
    if (!header || !Number.isFinite(scrollTop)) return;
    this.domCtrl.write(() => {
      const { shift, scale } = parallaxTransform(scrollTop, this.headerHeight);
      this.movaImage = shift;
      this.scaleImage = scale;
      header.style.transform = `translate3d(0px, ${shift}px, 0px) scale(${scale})`;
    });
  }

  /** Takes the header once and reads its inner height in the next frame's read phase. */
  private findHeader(): void {
    this.header = this.el.nativeElement.querySelector<HTMLElement>('.parallax-image');
    const header = this.header;
    if (!header) return;
    this.domCtrl.read(() => {
      this.headerHeight = header.clientHeight;
    });
  }
}
