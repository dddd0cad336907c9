/*
 * Walks through the video library as the app would: dashboard, one category, then each video's
 * details. All calls of the walk share one tenant and a signed-in member. The video ids for the
 * last step come from the category's answer, so the screens are checked against each other.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';

import { issueToken } from '../core/session';
import { TenantImpl } from '../core/tenant';
import { callEndpoint } from '../core/testing';
import type { Json } from '../core/types';
import area from './videos';

type Reply = Record<string, Json>;

function session() {
  const t = new TenantImpl('t');
  const token = issueToken(t, '10452');
  return (endpoint: string, body: Record<string, string> = {}) =>
    callEndpoint<Reply>(area, t, endpoint, { body, token });
}

test('the library answers each screen in the asked language, with both hosts among the videos', () => {
  const call = session();
  // A fresh tenant and no token, so the request is refused.
  assert.equal(
    callEndpoint<Reply>(area, new TenantImpl('x'), 'get-dashboard-videos.php', {}).error,
    'ERROR_LOGIN_MEMBER',
  );
  const board = call('get-video-dashboard.php', { mbid: '10452', langid: '1' });
  const dance = (board['categories'] as Record<string, Reply>)['10'];
  assert.equal(dance['category_name'], 'Dans');
  assert.equal(dance['total'], 0);

  const categ = call('get-video-category-detail.php', { mbid: '10452', langid: '2', vcid: '7' });
  const videos = Object.values((categ['video_categories'] as Reply)['videos'] as Record<string, Reply>);
  assert.equal(videos.length, 9);
  assert.deepEqual(call('get-video-category-detail.php', { mbid: '10452', langid: '2', vcid: '99' }), {
    error: 'ERROR_CATEGORY_NOT_FOUND',
  });

  // The category's summaries leave out the host, so each video has to be opened to learn it.
  const hosts = new Set(
    videos.map(
      (v) => call('get-video-details.php', { mbid: '10452', langid: '2', vid: String(v['vid']) })['video_types'],
    ),
  );
  assert.deepEqual([...hosts].sort(), [0, 1]);
});
