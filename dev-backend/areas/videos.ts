/**
 * The Online tab and the on-demand video library.
 *
 * - `get-dashboard-videos.php`: the member's booked live classes (a Zoom class and a live stream in
 *   the coming days), the video categories and the tab's ad zones. Category names come in the
 *   backend's default language: the request carries no language.
 * - `get-video-dashboard.php`: promoted videos and one row per category with its videos; a category
 *   without videos has `total` 0.
 * - `get-video-category-detail.php`: one category with its description and all its videos.
 * - `get-video-details.php`: one video with its host (0 Vimeo, 1 VHX), attributes and related videos.
 *
 * The fixture member holds an active membership, so `active_member` is "1"; a test that needs a
 * member without one answers with a reply of its own.
 */
import { ApiError, requireFields, requireMember } from '../core/session';
import type { ApiRequest, Area, Json } from '../core/types';

type Lang = 'en' | 'ro';

/**
 * The clock is set to UTC midnight first, and setUTCDate carries over month ends, so an offset of
 * 1 on 31 January gives 1 February.
 */
function day(offset: number): string {
  const d = new Date();
  d.setUTCHours(0, 0, 0, 0);
  d.setUTCDate(d.getUTCDate() + offset);
  return d.toISOString().slice(0, 10);
}

/**
 * Any value other than '1', a missing one included, means English.
 */
function lang(req: ApiRequest): Lang {
  return req.body.get('langid') === '1' ? 'ro' : 'en';
}

interface Category {
  vcid: string;
  name: Record<Lang, string>;
  description: Record<Lang, string>;
  image: string;
}

/**
 * The order here fixes the numbering of the videos built below, so inserting a category shifts the
 * ids and the promoted picks that follow it. An empty `image` gives a category without a picture.
 */
const CATEGORIES: Category[] = [
  {
    vcid: '7',
    name: { en: 'Yoga', ro: 'Yoga' },
    description: {
      en: '<p>Flows for every level, from a <strong>gentle morning</strong> stretch to power yoga.</p>',
      ro: '<p>Secvențe pentru orice nivel, de la un stretching <strong>blând de dimineață</strong> la power yoga.</p>',
    },
    image: '/videos/category-1.jpg',
  },
  {
    vcid: '8',
    name: { en: 'HIIT', ro: 'HIIT' },
    description: {
      en: '<p>Short, intense intervals that need no equipment. Read <a href="https://www.example.com/hiit">our tips</a> first.</p>',
      ro: '<p>Intervale scurte și intense, fără echipament. Citește întâi <a href="https://www.example.com/hiit">sfaturile noastre</a>.</p>',
    },
    image: '/videos/category-2.jpg',
  },
  {
    vcid: '9',
    name: { en: 'Pilates', ro: 'Pilates' },
    description: { en: '<p>Core strength and posture.</p>', ro: '<p>Forță abdominală și postură.</p>' },
    image: '',
  },
  {
    vcid: '10',
    name: { en: 'Dance', ro: 'Dans' },
    description: { en: '<p>Coming soon.</p>', ro: '<p>În curând.</p>' },
    image: '/videos/category-4.jpg',
  },
];

/**
 * `video_types` names the host and decides the form of `video_field`: a number as text for 0, a
 * name for 1. `cover` may be empty.
 */
interface Video {
  vid: string;
  vcid: string;
  title: Record<Lang, string>;
  duration: string;
  display_for: string;
  video_types: number;
  video_field: string;
  cover: string;
  level: Record<Lang, string>;
}

/**
 * Titles are reused in rotation, with the position inside the category added, so the seventh yoga
 * video is "Morning flow 7".
 */
const TITLES: Array<Record<Lang, string>> = [
  { en: 'Morning flow', ro: 'Flow de dimineață' },
  { en: 'Power yoga', ro: 'Power yoga' },
  { en: 'Tabata burn', ro: 'Tabata' },
  { en: 'Full body HIIT', ro: 'HIIT pentru tot corpul' },
  { en: 'Core pilates', ro: 'Pilates pentru abdomen' },
  { en: 'Back care', ro: 'Îngrijirea spatelui' },
];

/** Yoga holds 9 videos (ads after the second and the sixth), HIIT 4, Pilates 2, Dance none. */
const VIDEOS: Video[] = (() => {
  const out: Video[] = [];
  // Each category id needs an entry; a missing one would compare with undefined and give that
  // category no videos, without an error.
  const counts: Record<string, number> = { '7': 9, '8': 4, '9': 2, '10': 0 };
  let n = 0;
  for (const c of CATEGORIES) {
    // `i` restarts with each category while `n` runs on, which keeps video ids unique: yoga gets
    // 300 to 308, HIIT 309 to 312, Pilates 313 and 314.
    for (let i = 0; i < counts[c.vcid]; i++, n++) {
      // The fields vary with `n` to cover different cases. For n = 4 the video has id 304, lasts
      // 43 minutes, has `display_for` '1' and host 0, and is the one without a cover.
      out.push({
        vid: String(300 + n),
        vcid: c.vcid,
        title: { en: `${TITLES[n % TITLES.length].en} ${i + 1}`, ro: `${TITLES[n % TITLES.length].ro} ${i + 1}` },
        duration: String(15 + ((n * 7) % 40)),
        display_for: n % 3 === 1 ? '1' : '0',
        video_types: n % 2,
        video_field: n % 2 === 0 ? String(76979871 + n) : `vantora-${n}`,
        cover: n === 4 ? '' : `/videos/cover-${(n % 6) + 1}.jpg`,
        level: n % 2 ? { en: 'Advanced', ro: 'Avansat' } : { en: 'Beginner', ro: 'Începător' },
      });
    }
  }
  return out;
})();

/**
 * The short form used in lists, in one language. The details endpoint spreads it and adds the host
 * fields, which lists do not carry.
 */
function summary(v: Video, l: Lang): { [k: string]: Json } {
  return {
    vid: v.vid,
    vcid: v.vcid,
    cover_photo: v.cover,
    video_title: v.title[l],
    duration: v.duration,
    display_for: v.display_for,
    active_member: '1',
  };
}

/**
 * JavaScript orders number-like keys ascending, so the videos come out by id whatever order the
 * array had.
 */
function keyed(videos: Video[], l: Lang): { [k: string]: Json } {
  return Object.fromEntries(videos.map((v) => [v.vid, summary(v, l)]));
}

/**
 * The zone only selects the banner images; the link is the same for all zones.
 */
const ADS = (zone: string) => ({
  banner_mobile: `/ads/news-${zone}-mobile.svg`,
  banner_tablet: `/ads/news-${zone}-tablet.svg`,
  url_asset: 'https://www.example.com/online',
  powered_by: '',
});

/**
 * The dates are worked out on each request, so both classes stay one and three days ahead.
 */
function onlineBookings(): Json {
  return {
    '5101': {
      color: '#7b2cbf',
      class_endTime: '19:45',
      class: {
        name: 'Zumba Online',
        hour: '18:45',
        date: day(1),
        trainers: [{ name: 'Ioana Marin' }, { name: 'Radu Stan' }],
        streaming_platform: '2',
      },
    },
    '5102': {
      color: '#0077b6',
      class_endTime: '08:30',
      class: {
        name: 'Morning Yoga Live',
        hour: '07:30',
        date: day(3),
        trainers: [{ name: 'Elena Dobre' }],
        streaming_platform: '5',
      },
    },
  };
}

/**
 * Each endpoint checks the session first and then, where it takes parameters, the required fields,
 * so a signed-out caller gets the login error even with an incomplete body.
 */
const area: Area = {
  endpoints: {
    'get-dashboard-videos.php': (req) => {
      requireMember(req);
      return {
        online_bookings: onlineBookings(),
        video_categories: Object.fromEntries(
          CATEGORIES.map((c) => [c.vcid, { vcid: c.vcid, category_name: c.name.en, category_image: c.image }]),
        ),
        advertising: { z1: ADS('z1'), z2: ADS('z2') },
      };
    },
    'get-video-dashboard.php': (req) => {
      requireMember(req);
      requireFields(req, 'mbid', 'langid');
      const l = lang(req);
      return {
        promo: keyed([VIDEOS[0], VIDEOS[10], VIDEOS[13]], l),
        categories: Object.fromEntries(
          CATEGORIES.map((c) => {
            // An empty category stays in the answer with `total` 0 and an empty `videos` object.
            const videos = VIDEOS.filter((v) => v.vcid === c.vcid);
            return [c.vcid, { vcid: c.vcid, category_name: c.name[l], total: videos.length, videos: keyed(videos, l) }];
          }),
        ),
        advertising: { z1: ADS('z1'), z2: ADS('z2') },
      };
    },
    'get-video-category-detail.php': (req) => {
      requireMember(req);
      requireFields(req, 'mbid', 'langid', 'vcid');
      const l = lang(req);
      const c = CATEGORIES.find((x) => x.vcid === req.body.get('vcid'));
      // Reached for an id that is filled in but unknown, such as 99.
      if (!c) throw new ApiError('ERROR_CATEGORY_NOT_FOUND');
      return {
        video_categories: {
          vcid: c.vcid,
          category_name: c.name[l],
          category_image: c.image,
          category_description: c.description[l],
          videos: keyed(
            VIDEOS.filter((v) => v.vcid === c.vcid),
            l,
          ),
        },
        advertising: { z1: ADS('z1'), z2: ADS('z2'), z3: ADS('z1') },
      };
    },
    'get-video-details.php': (req) => {
      requireMember(req);
      requireFields(req, 'mbid', 'langid', 'vid');
      const l = lang(req);
      const v = VIDEOS.find((x) => x.vid === req.body.get('vid'));
      if (!v) throw new ApiError('ERROR_VIDEO_NOT_FOUND');
      // The cast holds because each video was built from an entry of CATEGORIES.
      const c = CATEGORIES.find((x) => x.vcid === v.vcid) as Category;
      // Up to four others of the same category in list order, without the video itself: a yoga
      // video gets four, a Pilates video just one.
      const related = VIDEOS.filter((x) => x.vcid === v.vcid && x.vid !== v.vid).slice(0, 4);
      return {
        ...summary(v, l),
        category_name: c.name[l],
        video_types: v.video_types,
        video_field: v.video_field,
        video_description:
          l === 'ro'
            ? `<p>Un antrenament de ${v.duration} de minute. <a href="https://www.example.com/video/${v.vid}">Află mai multe</a>.</p>`
            : `<p>A ${v.duration}-minute workout. <a href="https://www.example.com/video/${v.vid}">Learn more</a>.</p>`,
        attributes: l === 'ro' ? { Nivel: v.level.ro, Echipament: 'Saltea' } : { Level: v.level.en, Equipment: 'Mat' },
        rand_videos: keyed(related, l),
        advertising: { z1: ADS('z1') },
      };
    },
  },
};

export default area;
