import { register } from 'swiper/element';
import { Pagination } from 'swiper/modules';

register();

/** The page dots, drawn inside the slider's shadow root (the core element brings no module styles). */
const BULLET_STYLES = `
.swiper-pagination-bullet{display:inline-block;width:8px;height:8px;margin:0 4px;border-radius:50%;cursor:pointer;
background:var(--swiper-pagination-bullet-inactive-color,#000);opacity:var(--swiper-pagination-bullet-inactive-opacity,.2)}
.swiper-pagination-bullet-active{opacity:1;background:var(--swiper-pagination-color,#007aff)}`;

/** Dots over the foot of the slides, hidden when everything fits. */
const PAGER_OVER = `
.swiper-pagination{position:absolute;left:0;width:100%;bottom:var(--swiper-pagination-bottom,8px);text-align:center;z-index:10}
.swiper-pagination-lock{display:none}${BULLET_STYLES}`;

/** Dots in a row of their own under the slides. */
const PAGER_BELOW = `
.swiper-pagination{position:relative;margin-top:8px;text-align:center}${BULLET_STYLES}`;

/** The slider element's settings, set before it initialises. */
export interface SwiperHost extends HTMLElement {
  initialize?: () => void;
  [option: string]: unknown;
}

export interface SliderOptions {
  /** Slides per view below 768 points, and from 768 points on. */
  perView: number;
  wideView: number;
  /** Slides per view from 375 points up to 768, where it differs from `perView`. */
  midView?: number;
  /** Page dots: over the foot of the slides (true), in a row under them ('below'), or none. */
  pager: boolean | 'below';
}

/** The sliders already set up: each element is set up once, however often its view reports it. */
const started = new WeakSet<HTMLElement>();

/** Sets up a `<swiper-container init="false">`; its slides may change later (observer on). */
export function initSlider(el: SwiperHost | undefined, o: SliderOptions): void {
  if (!el || started.has(el)) return;
  started.add(el);
  const pagerStyles = o.pager === 'below' ? PAGER_BELOW : PAGER_OVER;
  Object.assign(el, {
    ...(o.pager ? { modules: [Pagination], pagination: { clickable: true }, injectStyles: [pagerStyles] } : {}),
    slidesPerView: o.perView,
    spaceBetween: 12,
    observer: true,
    observeSlideChildren: true,
    breakpoints: {
      ...(o.midView !== undefined ? { 375: { slidesPerView: o.midView } } : {}),
      768: { slidesPerView: o.wideView },
    },
  });
  el.initialize?.();
}
