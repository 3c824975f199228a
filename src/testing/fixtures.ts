/*
 * Supplies a sample member and in-memory key-value stores for tests. The stores keep their data in
 * a map, log each attempted change, and fail on demand through switches that a test can flip at
 * any time.
 */
import type { KeyValueStore } from '../data/key_value_store';
import type { StoreOpeners } from '../data/vt_preferences';
import { User } from '../model/user';

/** A member account as the member service sends it. */
export const userJson = {
  id: 7,
  uye_id: 1201,
  uye_tip_id: 1,
  uye_tip_id_durum: 1,
  cihaz_id: 'dev-1',
  ad: 'Ayşe',
  soyad: 'Yılmaz',
  cinsiyet: 'K',
  email: 'ayse@example.org',
  tckn: 12345678950,
  gsm_no: '5321234567',
  profile_photo_file_name: null,
  bolge_kodu: 6,
  uuid: 'a1b2',
  edu: 'Lisans',
  graduate_year: '2010',
  blood: 'A Rh+',
  sube_adi: 'Ankara Şubesi',
  apps: [{ app_id: 1, user_name: 'ayilmaz', password: 'secret' }],
  uye_sicil_no: 48213,
};

/**
 * Parsed once when the module loads, so the tests of one file share this object.
 */
export const sampleUser: User = User.fromJson(userJson);

/** An in-memory store whose failures a test can switch on. */
export class MemoryStore implements KeyValueStore {
  readonly values = new Map<string, string>();
  failReads = false;
  /** Keys whose writes the store refuses (answers false). */
  readonly refused = new Set<string>();
  /** Keys whose removal throws, as SecureStore and IndexedDB can. */
  readonly failingRemovals = new Set<string>();
  /**
   * Attempts in call order, as "set key" or "remove key" without the value; reads are not logged.
   */
  readonly writes: string[] = [];

  async getItem(key: string): Promise<string | null> {
    if (this.failReads) throw new Error('store cannot be opened');
    return this.values.get(key) ?? null;
  }

  async setItem(key: string, value: string): Promise<boolean> {
    // Logged before the refusal check: with "a" in `refused`, setting "a" logs "set a", answers
    // false and keeps the old value.
    this.writes.push(`set ${key}`);
    if (this.refused.has(key)) return false;
    this.values.set(key, value);
    return true;
  }

  async removeItem(key: string): Promise<boolean> {
    this.writes.push(`remove ${key}`);
    // Thrown after logging and before the delete, so the value stays readable.
    if (this.failingRemovals.has(key)) throw new Error('the store cannot remove the item');
    this.values.delete(key);
    return true;
  }
}

/**
 * Each opener returns the same store on every call, so a test can seed or inspect through
 * `plainStore` what the code under test opens with `plain()`. The three stores share neither
 * values nor failure switches.
 */
export function memoryOpeners(): StoreOpeners & {
  plainStore: MemoryStore;
  protectedStore: MemoryStore;
  draftStore: MemoryStore;
} {
  const plainStore = new MemoryStore();
  const protectedStore = new MemoryStore();
  const draftStore = new MemoryStore();
  return {
    plain: () => plainStore,
    protected: () => protectedStore,
    drafts: () => draftStore,
    plainStore,
    protectedStore,
    draftStore,
  };
}
