/*
 * Runs the member's sign-in, start-up restore and sign-out through the repository, the preferences
 * and the blocs over in-memory stores, with the service and the push SDK faked. The stored state
 * under test is a pair, token and user: the token is written first and removed last, and half a
 * pair counts as nobody signed in. The first group checks the order of writes and what the user
 * stream shows, the second the first load with stores that answer at once or later. The last group
 * sets sign-ins, starts and account reads against a sign-out, holding promises or store answers
 * back to fix the order in which they meet.
 */
import type { VtApi } from './data/vt_api';
import { SignInGeneration, signOutRemovalBoundMs } from './data/sign_in_generation';
import { PrefKeys, VtPreferences } from './data/vt_preferences';
import { OxaError } from './failures';
import type { User } from './model/user';
import { LoginBloc } from './pages/login/login_bloc';
import { RootBloc } from './root_bloc';
import { SettingsRepository } from './settings_repository';
import { captureLog } from './testing/capture_log';
import { ProfileBloc } from './pages/profile/profile_bloc';
import { ExternalProfileBloc } from './pages/profile/external_member/external_profile_bloc';
import { deferred } from './testing/deferred';
import { ScriptedStore } from './testing/scripted_store';
import { MemoryStore, memoryOpeners, sampleUser, userJson } from './testing/fixtures';
import { UserRepository } from './user_repository';
import { Level } from './utils/logger';

/**
 * Builds one wired set for each call, so no state passes between tests. Without options the
 * service accepts any sign-in with 'tok-9' and sampleUser, and both ids are null.
 */
function setUp(options: { pushId?: string | null; deviceId?: string | null; login?: jest.Mock } = {}) {
  const stores = memoryOpeners();
  const preferences = new VtPreferences(stores);
  const login = options.login ?? jest.fn(async () => ({ access_token: 'tok-9', user: sampleUser }));
  const signIns = new SignInGeneration('the member');
  // The opt-in joins the store's own record of writes, so a test sees it in order with them.
  const push = {
    signInPushUserId: jest.fn(async () => options.pushId ?? null),
    optIn: jest.fn(async () => void stores.protectedStore.writes.push('opt in')),
  };
  const repository = new UserRepository({
    preferences,
    api: { login } as unknown as VtApi,
    push,
    getDeviceId: async () => options.deviceId ?? null,
    signIns,
  });
  const loginBloc = new LoginBloc(repository);
  return { stores, preferences, repository, login, loginBloc, push, signIns };
}

/**
 * Collects the user stream as short texts. A new listener is first told the latest event, so after
 * initUser on an empty store the list opens with 'null', and what the test does next starts at
 * index 1.
 */
function events(bloc: LoginBloc): string[] {
  const seen: string[] = [];
  bloc.currentUser.listen({
    onValue: (user: User | null) => seen.push(user === null ? 'null' : `user ${user.id}`),
    onError: (error) => seen.push(`error ${String(error)}`),
  });
  return seen;
}

describe('sign-in store', () => {
  it('signs in: sends the ids, stores the token before the user, publishes the user', async () => {
    const { stores, login, loginBloc, repository } = setUp({ pushId: 'push-1', deviceId: 'dev-1' });
    // The loader has to run first: until it has published something, the stream has nothing to
    // replay and currentUserValue throws.
    await repository.initUser();
    const seen = events(loginBloc);
    await loginBloc.login('12345678950', '246810');
    expect(login).toHaveBeenCalledWith('12345678950', '246810', 'push-1', 'dev-1');
    // The order is the rule here. With the token stored before the user, a sign-in cut off halfway
    // leaves a lone token, which the start takes out, and the phone opts in to push only when both
    // are stored.
    expect(stores.protectedStore.writes).toEqual(['set accessToken', 'set currentUser', 'opt in']);
    expect(seen).toEqual(['null', 'user 7']);
    expect(loginBloc.currentUserValue).toEqual(sampleUser);
  });

  it('sends empty texts when there is no push user id and no device id', async () => {
    const { login, repository } = setUp();
    await repository.login('1', '2');
    // The service call takes texts, so a null id is sent as '' and not as null.
    expect(login).toHaveBeenCalledWith('1', '2', '', '');
  });

  // LoginBloc.login resolves even when the service refuses: the failure goes out as an error event
  // on the user stream, and the value published before it (null here) stays readable.
  it('carries a failed sign-in on the stream, stores nothing, and keeps the last user value', async () => {
    const failure = new OxaError(402, 'TC Kimlik No veya şifre hatalı.');
    const { stores, loginBloc, repository } = setUp({ login: jest.fn(async () => Promise.reject(failure)) });
    await repository.initUser();
    const seen = events(loginBloc);
    const busy: boolean[] = [];
    loginBloc.isLoading.listen({ onValue: (v) => busy.push(v) });
    await loginBloc.login('1', '2');
    expect(seen).toEqual(['null', `error ${String(failure)}`]);
    expect(loginBloc.currentUserValue).toBeNull();
    expect(stores.protectedStore.values.size).toBe(0);
    // The leading false is the state replayed on listening; true and false then frame the one
    // request, so a failure ends the loading state too.
    expect(busy).toEqual([false, true, false]);
  });

  // The token is already written when the user is refused, so the sign-in has to undo its own
  // first write. Otherwise a token would stay behind with no user to go with it.
  it('takes the token out again when the store refuses the user', async () => {
    const { stores, loginBloc, repository } = setUp();
    await repository.initUser();
    const seen = events(loginBloc);
    stores.protectedStore.refused.add(PrefKeys.currentUser);
    await loginBloc.login('1', '2');
    expect(stores.protectedStore.values.has(PrefKeys.accessToken)).toBe(false);
    expect(seen[1]).toMatch(/^error /);
    expect(loginBloc.currentUserValue).toBeNull();
  });

  // This way in makes no login request: token and user come from the caller, and storing, order
  // and opt-in are the same as for an ordinary sign-in.
  it("after registration stores the given token and user, then opts the phone in to push", async () => {
    const { stores, repository } = setUp();
    expect(await repository.loginAfterRegister('reg-tok', sampleUser)).toEqual(sampleUser);
    expect(stores.protectedStore.values.get(PrefKeys.accessToken)).toBe('reg-tok');
    expect(stores.protectedStore.writes).toEqual(['set accessToken', 'set currentUser', 'opt in']);
  });

  // The last column is the full record of writes. A refused write is recorded as well, so 'set
  // currentUser' stands before the 'remove accessToken' that undoes the sign-in. In the opt-in row
  // no 'opt in' appears, because the one-time rejection replaces the mock body that records it.
  it.each([
    ['the service refuses the sign-in', 'refused', []],
    ['the store refuses the user', 'store refuses', ['set accessToken', 'set currentUser', 'remove accessToken']],
    ['the push SDK cannot opt in: the sign-in holds', 'opt-in fails', ['set accessToken', 'set currentUser']],
  ])('reads the push id and leaves the phone opted out when %s', async (_label, fault, writes) => {
    const login = jest.fn(async () =>
      fault === 'refused' ? Promise.reject(new OxaError(402, 'TC Kimlik No veya şifre hatalı.')) : { access_token: 'tok-9', user: sampleUser },
    );
    const { stores, loginBloc, repository, push } = setUp({ pushId: 'push-1', login });
    await repository.initUser();
    if (fault === 'store refuses') stores.protectedStore.refused.add(PrefKeys.currentUser);
    if (fault === 'opt-in fails') push.optIn.mockRejectedValueOnce(new Error('push SDK refused'));
    await loginBloc.login('1', '2');
    expect(login).toHaveBeenCalledWith('1', '2', 'push-1', '');
    expect(stores.protectedStore.writes).toEqual(writes);
    // Opting in is tried in just one of the three rows, the one where token and user were both
    // stored. Its failure does not undo the sign-in, so the user is still published.
    expect(push.optIn).toHaveBeenCalledTimes(fault === 'opt-in fails' ? 1 : 0);
    expect(loginBloc.currentUserValue).toEqual(fault === 'opt-in fails' ? sampleUser : null);
  });

  // Setting an equal user still sends an event; the stream does not drop repeats, so listeners
  // hear of every store.
  it('publishes a stored user again each time it is set', async () => {
    const { loginBloc, repository } = setUp();
    await repository.initUser();
    const seen = events(loginBloc);
    await repository.setUser(sampleUser);
    await repository.setUser(sampleUser);
    expect(seen).toEqual(['null', 'user 7', 'user 7']);
  });

  it('signs out: removes the user then the token, keeps the home type and drafts', async () => {
    const { stores, preferences, repository, loginBloc } = setUp();
    await repository.loginAfterRegister('t', sampleUser);
    await preferences.setHomeType('grid');
    await preferences.setOriginalMemberFormData({ ad: 'Ayşe' });
    // Empties the record in place, so the sign-in's own writes and opt-in do not count below.
    stores.protectedStore.writes.length = 0;
    await loginBloc.logout();
    await loginBloc.logout();
    // Removal runs in the reverse order of storing, user before token, so stopping halfway cannot
    // leave a user without a token. The second sign-out asks for both removals again, although
    // nothing is stored by then.
    expect(stores.protectedStore.writes).toEqual([
      'remove currentUser',
      'remove accessToken',
      'remove currentUser',
      'remove accessToken',
    ]);
    expect(loginBloc.currentUserValue).toBeNull();
    expect(await preferences.getHomeType()).toBe('grid');
    expect(await preferences.getOriginalMemberFormData()).toEqual({ ad: 'Ayşe' });
  });

  // Shared by the rows below. Expecting exactly one warning in each relies on the records being
  // empty again when a row starts.
  const records = captureLog();

  // One failing removal must neither stop the other nor keep the member signed in: logout
  // resolves, null is published, and what the store could not do shows up as a warning.
  it.each([
    ['the user', PrefKeys.currentUser, PrefKeys.accessToken],
    ['the token', PrefKeys.accessToken, PrefKeys.currentUser],
  ])('signs out when the store cannot remove %s: the other is removed, null is published, a warning is logged', async (_label, failing, other) => {
    const { stores, repository, loginBloc } = setUp();
    await repository.loginAfterRegister('tok-9', sampleUser);
    const seen = events(loginBloc);
    stores.protectedStore.failingRemovals.add(failing);
    await expect(loginBloc.logout()).resolves.toBeUndefined();
    expect(seen).toEqual(['user 7', 'null']);
    expect(stores.protectedStore.values.has(other)).toBe(false);
    const warnings = records.filter((record) => record.level === Level.WARNING);
    expect(warnings).toHaveLength(1);
    expect(warnings[0].message).toMatch(/could not be removed/);
    // The token must not reach the log at any level, so all messages are searched and not just the
    // warning.
    expect(records.map((record) => record.message).join('\n')).not.toContain('tok-9');
  });

  // Throwing keeps "not loaded yet" apart from null, which means that nobody is signed in.
  it('has no current user value before the start-up loader ran', () => {
    expect(() => setUp().loginBloc.currentUserValue).toThrow();
  });
});

describe('start-up loader', () => {
  // The API object has no methods, so a request during the start would throw instead of passing
  // unnoticed. Push, device id and sign-in generation are left out, as the repository can be built
  // without them.
  function loader(stores = memoryOpeners()) {
    const preferences = new VtPreferences(stores);
    const userRepository = new UserRepository({ preferences, api: {} as VtApi });
    const settings = new SettingsRepository(preferences);
    return { stores, bloc: new RootBloc(settings, userRepository), userRepository, settings };
  }

  it('restores an empty store: no user, "timeline", loaded', async () => {
    const { bloc, userRepository, settings } = loader();
    const busy: boolean[] = [];
    bloc.isLoading.listen({ onValue: (v) => busy.push(v) });
    await bloc.init();
    expect(userRepository.currentUser.value).toBeNull();
    expect(settings.homeType.value).toBe('timeline');
    expect(bloc.dataLoaded.value).toBe(true);
    // No leading false here, unlike LoginBloc: this stream has nothing to replay before init first
    // sets it.
    expect(busy).toEqual([true, false]);
  });

  it('restores a stored user with its token without a request', async () => {
    const stores = memoryOpeners();
    stores.protectedStore.values.set(PrefKeys.currentUser, JSON.stringify(userJson));
    stores.protectedStore.values.set(PrefKeys.accessToken, 'tok-9');
    const { bloc, userRepository } = loader(stores);
    await bloc.init();
    expect(userRepository.currentUser.value).toEqual(sampleUser);
    // Restoring only reads; writing the pair back would show up in this record.
    expect(stores.protectedStore.writes).toEqual([]);
  });

  /** A memory store that tells its values without waiting when `now` is set (the browser's stores at start). */
  class AnswersAtOnce extends MemoryStore {
    constructor(private readonly now: boolean) {
      super();
    }

    /**
     * Three answers with different meanings: a text is the stored value, null means it is known
     * that nothing is stored, and undefined means the store cannot tell yet and must be asked
     * through getItem.
     */
    getItemNow(key: string): string | null | undefined {
      return this.now ? (this.values.get(key) ?? null) : undefined;
    }
  }

  // The opener functions are replaced together with the store fields, so that the preferences open
  // the same two stores the test fills and inspects.
  function loaderOver(protectedNow: boolean, plainNow: boolean, homeType?: string) {
    const stores = { ...memoryOpeners(), protectedStore: new AnswersAtOnce(protectedNow), plainStore: new AnswersAtOnce(plainNow) };
    if (homeType !== undefined) stores.plainStore.values.set(PrefKeys.homeType, homeType);
    const openers = { ...stores, protected: () => stores.protectedStore, plain: () => stores.plainStore };
    return loader(openers);
  }

  // The last column holds whether everything is loaded before init gives its promise back, which
  // takes both stores. With the user late and the home type at once (false, true) it is false.
  it.each([
    ['both stores answer at once', true, true, undefined, true],
    ['both answer at once, a stored home type', true, true, 'grid', true],
    ['the user only later', false, true, undefined, false],
    ['the home type only later', true, false, 'grid', false],
  ])('%s: loaded before init resolves only when both did', async (_case, protectedNow, plainNow, homeType, atOnce) => {
    const { bloc, userRepository, settings } = loaderOver(protectedNow, plainNow, homeType);
    const busy: boolean[] = [];
    bloc.isLoading.listen({ onValue: (v) => busy.push(v) });
    const done = bloc.init();
    // Read with no await after the call, so it sees just what init did synchronously.
    expect(bloc.dataLoaded.value).toBe(atOnce);
    // The user does not wait for the home type: in the last row it is already published while
    // dataLoaded is still false.
    expect(userRepository.currentUser.latestEvent !== undefined).toBe(protectedNow);
    await done;
    expect(userRepository.currentUser.value).toBeNull();
    expect(settings.homeType.value).toBe(homeType ?? 'timeline');
    expect(bloc.dataLoaded.value).toBe(true);
    // When both stores answer at once no loading event is sent at all, so a listener never sees a
    // loading state flash by.
    expect(busy).toEqual(atOnce ? [] : [true, false]);
  });

  // Either half alone counts as no sign-in, and the removal of that half is held back to show that
  // the start does not depend on it.
  it.each([
    ['a token without its user (the store answers later)', false, PrefKeys.accessToken],
    ['a token without its user (the store tells at once)', true, PrefKeys.accessToken],
    ['a user without its token (the store answers later)', false, PrefKeys.currentUser],
    ['a user without its token (the store tells at once)', true, PrefKeys.currentUser],
  ])('at start, %s is taken out behind it: nobody is published and nothing waits for the removal', async (_label, now, left) => {
    const { bloc, userRepository, stores } = loaderOver(now, true);
    stores.protectedStore.values.set(left, left === PrefKeys.currentUser ? JSON.stringify(userJson) : 'left-behind');
    const removal = deferred<void>();
    // The original method is bound before it is replaced: the wrapper calls it later, and looking
    // it up then would find the wrapper itself.
    const remove = stores.protectedStore.removeItem.bind(stores.protectedStore);
    stores.protectedStore.removeItem = async (key) => {
      await removal.promise;
      return remove(key);
    };
    const done = bloc.init();
    // A store that tells at once draws the login page in the first frame, as with nothing stored.
    expect(bloc.dataLoaded.value).toBe(now);
    await done;
    expect(userRepository.currentUser.value).toBeNull();
    expect(bloc.dataLoaded.value).toBe(true);
    removal.resolve();
    // setImmediate fires after the pending promise callbacks have run, which gives the released
    // removal time to reach the store.
    await new Promise((resolve) => setImmediate(resolve));
    // Only the half that was found is removed. For a lone token the record is 'remove accessToken'
    // and nothing else.
    expect(stores.protectedStore.writes).toEqual([`remove ${left}`]);
    expect(stores.protectedStore.values.size).toBe(0);
  });

  // With no user and no token known at once there is nothing to take out, so the slower getItem is
  // not used, not even after init has resolved.
  it('reads no token at start when the store tells at once that nothing is stored', async () => {
    const { bloc, stores } = loaderOver(true, true);
    const reads = jest.spyOn(stores.protectedStore, 'getItem');
    await bloc.init();
    await new Promise((resolve) => setImmediate(resolve));
    expect(bloc.dataLoaded.value).toBe(true);
    expect(reads).not.toHaveBeenCalled();
  });

  // The danger is a removal that lands late: decided for the old half, it would delete the new
  // value written under the same key.
  it.each([
    ['token', PrefKeys.accessToken, 'left-behind'],
    ['user', PrefKeys.currentUser, JSON.stringify(userJson)],
  ])("keeps a sign-in stored while the start takes out the %s left behind", async (_label, left, text) => {
    const { bloc, userRepository, stores } = loader();
    stores.protectedStore.values.set(left, text);
    const removal = deferred<void>();
    const remove = stores.protectedStore.removeItem.bind(stores.protectedStore);
    stores.protectedStore.removeItem = async (key) => {
      await removal.promise;
      return remove(key);
    };
    await bloc.init();
    // Begun while the removal is held and awaited only after its release, since the sign-in may
    // have to wait for that removal to end.
    const signIn = userRepository.loginAfterRegister('fresh', sampleUser);
    removal.resolve();
    await signIn;
    expect(stores.protectedStore.values.get(PrefKeys.accessToken)).toBe('fresh');
    // Read through a new VtPreferences, so the user has to come from the stores and not from
    // anything the first instance may keep.
    expect(await new VtPreferences(stores).getCurrentUser()).toEqual(sampleUser);
    expect(userRepository.currentUser.value).toEqual(sampleUser);
  });

  // Two overlapping starts and a third after them share one load, so currentUser is read once.
  // Unlike init, start does not load again.
  it('runs the first load once however often it is started', async () => {
    const { bloc, stores } = loader();
    let reads = 0;
    const read = stores.protectedStore.getItem.bind(stores.protectedStore);
    stores.protectedStore.getItem = (key) => {
      if (key === PrefKeys.currentUser) reads += 1;
      return read(key);
    };
    await Promise.all([bloc.start(), bloc.start()]);
    await bloc.start();
    expect(reads).toBe(1);
    expect(bloc.dataLoaded.value).toBe(true);
  });

  // init resolves although the read failed; the failure is an error event on dataLoaded, and
  // loading ends. Calling init again replaces the error with true once the store can be read.
  it('carries a store failure on dataLoaded, and a retry loads', async () => {
    const stores = memoryOpeners();
    stores.plainStore.failReads = true;
    const { bloc } = loader(stores);
    await bloc.init();
    expect(bloc.dataLoaded.latestEvent?.kind).toBe('error');
    expect(bloc.isLoading.value).toBe(false);
    stores.plainStore.failReads = false;
    await bloc.init();
    expect(bloc.dataLoaded.latestEvent).toEqual({ kind: 'value', value: true });
  });
});

describe('the member around a sign-out', () => {
  const records = captureLog();

  // scripted() installs fake timers, which also take over setImmediate. Left in place, they would
  // hang the tests below that wait for a real one.
  afterEach(() => jest.useRealTimers());

  /** The member's sign-in over a store that answers each call when the test says so, with the bound's clock. */
  function scripted() {
    jest.useFakeTimers();
    const store = new ScriptedStore();
    const preferences = new VtPreferences({ ...memoryOpeners(), protected: () => store });
    const repository = new UserRepository({
      preferences,
      api: {} as VtApi,
      push: { signInPushUserId: async () => null, optIn: async () => undefined },
      getDeviceId: async () => null,
      signIns: new SignInGeneration('the member'),
    });
    const seen: string[] = [];
    repository.currentUser.listen({ onValue: (user) => seen.push(user === null ? 'null' : `user ${user.id}`) });
    /** Lets the answers given reach their callers. */
    const settle = () => jest.advanceTimersByTimeAsync(0);
    /** Answers every call in turn, the ones that answers bring about too, until none waits. */
    const drain = async () => {
      await settle();
      while (store.waiting.length > 0) {
        store.answer(store.waiting[0]);
        await settle();
      }
    };
    /** A sign-in begun now; gives what it gave, or the name of its failure. */
    const signIn = (token: string) =>
      repository.loginAfterRegister(token, sampleUser).then(
        (user) => (user === null ? 'nobody' : `user ${user.id}`),
        (error: Error) => error.name,
      );
    return { store, repository, seen, settle, drain, signIn };
  }

  // The sign-out and the next sign-in each wait at most the bound. In the first row the removal
  // answers 1000 ms into the sign-in's wait, which is still within it, so both removals run and
  // 'tok-10' is stored after them. In the second the full bound passes first: the sign-in has
  // given up, and the late removals meet the old pair only, leaving no token.
  it.each([
    [
      "answers after the sign-out's bound, while the next sign-in waits: that sign-in stores after it and stays",
      1000,
      true,
      'user 7',
      'tok-10',
      ['remove currentUser', 'remove accessToken', 'set accessToken', 'set currentUser'],
    ],
    [
      'answers only after the next sign-in gave up: that sign-in stored nothing, so nothing of it is lost',
      signOutRemovalBoundMs,
      true,
      'SignInStoreBusyError',
      undefined,
      ['remove currentUser', 'remove accessToken'],
    ],
    // The store never took out the old sign-in either: it is still stored, as the store left it.
    ['never answers: the next sign-in fails at the bound and writes nothing', signOutRemovalBoundMs, false, 'SignInStoreBusyError', 'tok-9', []],
  ])('a removal that %s', async (_label, answersAfterMs, answers, signedIn, token, answered) => {
    const { store, repository, seen, settle, drain, signIn } = scripted();
    store.values.set(PrefKeys.currentUser, JSON.stringify(userJson));
    store.values.set(PrefKeys.accessToken, 'tok-9');
    // Published directly, because initUser would put reads of its own among the calls waiting in
    // the store.
    repository.currentUser.add(sampleUser);
    const signingOut = repository.logout();
    await settle();
    // One call, not two: the token's removal is asked for only after the user's has been answered.
    expect(store.waiting).toEqual(['remove currentUser']);
    // The store still has not answered. Logout ends because the bound has run out, and null is
    // published all the same.
    await jest.advanceTimersByTimeAsync(signOutRemovalBoundMs);
    await signingOut;
    expect(seen).toEqual(['user 7', 'null']);

    const signingIn = signIn('tok-10');
    await settle();
    // The sign-in's writes wait for the removal: none is asked of the store before it has answered.
    expect(store.waiting).toEqual(['remove currentUser']);
    // This time counts for the sign-in's own wait, which began after the sign-out's had ended.
    await jest.advanceTimersByTimeAsync(answersAfterMs);
    if (answers) await drain();
    expect(await signingIn).toBe(signedIn);
    expect(store.answered).toEqual(answered);
    expect(store.values.get(PrefKeys.accessToken)).toBe(token);
    // A sign-in that could not store is not published either, so the stream stays at null.
    expect(seen).toEqual(signedIn === 'user 7' ? ['user 7', 'null', 'user 7'] : ['user 7', 'null']);
    // The sign-out runs out of time in all three rows; the second warning belongs to the rows
    // where the sign-in gave up as well.
    expect(records.filter((record) => record.level === Level.WARNING).map((record) => record.message)).toEqual([
      `the sign-out of the member did not end within ${signOutRemovalBoundMs} ms; signed out in memory`,
      ...(signedIn === 'user 7' ? [] : [`a store of the member waited ${signOutRemovalBoundMs} ms for the removals before it; not stored`]),
    ]);
  });

  // What else happens besides the start, and at which point of the start's reads it is begun.
  type Other = 'nothing' | 'a sign-in' | 'a sign-out';
  type When = 'before the start' | 'while its read is out' | 'after its read';

  // The last three columns are the events published, the token stored at the end, and the writes
  // in the order they were answered.
  it.each<[string, 'a lone token' | 'a sign-in', Other, When, string[], string | undefined, string[]]>([
    ['takes out a lone token', 'a lone token', 'nothing', 'while its read is out', ['null'], undefined, ['remove accessToken']],
    // The read waits for the sign-in's writes under way, finds the sign-in, and takes out nothing.
    ['reads after a sign-in whose writes began first', 'a lone token', 'a sign-in', 'before the start', ['user 7', 'user 7'], 'fresh', ['set accessToken', 'set currentUser']],
    // The removal is decided by a read of its own turn, which comes after the sign-in's writes.
    ['keeps the token of a sign-in stored while its read is out', 'a lone token', 'a sign-in', 'while its read is out', ['null', 'user 7'], 'fresh', ['set accessToken', 'set currentUser']],
    ['takes out the lone token before the writes of a sign-in begun after its read', 'a lone token', 'a sign-in', 'after its read', ['null', 'user 7'], 'fresh', ['remove accessToken', 'set accessToken', 'set currentUser']],
    // The sign-out has published null itself; the start's read, answered after it, publishes nobody.
    ['publishes nobody when a sign-out lands while its read is out', 'a sign-in', 'a sign-out', 'while its read is out', ['null'], undefined, ['remove currentUser', 'remove accessToken']],
  ])('the start %s', async (_label, stored, other, when, published, token, writes) => {
    const { store, repository, seen, settle, drain, signIn } = scripted();
    // Every row starts with this token; adding the user turns it into a complete sign-in.
    store.values.set(PrefKeys.accessToken, 'left-behind');
    if (stored === 'a sign-in') store.values.set(PrefKeys.currentUser, JSON.stringify(userJson));
    const act = (): Promise<unknown> => (other === 'a sign-in' ? signIn('fresh') : other === 'a sign-out' ? repository.logout() : Promise.resolve());
    let acting: Promise<unknown> = Promise.resolve();
    if (when === 'before the start') {
      acting = act();
      await settle();
    }
    const starting = repository.initUser();
    await settle();
    if (when === 'after its read') {
      // Both answers are given with no pause between them, and answer throws if no such call
      // waits, so the start must have asked for user and token together.
      store.answer('get currentUser');
      store.answer('get accessToken');
      await settle();
    }
    // For 'while its read is out' nothing has been answered yet, so the start's two reads are
    // still waiting when the other action begins.
    if (when !== 'before the start') {
      acting = act();
      await settle();
    }
    // Answers in the order the calls were made, so the record of answered calls shows how the
    // start and the other action were queued.
    await drain();
    await Promise.all([starting, acting]);
    expect(seen).toEqual(published);
    expect(store.values.get(PrefKeys.accessToken)).toBe(token);
    // Reads are left out because their number does not matter here; the order of the writes does.
    expect(store.answered.filter((call) => !call.startsWith('get '))).toEqual(writes);
  });

  /** The member's account read again after a photo upload, answered when the test says so. */
  function photoUpload(account: Promise<User>) {
    // Uploading, picking and cropping succeed at once, so the account read is the one step the
    // test can hold back.
    const api = { uploadProfilePhoto: async () => ({ errorCode: 200, message: 'ok' }), getUser: () => account } as unknown as VtApi;
    const photos = {
      pickImage: async () => ({ uri: 'file:///picked.jpg', width: 720, height: 720 }),
      cropImage: async () => ({ uri: 'file:///c.jpg', width: 512, height: 512, base64: '/9j/4AAQ' }),
    };
    return { api, photos };
  }

  // Gives two blocs with different constructors one signature, so both tests below can run each of
  // them. The third argument is the account answer, pending or already resolved.
  const writes: [string, (repository: UserRepository, preferences: VtPreferences, answer: Promise<User>) => Promise<unknown>][] = [
    [
      "the profile's account read after a photo upload",
      (repository, preferences, answer) => {
        const { api, photos } = photoUpload(answer);
        return new ProfileBloc(repository, { api, preferences }, photos).uploadPhoto('gallery', 7);
      },
    ],
    [
      "the external user's account read after a photo upload",
      (repository, _preferences, answer) => {
        const { api, photos } = photoUpload(answer);
        return new ExternalProfileBloc(repository, api, photos).uploadPhoto('gallery', 1002);
      },
    ],
  ];

  it.each(writes)('%s answered after a sign-out stores and publishes nobody', async (_label, write) => {
    const { stores, preferences, repository, loginBloc } = setUp();
    await repository.loginAfterRegister('tok-9', sampleUser);
    const seen = events(loginBloc);
    const account = deferred<User>();
    const writing = write(repository, preferences, account.promise);
    // Lets the upload run up to the account read it waits on, so the sign-out falls between that
    // request and its answer.
    await new Promise((resolve) => setImmediate(resolve));
    await loginBloc.logout();
    account.resolve(sampleUser);
    await writing;
    expect(seen).toEqual(['user 7', 'null']);
    // Nothing at all may be left: storing the late account would bring back a user whose token the
    // sign-out has removed.
    expect(stores.protectedStore.values.size).toBe(0);
  });

  // The counterpart of the test above: the same writes do store and publish when nobody signs out,
  // so an empty store there is the sign-out's doing.
  it.each(writes)('%s with no sign-out stores and publishes the account', async (_label, write) => {
    const { preferences, repository, loginBloc } = setUp();
    await repository.loginAfterRegister('tok-9', sampleUser);
    const seen = events(loginBloc);
    await write(repository, preferences, Promise.resolve(sampleUser));
    expect(seen).toEqual(['user 7', 'user 7']);
    expect(await preferences.getCurrentUser()).toEqual(sampleUser);
  });

  it('a sign-in answered after a sign-out stores nothing, publishes nobody and leaves the phone opted out', async () => {
    const answer = deferred<{ access_token: string; user: User }>();
    const { stores, repository, loginBloc, push } = setUp({ login: jest.fn(() => answer.promise) });
    await repository.initUser();
    const seen = events(loginBloc);
    const signingIn = loginBloc.login('1', '2');
    // The request has to be out before the sign-out begins; otherwise this would test a sign-in
    // started after it.
    await new Promise((resolve) => setImmediate(resolve));
    await loginBloc.logout();
    answer.resolve({ access_token: 'tok-9', user: sampleUser });
    await signingIn;
    // The first null is replayed on listening and the second is the sign-out's. The late answer
    // adds no user and no error event, and the sign-in still resolves and ends its loading state.
    expect(seen).toEqual(['null', 'null']);
    expect(stores.protectedStore.values.size).toBe(0);
    expect(push.optIn).not.toHaveBeenCalled();
    expect(loginBloc.isLoading.value).toBe(false);
  });
});
