/*
 * Checks that a fault set through the control address replaces chosen texts in an endpoint's
 * reply, and that clearing it restores the plain reply. One test calls `withTexts` directly on a
 * nested object; the other talks over HTTP to a server started once for the file. Requests name
 * the tenant `faults`, which ties the control calls to the club calls.
 */
import assert from 'node:assert/strict';
import type { AddressInfo } from 'node:net';
import { after, before, test } from 'node:test';

import { createStandIn, loadAreas, withTexts } from './server';

let standIn: ReturnType<typeof createStandIn>;
let base: string;

before(async () => {
  standIn = createStandIn(await loadAreas());
  // Port 0 lets the system pick a free port, so the base address can be built only after listening
  // has begun.
  await new Promise<void>((r) => standIn.listen(0, '127.0.0.1', r));
  base = `http://127.0.0.1:${(standIn.address() as AddressInfo).port}`;
});
after(() => standIn.close());

const clubs = () =>
  fetch(`${base}/api/get-clubs.php?json&tenant=faults`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: 'project=qlx&lang=2',
  }).then((r) => r.json() as Promise<{ clubs?: Record<string, Record<string, unknown>> }>);

const control = (method: string, data?: unknown) =>
  fetch(`${base}/__dev/fault?tenant=faults`, { method, body: data === undefined ? undefined : JSON.stringify(data) });

test('texts of a reply: every text under the named fields, at any depth and under id keys; nothing else', () => {
  const reply = {
    name: 'Top',
    list: [{ name: 'A', id: '1' }, { other: { name: 'B' } }],
    byId: { '12': 'Floreasca', '14': { name: 'Iulius', count: 3 } },
    count: 2,
  };
  assert.deepEqual(withTexts(reply, new Set(['name', 'byId']), 'X'), {
    name: 'X',
    list: [{ name: 'X', id: '1' }, { other: { name: 'X' } }],
    byId: { '12': 'X', '14': { name: 'X', count: 3 } },
    count: 2,
  });
});

test('a texts fault rewrites the endpoint’s own reply for as many calls as asked; clearing drops it', async () => {
  const plain = await clubs();
  const first = Object.values(plain.clubs ?? {})[0];
  // Makes sure the marker is not already in the data, or the next check would prove nothing.
  assert.ok(first && typeof first['club_name'] === 'string' && first['club_name'] !== 'Hx');

  await control('POST', { endpoint: 'get-clubs.php', times: 3, texts: { fields: ['club_name'], value: 'Hx' } });
  const marked = await clubs();
  for (const c of Object.values(marked.clubs ?? {})) {
    assert.equal(c['club_name'], 'Hx');
    assert.notEqual(c['clubid'], 'Hx');
  }
  // Only one of the three calls has been used, so the plain reply below is due to the clearing and
  // not to the count running out.
  await control('DELETE');
  assert.deepEqual(await clubs(), plain);
});
