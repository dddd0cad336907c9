/** The key-value store's database and table in IndexedDB (the store library's defaults, set explicitly). */
export const STORE_DB = '_ionicstorage';
export const STORE_TABLE = '_ionickv';

/**
 * Keys that the start-up and the first screen read: the session (load guards, request filter),
 * the language, the last tab, and what the Home tab shows and asks first.
 */
export const STARTUP_KEYS: readonly string[] = [
  'token',
  'lang',
  'tab_active',
  'userProfile',
  'mbid',
  'member_type',
  'cmpid',
  'push_new_quest',
  'push_answ',
  'onboarding',
];

/** Longest wait for the read; after it the store answers by itself. */
export const STARTUP_READ_MS = 1500;

/** The stored values of the start-up keys (null for an absent one), or null when they could not be read. */
export type StartupValues = ReadonlyMap<string, unknown> | null;

let startupRead: Promise<StartupValues> | null = null;

/**
 * Reads the start-up keys straight from the store's IndexedDB table, in one transaction, as soon
 * as the app's code runs: the store library, which loads apart from the first bundle and opens
 * the database itself, would answer them only after that. Creates nothing: a database that does
 * not exist yet means an empty store. Any failure (no IndexedDB, a table missing, a time-out)
 * gives null, and every read then goes to the store as before.
 */
export function readStartupStore(idb: IDBFactory | undefined = globalThis.indexedDB): Promise<StartupValues> {
  startupRead ??= readKeys(idb);
  return startupRead;
}

function readKeys(idb: IDBFactory | undefined): Promise<StartupValues> {
  return new Promise<StartupValues>((resolve) => {
    const timer = setTimeout(() => resolve(null), STARTUP_READ_MS);
    const done = (v: StartupValues) => {
      clearTimeout(timer);
      resolve(v);
    };
    let req: IDBOpenDBRequest;
    try {
      if (!idb) return done(null);
      req = idb.open(STORE_DB);
    } catch {
      return done(null);
    }
    let created = false;
    // No database yet: nothing is stored. Aborting leaves the database uncreated for the store.
    req.onupgradeneeded = () => {
      created = true;
      req.transaction?.abort();
    };
    req.onerror = (e) => {
      e.preventDefault();
      done(created ? nothingStored() : null);
    };
    req.onblocked = () => done(null);
    req.onsuccess = () => {
      const db = req.result;
      // The store library may need to upgrade the database: this connection never stands in its way.
      db.onversionchange = () => db.close();
      try {
        if (!db.objectStoreNames.contains(STORE_TABLE)) {
          db.close();
          return done(nothingStored());
        }
        const tx = db.transaction(STORE_TABLE, 'readonly');
        const table = tx.objectStore(STORE_TABLE);
        const values = new Map<string, unknown>();
        for (const key of STARTUP_KEYS) {
          const get = table.get(key);
          get.onsuccess = () => values.set(key, get.result ?? null);
        }
        tx.oncomplete = () => {
          db.close();
          done(values);
        };
        tx.onerror = tx.onabort = () => {
          db.close();
          done(null);
        };
      } catch {
        db.close();
        done(null);
      }
    };
  });
}

/** The values of an empty store. */
function nothingStored(): StartupValues {
  return new Map(STARTUP_KEYS.map((k) => [k, null]));
}

/** Forgets the read (tests). */
export function resetStartupStore(): void {
  startupRead = null;
}
