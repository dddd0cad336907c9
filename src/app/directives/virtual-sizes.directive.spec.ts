/*
 * Drives the size strategy by hand against a fake viewport and checks the rendered range, the
 * total height and the scroll position. The fake draws elements as soon as a range is set but
 * reports nothing back, so a test that needs measuring calls onContentRendered itself after
 * attach. The later tests also stub ResizeObserver, which the strategy creates in attach, and fire
 * size changes at chosen moments.
 */
import type { CdkVirtualScrollViewport } from '@angular/cdk/scrolling';

import { MeasuredSizeStrategy, indexAtOffset } from './virtual-sizes.directive';

interface ListRange {
  start: number;
  end: number;
}

/** A viewport stand-in: a scroller of `height` px, its scroll position, and rendered items whose real heights `real` gives. */
function fakeViewport(height: number, real: (index: number) => number) {
  const scroller = { scrollTop: 0 };
  const wrapper = document.createElement('div');
  const state = { range: { start: 0, end: 0 } as ListRange, offset: 0, total: 0 };
  const vp = {
    setTotalContentSize: (s: number) => void (state.total = s),
    getRenderedRange: () => state.range,
    setRenderedRange: (r: ListRange) => {
      state.range = r;
      // Renders the range: one element per item with its real height.
      wrapper.replaceChildren();
      for (let i = r.start; i < r.end; i++) {
        const el = document.createElement('div');
        const h = real(i);
        // The height is fixed when the element is drawn, so a later change has to be made on the
        // element itself.
        el.getBoundingClientRect = () => ({ height: h }) as DOMRect;
        wrapper.appendChild(el);
      }
    },
    setRenderedContentOffset: (o: number) => void (state.offset = o),
    measureScrollOffset: () => scroller.scrollTop,
    getViewportSize: () => height,
    measureViewportOffset: () => 0,
    scrollToOffset: (o: number) => void (scroller.scrollTop = o),
    _contentWrapper: { nativeElement: wrapper },
    scrollable: { getElementRef: () => ({ nativeElement: scroller }) },
  };
  // Only a part of the real viewport exists here and the cast hides that, so a strategy that calls
  // another member fails at run time, not when compiling.
  return { vp: vp as unknown as CdkVirtualScrollViewport, scroller, state };
}

describe('indexAtOffset', () => {
  // Five entries for four items: the last is the total height, and the count keeps the search from
  // answering it, so 500 gives item 3.
  const offsets = [0, 10, 30, 60, 100]; // four items of 10, 20, 30, 40 px
  it.each([
    [0, 0],
    [9.9, 0],
    [10, 1],
    [59, 2],
    [60, 3],
    [99, 3],
    [500, 3],
    [-5, 0],
  ])('offset %d is in item %d', (offset, index) => {
    expect(indexAtOffset(offsets, 4, offset)).toBe(index);
  });

  it('answers 0 for an empty list', () => {
    expect(indexAtOffset([0], 0, 100)).toBe(0);
  });
});

describe('MeasuredSizeStrategy', () => {
  const keys = (n: number) => Array.from({ length: n }, (_, i) => `k${i}`);

  it('renders only the screen plus its margin, whatever the length of the list', () => {
    const s = new MeasuredSizeStrategy(100, 200);
    const { vp, scroller, state } = fakeViewport(500, () => 50);
    s.setItems(keys(5000), () => 50);
    s.attach(vp);
    expect(state.total).toBe(250_000);
    expect(state.range).toEqual({ start: 0, end: 15 }); // 500 px + 200 px margin, 50 px each
    // The range starts at (100000 - 200) / 50 = 1996 and ends after item 2014, which holds offset
    // 100000 + 500 + 200 = 100700.
    scroller.scrollTop = 100_000;
    s.onContentScrolled();
    expect(state.range.start).toBe(1996);
    expect(state.range.end).toBe(2015);
    expect(state.offset).toBe(1996 * 50);
  });

  it('keeps the rendered range while the minimum margin is still covered', () => {
    const s = new MeasuredSizeStrategy(100, 300);
    const { vp, scroller, state } = fakeViewport(500, () => 50);
    s.setItems(keys(1000), () => 50);
    s.attach(vp);
    // The fake stores the range object it is given, so comparing by identity shows whether the
    // strategy rendered again.
    const before = state.range;
    scroller.scrollTop = 250; // items 0-16 rendered (850 px): 100 px left below the screen
    s.onContentScrolled();
    expect(state.range).toBe(before);
    scroller.scrollTop = 300; // 50 px left: render further
    s.onContentScrolled();
    expect(state.range).not.toBe(before);
  });

  it('replaces estimates by the measured heights and keeps them by key for the next list', () => {
    const s = new MeasuredSizeStrategy(0, 0);
    const { vp, state } = fakeViewport(200, () => 80);
    s.setItems(keys(10), () => 50);
    s.attach(vp);
    // Offset 200 falls in item 4, so items 0 to 4 are drawn and the total becomes 5 * 80 + 5 * 50
    // = 650.
    s.onContentRendered();
    // The rendered items measured 80 px each; the rest are still estimated at 50.
    expect(s.offsetOf(1)).toBe(80);
    expect(state.total).toBeGreaterThan(500);
    // The same keys in another list start from their measured heights.
    s.setItems(['k1', 'new', 'k0'], () => 50);
    // Sizes 80, 50 and 80 put the tops at 0, 80 and 130, with 210 as the total.
    expect(s.offsetOf(1)).toBe(80);
    expect(s.offsetOf(2)).toBe(130);
    expect(s.total()).toBe(210);
  });

  it('moves the scroll position by what items above the first visible one grew, so the view stays put', () => {
    const s = new MeasuredSizeStrategy(200, 400);
    const { vp, scroller } = fakeViewport(300, (i) => (i === 8 ? 90 : 50));
    s.setItems(keys(100), () => 50);
    s.attach(vp);
    scroller.scrollTop = 500; // item 10 at the top; item 8 is rendered above it
    // The range becomes items 2 to 24. Item 8 lies above item 10 and measures 90 instead of 50, so
    // offsets and scroll position both move by 40.
    s.onContentScrolled();
    s.onContentRendered();
    expect(scroller.scrollTop).toBe(540);
    expect(s.offsetOf(10)).toBe(540);
  });

  it('empties the rendered range for an empty list', () => {
    const s = new MeasuredSizeStrategy();
    const { vp, state } = fakeViewport(300, () => 50);
    s.setItems(keys(20), () => 50);
    s.attach(vp);
    // After attach, setItems updates the viewport itself, so no scroll or render call is needed
    // for the range to empty.
    s.setItems([], () => 50);
    expect(state.range).toEqual({ start: 0, end: 0 });
    expect(state.total).toBe(0);
  });
});

describe('MeasuredSizeStrategy, sizes that change after drawing', () => {
  const keys = (n: number) => Array.from({ length: n }, (_, i) => `k${i}`);

  /** A stand-in ResizeObserver: `fire()` delivers a change of size to every observer. */
  class FakeResizeObserver {
    /**
     * Kept in order of creation: attach makes the item observer first, then the one for the
     * scrolling element.
     */
    static all: FakeResizeObserver[] = [];
    readonly targets = new Set<unknown>();
    constructor(private readonly callback: () => void) {
      FakeResizeObserver.all.push(this);
    }
    observe(t: unknown) {
      this.targets.add(t);
    }
    unobserve(t: unknown) {
      this.targets.delete(t);
    }
    disconnect() {
      this.targets.clear();
    }
    static fire() {
      for (const o of FakeResizeObserver.all) if (o.targets.size) o.callback();
    }
  }

  beforeEach(() => {
    // The item observer is looked up by position, so observers of an earlier test must be gone.
    FakeResizeObserver.all = [];
    vi.stubGlobal('ResizeObserver', FakeResizeObserver);
  });
  afterEach(() => vi.unstubAllGlobals());

  it('reads an item again when it grows after it was drawn (a picture arrives), and stops watching items no longer drawn', () => {
    const heights = new Map<number, number>();
    const s = new MeasuredSizeStrategy(0, 0);
    const { vp, state, scroller } = fakeViewport(200, (i) => heights.get(i) ?? 50);
    s.setItems(keys(20), () => 50);
    s.attach(vp);
    s.onContentRendered();
    expect(state.total).toBe(1000);
    // The rendered elements keep their heights as drawn; item 1 grows by 40 once its picture is in.
    const wrapper = (vp as unknown as { _contentWrapper: { nativeElement: HTMLElement } })._contentWrapper
      .nativeElement;
    (wrapper.children[1] as HTMLElement).getBoundingClientRect = () => ({ height: 90 }) as DOMRect;
    // Both observers fire: one measures the items, while the other does nothing because the
    // scroller has no clientHeight here.
    FakeResizeObserver.fire();
    expect(state.total).toBe(1040);
    expect(s.offsetOf(2)).toBe(140);
    const items = FakeResizeObserver.all[0];
    expect(items.targets.size).toBe(state.range.end - state.range.start);
    const before = [...items.targets];
    heights.set(15, 50);
    // Item 1 grew by 40, so item 13 starts at 690 and the new range is items 13 to 17, sharing
    // nothing with items 0 to 4.
    scroller.scrollTop = 700;
    s.onContentScrolled();
    s.onContentRendered();
    expect([...items.targets].some((t) => before.includes(t))).toBe(false);
    s.detach();
    expect(items.targets.size).toBe(0);
  });

  it('measures the viewport again when the scrolling element changes height, but not while it is hidden', () => {
    const s = new MeasuredSizeStrategy(0, 0);
    const { vp, scroller } = fakeViewport(300, () => 50);
    const host = scroller as unknown as { clientHeight: number };
    const check = vi.fn();
    (vp as unknown as { checkViewportSize: () => void }).checkViewportSize = check;
    s.setItems(keys(50), () => 50);
    s.attach(vp);
    host.clientHeight = 0; // the screen went into the history
    // Only the scrolling element is watched here, since items are observed from onContentRendered
    // on, which this test does not call.
    FakeResizeObserver.fire();
    expect(check).not.toHaveBeenCalled();
    host.clientHeight = 300; // shown again at the height the viewport knows
    FakeResizeObserver.fire();
    expect(check).not.toHaveBeenCalled();
    host.clientHeight = 640; // shown again after the window changed
    FakeResizeObserver.fire();
    expect(check).toHaveBeenCalledTimes(1);
  });

  it('leaves the heights alone while the elements are not yet those of the new range', () => {
    const s = new MeasuredSizeStrategy(0, 0);
    const { vp, state } = fakeViewport(200, () => 80);
    s.setItems(keys(10), () => 50);
    s.attach(vp);
    // The range grows before its new items are drawn: the elements drawn are still the old ones.
    state.range = { start: 0, end: state.range.end + 3 };
    // Five elements stand against a range of eight, so measuring stops before any height is read;
    // otherwise heights could be stored under the wrong keys.
    s.onContentRendered();
    expect(s.total()).toBe(500);
  });
});
