import { register } from 'swiper/element';
import { Pagination } from 'swiper/modules';

register();

/** The page dots, drawn inside the slider's shadow root (the core element brings no module styles). */
const PAGINATION_STYLES = `
.swiper-pagination{position:absolute;left:0;width:100%;bottom:var(--swiper-pagination-bottom,8px);text-align:center;z-index:10}
.swiper-pagination-lock{display:none}
.swiper-pagination-bullet{display:inline-block;width:8px;height:8px;margin:0 4px;border-radius:50%;cursor:pointer;
background:var(--swiper-pagination-bullet-inactive-color,#000);opacity:var(--swiper-pagination-bullet-inactive-opacity,.2)}
.swiper-pagination-bullet-active{opacity:1;background:var(--swiper-pagination-color,#007aff)}`;

/** The slider element's settings, set before it initialises. */
export interface SwiperHost extends HTMLElement {
  initialize?: () => void;
  [option: string]: unknown;
}

export interface SliderOptions {
  /** Slides per view below 768 points, and from 768 points on. */
  perView: number;
  wideView: number;
  /** Page dots under the slides. */
  pager: boolean;
}

/** Sets up a `<swiper-container init="false">`; its slides may change later (observer on). */
export function initSlider(el: SwiperHost | undefined, o: SliderOptions): void {
  if (!el) return;
  Object.assign(el, {
    ...(o.pager ? { modules: [Pagination], pagination: { clickable: true }, injectStyles: [PAGINATION_STYLES] } : {}),
    slidesPerView: o.perView,
    spaceBetween: 12,
    observer: true,
    observeSlideChildren: true,
    breakpoints: { 768: { slidesPerView: o.wideView } },
  });
  el.initialize?.();
}
