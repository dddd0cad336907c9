/*
 * Checks the video rules as pure functions, mostly with tables of raw reply values and the result
 * each must give. The lock rules come first because the player address depends on them: a video
 * that is not playable gets no address. The origins are made-up hosts passed in as arguments, so
 * no build settings are needed.
 */
import { describe, expect, it } from 'vitest';

import {
  categoryRows,
  durationLabel,
  isLocked,
  isPlayable,
  isPlayerAddress,
  playerAddress,
  recordsOf,
  routeId,
} from './video.logic';

const ORIGINS = { vimeo: 'https://player.example', vhx: 'https://embed.example' };

describe('video rules', () => {
  // Numbers and digit texts count alike. Locked and playable are not opposites: a `display_for` of
  // '2' or a missing one is neither.
  it.each([
    // display_for, active_member, locked, playable
    ['0', '0', false, true],
    [0, 1, false, true],
    ['1', '1', false, true],
    [1, '0', true, false],
    ['1', 0, true, false],
    ['2', '1', false, false],
    [undefined, undefined, false, false],
  ])('display_for %j with active_member %j', (display_for, active_member, locked, playable) => {
    expect(isLocked({ display_for, active_member })).toBe(locked);
    expect(isPlayable({ display_for, active_member })).toBe(playable);
  });

  // The label takes the last two characters, so '0:32' gives '32', and a missing duration leaves
  // the bare unit.
  it.each([
    [45, '45 min'],
    ['5', '5 min'],
    ['0:32', '32 min'],
    [undefined, ' min'],
  ])('duration %j reads %j', (duration, label) => {
    expect(durationLabel(duration)).toBe(label);
  });

  it('builds the player address of each host, and none for anything else', () => {
    const playable = { display_for: '0' };
    expect(playerAddress({ ...playable, video_types: 0, video_field: '76979871' }, ORIGINS)).toBe(
      'https://player.example/video/76979871',
    );
    expect(playerAddress({ ...playable, video_types: '1', video_field: 'abc-12_x' }, ORIGINS)).toBe(
      'https://embed.example/videos/abc-12_x?api=1&autoplay=0&playsinline=1&title=0',
    );
    // In order: a host type that is neither 0 nor 1, no type at all, ids with a slash or a
    // question mark, an empty id, and a locked video whose id and type would otherwise do.
    for (const v of [
      { ...playable, video_types: 2, video_field: '1' },
      { ...playable, video_field: '1' },
      { ...playable, video_types: 0, video_field: '1/../../evil' },
      { ...playable, video_types: 0, video_field: '1?autoplay=1' },
      { ...playable, video_types: 0, video_field: '' },
      { display_for: '1', active_member: '0', video_types: 0, video_field: '1' },
    ])
      expect(playerAddress(v, ORIGINS)).toBe('');
  });

  it('trusts only the two player forms', () => {
    expect(isPlayerAddress('https://player.example/video/123', ORIGINS)).toBe(true);
    expect(isPlayerAddress('https://embed.example/videos/x?api=1&autoplay=0&playsinline=1&title=0', ORIGINS)).toBe(
      true,
    );
    // The id must be non-empty and the query must match as a whole, so a changed `autoplay` fails.
    // The slash after the origin is part of the compared prefix, which rules out a longer host
    // name.
    for (const url of [
      'https://player.example/video/',
      'https://player.example/video/1/../x',
      'https://player.example.evil/video/1',
      'https://embed.example/videos/x?api=1&autoplay=1',
      'javascript:alert(1)',
      '',
      undefined,
    ])
      expect(isPlayerAddress(url, ORIGINS)).toBe(false);
  });

  it('reads keyed objects in key order and ids only as whole numbers', () => {
    // JavaScript lists whole-number keys in ascending order, so '2' comes before '10' however they
    // were written; the text under `x` is not a record and is dropped.
    expect(recordsOf<{ vid: string }>({ '10': { vid: 'b' }, '2': { vid: 'a' }, x: 'no' }).map((v) => v.vid)).toEqual([
      'a',
      'b',
    ]);
    expect(recordsOf({ vid: '1', video_title: 'single' })).toEqual([]);
    // '1e3' and '' would pass through `Number` as 1000 and 0; the digits-only pattern turns them
    // into null first.
    expect([routeId('12'), routeId(7), routeId('7/../1'), routeId(''), routeId('1e3')]).toEqual([
      12,
      7,
      null,
      null,
      null,
    ]);
  });

  // Zones follow the videos at index 1 and 5. With 7 videos in 2 columns, v0-1 is followed by z2,
  // v4-5 by z3, and the closing flush emits the unfilled row v6. An absent zone adds no row.
  it.each([
    // videos, columns, z2, z3, rows
    [1, 1, true, true, ['v0']],
    [2, 1, true, true, ['v0', 'v1', 'z2']],
    [7, 1, true, true, ['v0', 'v1', 'z2', 'v2', 'v3', 'v4', 'v5', 'z3', 'v6']],
    [10, 1, false, true, ['v0', 'v1', 'v2', 'v3', 'v4', 'v5', 'z3', 'v6', 'v7', 'v8', 'v9']],
    [7, 2, true, true, ['v0-1', 'z2', 'v2-3', 'v4-5', 'z3', 'v6']],
  ])('%i videos in %i columns make their rows', (n, columns, z2, z3, keys) => {
    const videos = Array.from({ length: n }, (_, i) => ({ vid: String(i) }));
    const rows = categoryRows(videos, columns, z2 ? 'Z2' : undefined, z3 ? 'Z3' : undefined);
    expect(rows.map((r) => r.key)).toEqual(keys.map((k) => (k.startsWith('z') ? k : 'v' + k.slice(1))));
  });
});
