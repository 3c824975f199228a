/*
 * Runs the same checks against the member's and the engineer's preferences, each opened over a
 * `MemoryStore` that the test can inspect. Contents are checked through `values` and the order of
 * removals through `writes`. Tests of the start put records straight into `values`, so `writes`
 * holds just what the read itself caused. The last test uses `StoredSignIn` directly, for the
 * order in which `clear` removes.
 */
import { ElvUser } from '../model/personnel_process_models/elv_models/elv_user';
import { MemoryStore, sampleUser, userJson } from '../testing/fixtures';
import { Level, Logger, RootLogger, type LogRecord } from '../utils/logger';
import { ElvPreferences } from './personnel_process/elv_preferences';
import { SignInGeneration, type SignInTurns } from './sign_in_generation';
import { StoredSignIn, type StartSignIn } from './stored_sign_in';
import { VtPreferences } from './vt_preferences';

// The member's and the inspection module's sign-ins keep the same keys and the
// same stored JSON as before they shared one helper.

const engineerJson = { kullaniciId: 3, kullaniciAdi: 'gcelik', sicilNo: 7781, adi: 'Gökhan', il: 6 };
const engineer = ElvUser.fromJson(engineerJson);

/**
 * The methods both preference classes share; the casts to it let one test body drive either of
 * them.
 */
interface Kept<User> {
  getAccessToken(): Promise<string | null>;
  setAccessToken(token: string | null): Promise<boolean>;
  getCurrentUser(): Promise<User | null>;
  setCurrentUser(user: User | null): Promise<boolean>;
  readAtStart(turns: SignInTurns): Promise<StartSignIn<User>>;
}

/**
 * Each row gives the label, how to open the sign-in over a given store, the token's key, the
 * user's key, the user and the JSON expected under the user's key.
 */
const SIGN_INS = [
  [
    'the member',
    (store: MemoryStore) => new VtPreferences({ plain: () => new MemoryStore(), protected: () => store, drafts: () => new MemoryStore() }) as Kept<unknown>,
    'accessToken',
    'currentUser',
    sampleUser as unknown,
    userJson as unknown,
  ],
  [
    'the inspection engineer',
    (store: MemoryStore) => new ElvPreferences('ElvPreferences', () => store) as Kept<unknown>,
    'ElvAccessToken',
    'ElvCurrentUser',
    engineer as unknown,
    ElvUser.toJson(engineer) as unknown,
  ],
] as const;

describe.each(SIGN_INS)('the stored sign-in of %s', (_label, open, tokenKey, userKey, user, storedJson) => {
  it('keeps the token and the user under their keys, the user as its JSON record', async () => {
    const store = new MemoryStore();
    const signIn = open(store);
    expect(await signIn.setAccessToken('tok-1')).toBe(true);
    expect(await signIn.setCurrentUser(user)).toBe(true);
    expect(store.values.get(tokenKey)).toBe('tok-1');
    expect(JSON.parse(store.values.get(userKey)!)).toEqual(storedJson);
    // A second instance over the same store, so the values must come from what was stored and not
    // from the first instance's memory.
    const again = open(store);
    expect(await again.getAccessToken()).toBe('tok-1');
    expect(await again.getCurrentUser()).toEqual(user);
  });

  it('takes both out with null', async () => {
    const store = new MemoryStore();
    const signIn = open(store);
    await signIn.setAccessToken('tok-1');
    await signIn.setCurrentUser(user);
    await signIn.setCurrentUser(null);
    await signIn.setAccessToken(null);
    // Null has to remove the key itself, not leave an empty or null value under it.
    expect([...store.values.keys()]).toEqual([]);
    expect(await signIn.getCurrentUser()).toBeNull();
    expect(await signIn.getAccessToken()).toBeNull();
  });

  it('reads a stored user it cannot read as none, and logs the failure without the stored text', async () => {
    const records: LogRecord[] = [];
    // The unreadable user is logged at info level, so the level is opened for this test and set
    // back to `OFF` in `finally`, even when an expectation fails.
    RootLogger.level = Level.ALL;
    const stop = RootLogger.onRecord((record) => records.push(record));
    try {
      const store = new MemoryStore();
      // The closing brace is missing, so parsing fails; a parser's error may quote its input,
      // which is why the digits are looked for in the messages.
      store.values.set(userKey, '{"gizli":"12345678950"');
      expect(await open(store).getCurrentUser()).toBeNull();
      expect(records.length).toBeGreaterThan(0);
      expect(records.map((record) => record.message).join('\n')).not.toContain('12345678950');
    } finally {
      stop();
      RootLogger.level = Level.OFF;
    }
  });
});

describe.each(SIGN_INS)("the start's read of %s", (_label, open, tokenKey, userKey, user, storedJson) => {
  // The columns after the label are: user stored, token stored, token read fails, signed in, and
  // the removals expected.
  it.each([
    ['the user with its token signs in', true, true, false, true, []],
    ['a user without its token is the remains of a sign-out: removed, nobody', true, false, false, false, [`remove ${userKey}`]],
    ['a token without its user: removed, nobody', false, true, false, false, [`remove ${tokenKey}`]],
    ['a token that cannot be read: nobody, nothing removed', true, true, true, false, []],
  ])('%s', async (_case, userStored, tokenStored, tokenFails, signedIn, removals) => {
    const store = new MemoryStore();
    if (userStored) store.values.set(userKey, JSON.stringify(storedJson));
    if (tokenStored) store.values.set(tokenKey, 'tok-1');
    // Bound before `getItem` is replaced, so the replacement can pass other keys to the original
    // without calling itself.
    const read = store.getItem.bind(store);
    if (tokenFails) store.getItem = async (key) => (key === tokenKey ? Promise.reject(new Error('keychain locked')) : read(key));
    const { user: started, tidied } = await open(store).readAtStart(new SignInGeneration());
    // The removal runs in a later turn than the read, so `writes` is complete only after `tidied`
    // ends.
    await tidied;
    expect(started).toEqual(signedIn ? user : null);
    expect(store.writes).toEqual(removals);
  });
});

describe('StoredSignIn.clear', () => {
  it('takes out the user, then the token', async () => {
    const store = new MemoryStore();
    const signIn = new StoredSignIn({
      openStore: () => store,
      tokenKey: 'ElvAccessToken',
      userKey: 'ElvCurrentUser',
      userType: ElvUser,
      logger: new Logger('test'),
    });
    await signIn.setAccessToken('tok-1');
    await signIn.setCurrentUser(engineer);
    // Forgets the writes of the two setters, leaving those of `clear` to compare.
    store.writes.length = 0;
    await signIn.clear();
    // The order matters: if the app closes between the two, a token alone remains, which signs
    // nobody in.
    expect(store.writes).toEqual(['remove ElvCurrentUser', 'remove ElvAccessToken']);
    expect(store.values.size).toBe(0);
  });
});
