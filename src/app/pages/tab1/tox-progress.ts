/**
 * Activity rings. An element with the class "tox-progress" becomes a ring configured by its
 * data attributes (size, thickness, color, background, progress in per cent, speed of a full
 * turn in ms). The ring is five stacked layers: the coloured disc, two masks and a coloured
 * half-disc that turn to uncover the band, and the inner disc; an optional child
 * "tox-progress-content" is moved over it. The turning is done by CSS transitions.
 */

const RING_CLASS = 'tox-progress';
const CONTENT_CLASS = 'tox-progress-content';

/** Resting angles: the first mask and the third half-disc cover the right half, the second the left. */
const REST_RIGHT = 90;
const REST_LEFT = 270;

type Schedule = (fn: () => void, ms: number) => void;

function num(value: string | null): number {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
}

export class ToxProgressBar {
  readonly size: number;
  readonly thickness: number;
  readonly color: string;
  readonly backgroundColor: string;
  readonly progress: string;
  readonly speed: number;

  constructor(readonly element: HTMLElement) {
    this.size = num(element.getAttribute('data-size'));
    this.thickness = num(element.getAttribute('data-thickness'));
    this.color = element.getAttribute('data-color') ?? '';
    this.backgroundColor = element.getAttribute('data-background') ?? '';
    this.progress = element.getAttribute('data-progress') ?? '0';
    this.speed = num(element.getAttribute('data-speed'));
  }

  /** Builds the layers, replacing the element's content (the content child is kept on top). */
  create(): void {
    const s = this.size;
    const t = this.thickness;
    const content = this.element.querySelector<HTMLElement>('.' + CONTENT_CLASS);
    const doc = this.element.ownerDocument;
    this.element.style.width = s + 'px';
    this.element.style.height = s + 'px';

    const box = doc.createElement('div');
    box.className = 'tox-progress-box';
    Object.assign(box.style, { position: 'relative', width: s + 'px', height: s + 'px' });
    const layer = (cls: string, color: string, w: number, h: number, up: number, left: number, radius?: number) => {
      const el = doc.createElement('div');
      el.className = cls;
      Object.assign(el.style, {
        position: 'relative',
        width: w + 'px',
        height: h + 'px',
        top: -up + 'px',
        left: left + 'px',
        backgroundColor: color,
      });
      if (radius !== undefined) {
        el.style.borderRadius = `${radius}px ${radius}px 0 0`;
        el.style.transformOrigin = '50% 100%';
      } else {
        el.style.borderRadius = '50%';
      }
      box.appendChild(el);
      return el;
    };
    const half = s / 2 + 2;
    layer('radial-outer', this.color, s, s, 0, 0);
    layer('radial-mask-1', this.backgroundColor, s + 2, half, s + 2, -1, half).style.transform = rotate(REST_RIGHT);
    layer('radial-mask-2', this.backgroundColor, s + 2, half, 1.5 * s + 4, -1, half).style.transform =
      rotate(REST_LEFT);
    const third = layer('radial-mask-3', this.color, s, s / 2, 2 * s + 4, 0, half);
    third.style.transform = rotate(REST_RIGHT);
    third.style.visibility = 'hidden';
    layer('radial-inner', this.backgroundColor, s - 2 * t, s - 2 * t + 2, 2.5 * s - t + 5, t);

    const nodes: Node[] = [box];
    if (content) {
      // The content child itself becomes the top layer, so what the screen binds in it stays live.
      const vcenter = content.getAttribute('data-vcenter');
      Object.assign(content.style, { position: 'relative', width: s + 'px', height: s + 'px', top: -s + 'px' });
      if (vcenter === 'true')
        Object.assign(content.style, { display: 'flex', alignItems: 'center', justifyContent: 'center' });
      nodes.push(content);
    }
    this.element.replaceChildren(...nodes);
  }

  /** Turns the masks to uncover `progress` per cent of the band; timers go through `schedule`. */
  animate(schedule: Schedule = (fn, ms) => setTimeout(fn, ms)): void {
    const p = num(this.progress);
    const mask1 = () => this.element.querySelector<HTMLElement>('.radial-mask-1');
    const mask2 = () => this.element.querySelector<HTMLElement>('.radial-mask-2');
    const mask3 = () => this.element.querySelector<HTMLElement>('.radial-mask-3');
    const m1 = mask1();
    const m2 = mask2();
    if (p > 50) {
      if (m1) m1.style.transition = `transform ${this.speed / 2}ms ease-in`;
      if (m2) m2.style.transition = `transform ${(this.speed * (p - 50)) / 100}ms ease-out`;
    } else if (m1) {
      m1.style.transition = `transform ${(this.speed * p) / 100}ms ease-in`;
    }
    schedule(() => {
      if (p <= 50) {
        setTurn(mask1(), 90 + 3.6 * p);
        return;
      }
      setTurn(mask1(), 270);
      schedule(() => {
        const first = mask1();
        if (first) first.style.visibility = 'hidden';
        setTurn(mask2(), 90 + 3.6 * p);
        const third = mask3();
        if (third) third.style.visibility = 'visible';
        if (p === 100) {
          schedule(() => {
            const second = mask2();
            if (second) second.style.visibility = 'hidden';
          }, this.speed / 2);
        }
      }, this.speed / 2);
    }, 50);
  }
}

function rotate(deg: number): string {
  return `rotate(${deg}deg)`;
}

function setTurn(el: HTMLElement | null, deg: number): void {
  if (el) el.style.transform = rotate(deg);
}

/**
 * Finds the rings of the displayed document, builds and animates them. The timers of a run
 * are cancelled when the rings are built again and when `destroy` runs.
 */
export class ToxProgress {
  toxProgressBars: ToxProgressBar[] = [];
  private timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(private readonly doc: Document = document) {}

  init(): void {
    this.toxProgressBars = Array.from(this.doc.querySelectorAll<HTMLElement>('.' + RING_CLASS)).map(
      (el) => new ToxProgressBar(el),
    );
  }

  create(): void {
    this.clearTimers();
    this.init();
    for (const bar of this.toxProgressBars) bar.create();
  }

  animate(): void {
    for (const bar of this.toxProgressBars) bar.animate((fn, ms) => this.schedule(fn, ms));
  }

  destroy(): void {
    this.clearTimers();
    this.toxProgressBars = [];
  }

  private schedule(fn: () => void, ms: number): void {
    const handle = setTimeout(() => {
      this.timers.delete(handle);
      fn();
    }, ms);
    this.timers.add(handle);
  }

  private clearTimers(): void {
    for (const h of this.timers) clearTimeout(h);
    this.timers.clear();
  }
}
