/*
 * Pins down which store each preference lands in, and what a read gives when the stored text is
 * damaged or the store fails. The first case uses the default stores and looks the keys up in them
 * directly. The others pass in memory stores, planting text through `values`, forcing errors with
 * `failReads` and checking order through `writes`.
 */
import * as SecureStore from 'expo-secure-store';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { memoryOpeners, sampleUser, userJson } from '../testing/fixtures';
import { PrefKeys, VtPreferences } from './vt_preferences';

describe('VtPreferences', () => {
  it('keeps the token and the user in protected storage and the rest in the plain store', async () => {
    const prefs = new VtPreferences();
    await prefs.setAccessToken('tok-1');
    await prefs.setCurrentUser(sampleUser);
    await prefs.setHomeType('grid');
    expect(await SecureStore.getItemAsync(PrefKeys.accessToken)).toBe('tok-1');
    expect(JSON.parse((await SecureStore.getItemAsync(PrefKeys.currentUser))!)).toEqual(userJson);
    // Absence is checked too, since a setter that wrote to both stores would pass the lookups
    // above.
    expect(await AsyncStorage.getItem(PrefKeys.accessToken)).toBeNull();
    expect(await AsyncStorage.getItem(PrefKeys.currentUser)).toBeNull();
    expect(await prefs.getHomeType()).toBe('grid');
    expect(await prefs.getCurrentUser()).toEqual(sampleUser);
  });

  // The texts fail at successive stages: parsing, the object check, then a required field.
  // `JSON.stringify` drops an undefined value, so the third has no `tckn` key at all.
  it.each([
    ['not JSON', '{oops'],
    ['not an object', '[1,2]'],
    ['a user without tckn', JSON.stringify({ ...userJson, tckn: undefined })],
  ])('reads a stored user that is %s as no user and leaves it stored', async (_label, text) => {
    const stores = memoryOpeners();
    stores.protectedStore.values.set(PrefKeys.currentUser, text);
    const prefs = new VtPreferences(stores);
    expect(await prefs.getCurrentUser()).toBeNull();
    expect(stores.protectedStore.values.get(PrefKeys.currentUser)).toBe(text);
  });

  it('gives no user when the store cannot be opened', async () => {
    const stores = memoryOpeners();
    stores.protectedStore.failReads = true;
    expect(await new VtPreferences(stores).getCurrentUser()).toBeNull();
  });

  it('defaults the home type to "timeline" and passes store failures on', async () => {
    const stores = memoryOpeners();
    const prefs = new VtPreferences(stores);
    expect(await prefs.getHomeType()).toBe('timeline');
    // Unlike `getCurrentUser`, which turns a failed read into null, this getter rejects, so its
    // callers must handle the error.
    stores.plainStore.failReads = true;
    await expect(prefs.getHomeType()).rejects.toThrow('store cannot be opened');
  });

  it('removes a key for a null token or user', async () => {
    const stores = memoryOpeners();
    const prefs = new VtPreferences(stores);
    await prefs.setAccessToken('t');
    // A token is stored first, so null has to remove an existing entry; size 0 also rules out a
    // stored "null" text.
    await prefs.setAccessToken(null);
    await prefs.setCurrentUser(null);
    expect(stores.protectedStore.values.size).toBe(0);
  });

  it('reads drafts, gives null for damaged ones, and deletes all three in order', async () => {
    const stores = memoryOpeners();
    const prefs = new VtPreferences(stores);
    await prefs.setStudentMemberFormData({ ad: 'Can', sinif: 3 });
    // Valid JSON but a string, so it parses and must be turned down for its shape; the original
    // draft is null because none was stored.
    stores.draftStore.values.set(PrefKeys.externalMemberFormData, '"text"');
    await prefs.setHomeType('grid');
    expect(await prefs.getStudentMemberFormData()).toEqual({ ad: 'Can', sinif: 3 });
    expect(await prefs.getExternalMemberFormData()).toBeNull();
    expect(await prefs.getOriginalMemberFormData()).toBeNull();
    expect(stores.plainStore.values.has(PrefKeys.studentMemberFormData)).toBe(false);
    // Drops the writes recorded during setup, so the exact comparison below sees the removals
    // alone.
    stores.draftStore.writes.length = 0;
    expect(await prefs.deleteAllMemberFormData()).toBe(true);
    expect(stores.draftStore.writes).toEqual([
      'remove externalMemberFormData',
      'remove studentMemberFormData',
      'remove originalMemberFormData',
    ]);
    expect(await prefs.getHomeType()).toBe('grid');
  });
});
