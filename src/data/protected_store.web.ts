import type { KeyValueStore } from './key_value_store';

// The browser has no protected storage of its own, so secrets are kept encrypted
// at rest: AES-GCM under a key that WebCrypto generates as non-extractable and
// that lives in IndexedDB, next to the encrypted values. Script on the page can
// use the key but never read it out.

const DB_NAME = 'vantra-protected';
const KEYS = 'keys';
const VALUES = 'values';
const KEY_ID = 'aes-gcm';
// Set in the plain store once the database has been opened here: a later start opens it at once instead of
// first asking whether it exists.
const OPENED_HINT = 'vantra-protected-opened';

interface Sealed {
  iv: Uint8Array;
  data: ArrayBuffer;
}

let dbPromise: Promise<IDBDatabase> | null = null;
let keyPromise: Promise<CryptoKey> | null = null;
/** The browser's latest answer to whether it lists the database; undefined until one came. */
let listed: boolean | undefined;

/**
 * The question that the page (public/index.html) asks before the app's scripts load, when the database was never
 * opened here: whether the browser lists it. Its answer usually arrives while the scripts load, before the
 * page's script runs, so the start-up reads can know at once that nothing is stored.
 */
interface EarlyQuestion {
  /** Set when answered: whether the database is listed. */
  found?: boolean;
  answer: Promise<boolean>;
}

function takeEarlyQuestion(): EarlyQuestion | undefined {
  const holder = globalThis as { __vtProtectedListed?: EarlyQuestion };
  const early = holder.__vtProtectedListed;
  delete holder.__vtProtectedListed;
  return early !== undefined && early.answer instanceof Promise ? early : undefined;
}

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

function openDb(): Promise<IDBDatabase> {
  if (dbPromise === null) {
    dbPromise = new Promise<IDBDatabase>((resolve, reject) => {
      const open = indexedDB.open(DB_NAME, 1);
      open.onupgradeneeded = () => {
        open.result.createObjectStore(KEYS);
        open.result.createObjectStore(VALUES);
      };
      open.onsuccess = () => {
        listed = true;
        rememberOpened();
        resolve(open.result);
      };
      open.onerror = () => reject(open.error);
    });
    dbPromise.catch(() => {
      dbPromise = null;
    });
  }
  return dbPromise;
}

async function store(name: string, mode: IDBTransactionMode): Promise<IDBObjectStore> {
  const db = await openDb();
  return db.transaction(name, mode).objectStore(name);
}

function key(): Promise<CryptoKey> {
  if (keyPromise === null) {
    keyPromise = (async () => {
      const existing = (await request((await store(KEYS, 'readonly')).get(KEY_ID))) as CryptoKey | undefined;
      if (existing) return existing;
      const created = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
        'encrypt',
        'decrypt',
      ]);
      await request((await store(KEYS, 'readwrite')).put(created, KEY_ID));
      return created;
    })();
    keyPromise.catch(() => {
      keyPromise = null;
    });
  }
  return keyPromise;
}

function rememberOpened(): void {
  try {
    localStorage.setItem(OPENED_HINT, '1');
  } catch {
    // without the hint the next start asks the browser first
  }
}

function openedBefore(): boolean {
  try {
    return localStorage.getItem(OPENED_HINT) !== null;
  } catch {
    return false;
  }
}

/** Whether the browser lists the database (the page's early question when given); true when it cannot tell. */
async function databaseListed(early?: EarlyQuestion): Promise<boolean> {
  if (early === undefined && typeof indexedDB.databases !== 'function') return true;
  try {
    const found = early ? await early.answer : (await indexedDB.databases()).some((db) => db.name === DB_NAME);
    if (dbPromise === null) listed = found;
    return found;
  } catch {
    return true;
  }
}

let pendingCheck: Promise<boolean> | null = null;

function shareCheck(check: Promise<boolean>): Promise<boolean> {
  pendingCheck = check.finally(() => {
    pendingCheck = null;
  });
  return pendingCheck;
}

// The page's early question counts as the first one: reads that begin before it is answered share it.
const early = takeEarlyQuestion();
if (early !== undefined) {
  if (early.found !== undefined) listed = early.found;
  void shareCheck(databaseListed(early));
}

/**
 * Whether the database may hold values. Until it is opened, the browser is asked whether it exists: on a first
 * start it does not, and the start-up reads answer "nothing stored" without creating it (creating a database
 * while the page loads waits for the page's first drawing). Reads that begin while one such question is out share
 * its answer; later ones ask again, as another tab may have created it since.
 */
function databaseMayHoldValues(): Promise<boolean> {
  if (dbPromise !== null) return Promise.resolve(true);
  return pendingCheck ?? shareCheck(databaseListed());
}

/**
 * Starts the start-up read's work while the app's code loads: opens the database
 * and its key when it was opened here before; otherwise asks whether it exists,
 * and opens it when it does. The first read then finds it open. A failure here
 * is met again by that read.
 */
export function openProtectedStoreEarly(): void {
  if (openedBefore()) {
    openDb()
      .then(() => key())
      .catch(() => undefined);
    return;
  }
  databaseMayHoldValues()
    .then((exists) => (exists ? openDb() : undefined))
    .catch(() => undefined);
}

/**
 * Opens the database and its key, creating them on a first start, so that the first sign-in only writes. Called
 * when the member starts typing on the login page (and at the sign-in press): a start that signs nobody in creates
 * nothing, and creating them while the page loads would wait for its first drawing. A failure here is met again
 * by the sign-in's write.
 */
export function prepareProtectedStore(): void {
  openDb()
    .then(() => key())
    .catch(() => undefined);
}

export function openProtectedStore(): KeyValueStore {
  return {
    async getItem(name) {
      if (!(await databaseMayHoldValues())) return null;
      const sealed = (await request((await store(VALUES, 'readonly')).get(name))) as Sealed | undefined;
      if (!sealed) return null;
      const plain = await crypto.subtle.decrypt({ name: 'AES-GCM', iv: sealed.iv as BufferSource }, await key(), sealed.data);
      return new TextDecoder().decode(plain);
    },
    async setItem(name, value) {
      const iv = crypto.getRandomValues(new Uint8Array(12));
      const data = await crypto.subtle.encrypt(
        { name: 'AES-GCM', iv: iv as BufferSource },
        await key(),
        new TextEncoder().encode(value),
      );
      await request((await store(VALUES, 'readwrite')).put({ iv, data } satisfies Sealed, name));
      return true;
    },
    async removeItem(name) {
      if (!(await databaseMayHoldValues())) return true;
      await request((await store(VALUES, 'readwrite')).delete(name));
      return true;
    },
    // Values are sealed, so only "nothing stored" is known at once: when the browser's latest answer says it does
    // not list the database (on a first start, mostly the page's early question).
    getItemNow() {
      return dbPromise === null && listed === false ? null : undefined;
    },
  };
}
