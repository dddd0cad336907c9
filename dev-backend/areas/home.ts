/**
 * The Home tab's own screens: the member card of a device, news, easy check-in, the health
 * certificate agreement, and the partner benefits site that receives the signed member token.
 * State (activated devices, agreements, card fetches) lives in the test run's tenant.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import home from '../fixtures/home.json';
import { requireFields, requireMember } from '../core/session';
import { allNews, newsOf } from './members';
import type { Area, Tenant } from '../core/types';

const PHOTO_ADDRESS =
  'data:image/png;base64,' + readFileSync(join(__dirname, '..', 'fixtures', 'member-photo.png')).toString('base64');

/** Seconds between two fetches of the card, as the backend sets it. */
const CARD_REFRESH = 30;

interface HomeState {
  /** Card fetches so far: each answer carries a new code. */
  cardFetches: number;
}

function state(t: Tenant): HomeState {
  return t.state<HomeState>('home', () => ({ cardFetches: 0 }));
}

const area: Area = {
  endpoints: {
    'member-get-news.php': (req) => {
      requireMember(req);
      requireFields(req, 'lang', 'main_page');
      const all = allNews();
      return {
        news: { '1': newsOf(1), '2': newsOf(2), all },
        all,
        advertising: structuredClone(home.news_advertising),
      };
    },

    'member-get-card.php': (req) => {
      const m = requireMember(req);
      requireFields(req, 'device_uuid');
      const s = state(req.tenant);
      s.cardFetches += 1;
      return {
        f_name: m.fname,
        l_name: m.lname,
        email: m.email,
        mobile_phone: m.mobile_phone,
        address: m.address,
        city: m.city,
        company: m.company ?? '',
        country: m.country,
        // The Base64 of the picture's data address, as the profile photo is uploaded.
        member_photo: Buffer.from(PHOTO_ADDRESS, 'latin1').toString('base64'),
        can_update_photo: '1',
        refresh: CARD_REFRESH,
        unique_id: `${m.qr_code}.${s.cardFetches}`,
      };
    },
  },
};
export default area;
