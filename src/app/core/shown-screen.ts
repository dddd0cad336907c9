/** Class the kit puts on a screen of a stack that another screen of that stack covers. */
const COVERED_CLASS = 'ion-page-hidden';

/**
 * Whether a tab's root screen is the screen shown, for what may only appear over it (a prompt
 * of its own). It is shown from an entry that is not covered until it or the tab frame is
 * left. The tab frame passes its own entry on to its tab's root even while a screen of the
 * tab's stack lies over that root (back from a top-level screen to a tab child): such an entry
 * does not count. Leaving the frame for a top-level screen gives the root no notice of its
 * own, so the frame's is heard here.
 */
export class ShownScreen {
  private shown = false;
  private frame: Element | null = null;
  private readonly onFrameLeave = () => (this.shown = false);

  constructor(private readonly host: HTMLElement | null) {}

  get isShown(): boolean {
    return this.shown;
  }

  /** The screen's entry notice (its own, or the frame's passed on). */
  willEnter(): void {
    this.shown = !this.host?.classList.contains(COVERED_CLASS);
    this.watchFrame();
  }

  /** The end of the screen's own entry: it is shown now. */
  didEnter(): void {
    this.shown = true;
    this.watchFrame();
  }

  willLeave(): void {
    this.shown = false;
  }

  destroy(): void {
    this.shown = false;
    this.frame?.removeEventListener('ionViewWillLeave', this.onFrameLeave);
    this.frame = null;
  }

  /** Hears the leave notice of the screen that holds this one (the tab frame), once. */
  private watchFrame(): void {
    if (this.frame) return;
    this.frame = this.host?.parentElement?.closest('.ion-page') ?? null;
    this.frame?.addEventListener('ionViewWillLeave', this.onFrameLeave);
  }
}
