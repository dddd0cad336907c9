/*
 * Runs the start-up read against in-memory databases, a new factory for each case, so that nothing
 * stored carries over. `storeWith` prepares a database and closes it, then the read is judged by
 * its answer: a map with null for absent keys when the store is merely empty, or null when it
 * could not be read at all.
 */
import { IDBFactory } from 'fake-indexeddb';
import { afterEach, describe, expect, it } from 'vitest';

import { STORE_DB, STORE_TABLE, readStartupStore, resetStartupStore } from './startup-store';

/** A database as the store library leaves it: its table holding `entries`. */
function storeWith(idb: IDBFactory, entries: Record<string, unknown>, table = STORE_TABLE): Promise<void> {
  // Resolves only after the transaction completes and the connection is closed, so the entries are
  // committed and this helper holds nothing open that could block a later upgrade.
  return new Promise((resolve, reject) => {
    const open = idb.open(STORE_DB, 1);
    open.onupgradeneeded = () => open.result.createObjectStore(table);
    open.onerror = () => reject(open.error);
    open.onsuccess = () => {
      const tx = open.result.transaction(table, 'readwrite');
      for (const [k, v] of Object.entries(entries)) tx.objectStore(table).put(v, k);
      tx.oncomplete = () => (open.result.close(), resolve());
    };
  });
}

describe('readStartupStore', () => {
  // The read is memoised at module level; without this reset a test would receive the previous
  // test's answer.
  afterEach(() => resetStartupStore());

  it('reads the start-up keys in one go; absent ones are null, other keys are left alone', async () => {
    const idb = new IDBFactory();
    await storeWith(idb, {
      token: 'tok-1',
      lang: 'ro',
      tab_active: 'pt',
      userProfile: '{"fname":"Ana"}',
      news_501_ro: 'x',
    });
    const values = await readStartupStore(idb);
    expect(values?.get('token')).toBe('tok-1');
    expect(values?.get('lang')).toBe('ro');
    expect(values?.get('tab_active')).toBe('pt');
    expect(values?.get('userProfile')).toBe('{"fname":"Ana"}');
    expect(values?.get('mbid')).toBeNull();
    // `has` rather than `get`: the key is in the table but not among the start-up keys, so it was
    // never asked for and has no entry, not even null.
    expect(values?.has('news_501_ro')).toBe(false);
    // Read once per run: a second call gives the same answer.
    expect(await readStartupStore(new IDBFactory())).toBe(values);
  });

  it('an empty store when there is no database yet, and no database is created for the store library', async () => {
    const idb = new IDBFactory();
    const values = await readStartupStore(idb);
    expect(values?.get('token')).toBeNull();
    // Opening a missing database starts an upgrade; the read aborts it, which undoes the creation,
    // and answers with nulls.
    expect((await idb.databases()).map((d) => d.name)).not.toContain(STORE_DB);
  });

  it('an empty store when the database lacks the table', async () => {
    const idb = new IDBFactory();
    await storeWith(idb, { token: 'elsewhere' }, 'other');
    expect((await readStartupStore(idb))?.get('token')).toBeNull();
  });

  it('nothing (the store answers) without IndexedDB', async () => {
    // An explicit undefined still takes the parameter's default, so this case relies on the test
    // environment having no global `indexedDB`.
    expect(await readStartupStore(undefined)).toBeNull();
  });

  it('leaves the database free for the store library to upgrade', async () => {
    const idb = new IDBFactory();
    await storeWith(idb, { token: 'tok-1' });
    await readStartupStore(idb);
    const upgraded = await new Promise<number>((resolve, reject) => {
      const open = idb.open(STORE_DB, 2);
      // Fires if an older connection stays open when version 2 is requested over version 1.
      open.onblocked = () => reject(new Error('blocked'));
      open.onsuccess = () => (open.result.close(), resolve(open.result.version));
    });
    expect(upgraded).toBe(2);
  });
});
