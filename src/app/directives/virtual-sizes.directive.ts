import { Directive, Input, OnChanges, forwardRef } from '@angular/core';
import { CdkVirtualScrollViewport, VIRTUAL_SCROLL_STRATEGY, VirtualScrollStrategy } from '@angular/cdk/scrolling';
import { Subject, distinctUntilChanged } from 'rxjs';

/** Index of the item at `offset`: the last `i` with `offsets[i] <= offset` (offsets ascending, `offsets[0] = 0`). */
export function indexAtOffset(offsets: ArrayLike<number>, count: number, offset: number): number {
  let lo = 0;
  let hi = count - 1;
  if (hi < 0) return 0;
  while (lo < hi) {
    const mid = (lo + hi + 1) >> 1;
    if (offsets[mid] <= offset) lo = mid;
    else hi = mid - 1;
  }
  return lo;
}

/**
 * Windowing for items of different heights. Each item starts at an estimated height (from its
 * data); the items rendered are then measured and their real heights kept by item key, so the
 * total height and the positions settle as the member scrolls, and a list shown again (another
 * day, a refresh) starts from the heights already seen. When an item above the first visible one
 * turns out taller or shorter, the scroll position moves by the same amount, so nothing visible
 * jumps.
 *
 * Heights are read again whenever a rendered item changes size after it was drawn (a picture
 * arrives, a text is replaced, a part opens), and the height of the scrolling element is read
 * again whenever it changes, also when a screen kept in the history is shown again after the
 * window changed while it was hidden; otherwise the list would keep a height of zero and stop
 * rendering before its end.
 */
export class MeasuredSizeStrategy implements VirtualScrollStrategy {
  private readonly indexChange = new Subject<number>();
  readonly scrolledIndexChange = this.indexChange.pipe(distinctUntilChanged());

  private viewport: CdkVirtualScrollViewport | null = null;
  private keys: unknown[] = [];
  private sizes = new Float64Array(0);
  private offsets = new Float64Array(1);
  private readonly measured = new Map<unknown, number>();
  /** Watches the rendered items, and the scrolling element, for changes of size. */
  private itemObserver: ResizeObserver | null = null;
  private hostObserver: ResizeObserver | null = null;
  private readonly observed = new Set<Element>();

  constructor(
    public minBufferPx = 400,
    public maxBufferPx = 800,
  ) {}

  /** The items to lay out: their keys (stable ids) and estimated heights in px. */
  setItems(keys: unknown[], estimate: (index: number) => number): void {
    const n = keys.length;
    const sizes = new Float64Array(n);
    for (let i = 0; i < n; i++) sizes[i] = this.measured.get(keys[i]) ?? estimate(i);
    this.keys = keys;
    this.sizes = sizes;
    this.recomputeOffsets();
    if (this.viewport) {
      this.viewport.setTotalContentSize(this.total());
      this.updateRange(true);
    }
  }

  attach(viewport: CdkVirtualScrollViewport): void {
    this.viewport = viewport;
    if (typeof ResizeObserver !== 'undefined') {
      this.itemObserver = new ResizeObserver(() => this.measure());
      this.hostObserver = new ResizeObserver(() => this.hostResized());
      this.hostObserver.observe(this.host(viewport));
    }
    viewport.setTotalContentSize(this.total());
    this.updateRange(true);
  }

  detach(): void {
    this.indexChange.complete();
    this.itemObserver?.disconnect();
    this.hostObserver?.disconnect();
    this.itemObserver = this.hostObserver = null;
    this.observed.clear();
    this.viewport = null;
  }

  onContentScrolled(): void {
    this.updateRange(false);
  }

  onDataLengthChanged(): void {
    this.viewport?.setTotalContentSize(this.total());
    this.updateRange(true);
  }

  onContentRendered(): void {
    this.observeRendered();
    this.measure();
  }

  onRenderedOffsetChanged(): void {
    // Positions come from the offsets table; nothing to correct here.
  }

  scrollToIndex(index: number, behavior: ScrollBehavior): void {
    const vp = this.viewport;
    if (!vp) return;
    const i = Math.max(0, Math.min(index, this.keys.length - 1));
    vp.scrollToOffset(this.offsets[i] + vp.measureViewportOffset('top'), behavior);
  }

  /** Total height of the list (estimates where nothing was measured yet). */
  total(): number {
    return this.offsets[this.keys.length] ?? 0;
  }

  /** Top of item `index` inside the list. */
  offsetOf(index: number): number {
    return this.offsets[Math.max(0, Math.min(index, this.keys.length))];
  }

  /** The element that scrolls: the one marked `cdkVirtualScrollingElement`, else the viewport itself. */
  private host(vp: CdkVirtualScrollViewport): HTMLElement {
    return (vp.scrollable?.getElementRef().nativeElement ?? vp.elementRef.nativeElement) as HTMLElement;
  }

  /**
   * The scrolling element changed height: the viewport measures it again and the range follows.
   * A hidden screen measures zero; the list then waits until it is shown again.
   */
  private hostResized(): void {
    const vp = this.viewport;
    if (!vp) return;
    const height = this.host(vp).clientHeight;
    if (height > 0 && height !== vp.getViewportSize()) vp.checkViewportSize();
  }

  /** Watches exactly the items now rendered. */
  private observeRendered(): void {
    const observer = this.itemObserver;
    const wrapper = this.viewport?._contentWrapper?.nativeElement;
    if (!observer || !wrapper) return;
    const now = new Set<Element>(Array.from(wrapper.children));
    for (const el of this.observed) {
      if (!now.has(el)) {
        observer.unobserve(el);
        this.observed.delete(el);
      }
    }
    for (const el of now) {
      if (!this.observed.has(el)) {
        observer.observe(el);
        this.observed.add(el);
      }
    }
  }

  private recomputeOffsets(): void {
    const n = this.sizes.length;
    const offsets = new Float64Array(n + 1);
    for (let i = 0; i < n; i++) offsets[i + 1] = offsets[i] + this.sizes[i];
    this.offsets = offsets;
  }

  /** Renders what is on screen plus a margin; keeps the rendered range while it still covers the minimum margin. */
  private updateRange(force: boolean): void {
    const vp = this.viewport;
    if (!vp) return;
    const n = this.keys.length;
    const scroll = vp.measureScrollOffset();
    const height = vp.getViewportSize();
    const current = vp.getRenderedRange();
    const first = indexAtOffset(this.offsets, n, scroll);
    this.indexChange.next(first);
    if (n === 0) {
      if (current.start !== 0 || current.end !== 0) vp.setRenderedRange({ start: 0, end: 0 });
      vp.setRenderedContentOffset(0);
      return;
    }
    const covered =
      current.end <= n &&
      current.start < current.end &&
      this.offsets[current.start] <= Math.max(0, scroll - this.minBufferPx) &&
      this.offsets[current.end] >= Math.min(this.total(), scroll + height + this.minBufferPx);
    if (covered && !force) return;
    const start = indexAtOffset(this.offsets, n, Math.max(0, scroll - this.maxBufferPx));
    const end = Math.min(n, indexAtOffset(this.offsets, n, scroll + height + this.maxBufferPx) + 1);
    vp.setRenderedRange({ start, end });
    vp.setRenderedContentOffset(this.offsets[start]);
  }

  /** Reads the heights of the rendered items and corrects the table where the estimate was off. */
  private measure(): void {
    const vp = this.viewport;
    if (!vp) return;
    const wrapper = vp._contentWrapper?.nativeElement;
    if (!wrapper) return;
    const range = vp.getRenderedRange();
    const items = wrapper.children;
    // Between a new range and its rendering the elements are not yet the range's items.
    if (items.length !== Math.min(range.end, this.keys.length) - range.start) return;
    const scroll = vp.measureScrollOffset();
    const first = indexAtOffset(this.offsets, this.keys.length, scroll);
    let changed = false;
    let shiftAbove = 0;
    for (let k = 0; k < items.length; k++) {
      const i = range.start + k;
      const h = (items[k] as HTMLElement).getBoundingClientRect().height;
      if (h <= 0) continue; // not laid out (hidden screen): keep the estimate
      this.measured.set(this.keys[i], h);
      if (Math.abs(h - this.sizes[i]) < 0.5) continue;
      if (i < first) shiftAbove += h - this.sizes[i];
      this.sizes[i] = h;
      changed = true;
    }
    if (!changed) return;
    this.recomputeOffsets();
    vp.setTotalContentSize(this.total());
    vp.setRenderedContentOffset(this.offsets[range.start]);
    if (shiftAbove !== 0 && scroll > 0) {
      const el = vp.scrollable?.getElementRef().nativeElement as HTMLElement | undefined;
      if (el) el.scrollTop += shiftAbove;
    }
    this.updateRange(false);
  }
}

/**
 * Puts {@link MeasuredSizeStrategy} on a `cdk-virtual-scroll-viewport`: give it the keys (stable
 * ids, in list order, the same the list tracks by) and a height estimate per index.
 *
 *   <cdk-virtual-scroll-viewport [appVirtualSizes]="keys" [sizeEstimate]="estimate">
 */
@Directive({
  selector: 'cdk-virtual-scroll-viewport[appVirtualSizes]',
  standalone: false,
  host: { class: 'app-vlist' },
  providers: [
    {
      provide: VIRTUAL_SCROLL_STRATEGY,
      useFactory: (d: VirtualSizesDirective) => d.strategy,
      deps: [forwardRef(() => VirtualSizesDirective)],
    },
  ],
})
export class VirtualSizesDirective implements OnChanges {
  /** Stable id of every item, in list order. */
  @Input({ required: true }) appVirtualSizes: unknown[] = [];
  /** Estimated height (px) of the item at an index, used until it has been rendered once. */
  @Input() sizeEstimate: (index: number) => number = () => 48;
  /** Margin rendered beyond the screen: rendering resumes when less than `minBufferPx` is left. */
  @Input() minBufferPx = 400;
  @Input() maxBufferPx = 800;

  readonly strategy = new MeasuredSizeStrategy();

  ngOnChanges(): void {
    this.strategy.minBufferPx = this.minBufferPx;
    this.strategy.maxBufferPx = Math.max(this.minBufferPx, this.maxBufferPx);
    this.strategy.setItems(this.appVirtualSizes ?? [], this.sizeEstimate);
  }
}
