/*
 * Checks how the member and the engineer are signed out: on a reported 401, through the device's
 * sign-out steps, and when the app starts with only part of a sign-in stored. The 401 tests use
 * mocked logout and navigator functions, while the others run the real preferences, repository and
 * blocs over in-memory stores, so they can check both what is published and what is left stored. A
 * 401 report carries no context, so the handlers live outside the test that registers them, and
 * each test that registers them also takes them out. Promises that the test settles itself hold a
 * sign-out or a read open while something else arrives.
 */
import { deviceSignOutSteps, initElvUser, registerSignOuts } from './app_sign_out';
import { ElvDatabase } from './data/personnel_process/elv_database';
import { ElvPreferences, ElvPrefKeys } from './data/personnel_process/elv_preferences';
import { SignInGeneration } from './data/sign_in_generation';
import { reportUnauthorized } from './data/unauthorized';
import { PrefKeys, VtPreferences } from './data/vt_preferences';
import { ControlSave } from './model/personnel_process_models/elv_models/control_save';
import { DeviceTechnicalSpecifications } from './model/personnel_process_models/elv_models/device_model';
import { ElvUser } from './model/personnel_process_models/elv_models/elv_user';
import { ElvLoginBloc } from './pages/personal_process/elv/login/elv_login_bloc';
import { LoginBloc } from './pages/login/login_bloc';
import type { PageContext } from './provider/page_context';
import { captureLog } from './testing/capture_log';
import { deferred } from './testing/deferred';
import { memoryOpeners, sampleUser } from './testing/fixtures';
import { openNodeSqlDatabase } from './testing/node_sql_database';
import { UserRepository } from './user_repository';
import { Level, RootLogger, type LogRecord } from './utils/logger';

/**
 * Stands in for the running app. The logout promise stays pending until finishLogout is called,
 * which keeps a sign-out in progress for as long as a test needs. finishLogout is returned inside
 * a new arrow function because the variable gets its real value only when logout is called;
 * returning the variable itself would hand out the initial function that does nothing.
 */
function shell() {
  let finishLogout: () => void = () => undefined;
  const logout = jest.fn(() => new Promise<void>((resolve) => (finishLogout = resolve)));
  const popUntilRoot = jest.fn();
  const popUntil = jest.fn();
  // Just the parts that the two sign-outs use are filled in, and the cast hides the rest from the
  // compiler. A sign-out that starts to use another part of the context needs it added here.
  const context = { navigator: { popUntilRoot, popUntil }, dialogs: {}, loginBloc: { logout } } as unknown as PageContext;
  const elvLoginBloc = { logout: jest.fn(async () => undefined) };
  return { context, logout, popUntilRoot, popUntil, elvLoginBloc, finishLogout: () => finishLogout() };
}

describe("the app's sign-out on the 401 road", () => {
  it('signs the member out and pops to "/" once while several 401s arrive', async () => {
    const app = shell();
    const remove = registerSignOuts(app.context, app.elvLoginBloc);
    // The three reports follow one another without an await, so the second and third arrive while
    // the first logout is still pending.
    reportUnauthorized('member');
    reportUnauthorized('member');
    reportUnauthorized('member');
    expect(app.logout).toHaveBeenCalledTimes(1);
    expect(app.popUntilRoot).toHaveBeenCalledTimes(1);
    // Resolves the pending logout so that the member's sign-out does not stay in progress after
    // this test.
    app.finishLogout();
    remove();
  });

  it('leaves the member alone once taken out', () => {
    const app = shell();
    // The second pair of parentheses calls the function that was just given back, so both handlers
    // are out again before the 401 is reported.
    registerSignOuts(app.context, app.elvLoginBloc)();
    reportUnauthorized('member');
    expect(app.logout).not.toHaveBeenCalled();
    expect(app.popUntilRoot).not.toHaveBeenCalled();
  });

  it('on a 401 of the inspection client signs the engineer out of the module and pops to "/elvRootPage"; the member stays', () => {
    const app = shell();
    const remove = registerSignOuts(app.context, app.elvLoginBloc);
    // The client's name selects the handler: 'elv' must reach the engineer's logout and the pop to
    // the module's root page, and must touch neither of the member's two mocks.
    reportUnauthorized('elv');
    expect(app.elvLoginBloc.logout).toHaveBeenCalledTimes(1);
    expect(app.popUntil).toHaveBeenCalledWith('/elvRootPage');
    expect(app.logout).not.toHaveBeenCalled();
    expect(app.popUntilRoot).not.toHaveBeenCalled();
    remove();
  });

  it('signs the engineer out once while several 401s of the inspection client arrive', async () => {
    const app = shell();
    let finish: () => void = () => undefined;
    // Replaces the logout that resolves at once with one that waits for finish. The mock sets
    // finish when it is called, so finish() has an effect only after the first report.
    app.elvLoginBloc.logout.mockImplementation(() => new Promise<undefined>((resolve) => (finish = () => resolve(undefined))));
    const remove = registerSignOuts(app.context, app.elvLoginBloc);
    reportUnauthorized('elv');
    reportUnauthorized('elv');
    reportUnauthorized('elv');
    expect(app.elvLoginBloc.logout).toHaveBeenCalledTimes(1);
    expect(app.popUntil).toHaveBeenCalledTimes(1);
    finish();
    await Promise.resolve();
    // A setImmediate callback runs after the queued promise callbacks, so the sign-out's whole
    // chain has ended by then, however many awaits it has. Without this wait the next 401 could
    // still count as part of the sign-out in progress.
    await new Promise((resolve) => setImmediate(resolve));
    // Once that sign-out has ended, a later 401 signs out again.
    reportUnauthorized('elv');
    expect(app.elvLoginBloc.logout).toHaveBeenCalledTimes(2);
    remove();
    // With the handlers out, a further report must leave the count at 2.
    reportUnauthorized('elv');
    expect(app.elvLoginBloc.logout).toHaveBeenCalledTimes(2);
  });
});

describe("the device's sign-out", () => {
  const engineer = ElvUser.fromJson({ kullaniciId: 3, kullaniciAdi: 'gcelik', sicilNo: 7781 });

  /** A signed-in member and engineer on one device's stores, with a queued draft and a device record. */
  async function signedInDevice({ pushFails = false } = {}) {
    // The member's and the engineer's preferences are built over the same stores, so one look at
    // the protected store's keys covers both sign-ins.
    const stores = memoryOpeners();
    const preferences = new VtPreferences(stores);
    await preferences.setAccessToken('member-token');
    await preferences.setCurrentUser(sampleUser);
    await preferences.setHomeType('grid');
    await preferences.registrationDraft(PrefKeys.studentMemberFormData).write({ ad: 'Ece' });
    // The token and the user are stored before initUser, because the repository takes its
    // signed-in member from what it finds in the preferences.
    const repository = new UserRepository({ preferences });
    await repository.initUser();

    const elvPreferences = new ElvPreferences('ElvPreferences', stores.protected);
    await elvPreferences.setAccessToken('engineer-token');
    const elvLoginBloc = new ElvLoginBloc(elvPreferences);
    await elvLoginBloc.setUser(engineer);

    // The SQL handle is kept beside the ElvDatabase that wraps it, because the test closes it
    // itself at the end.
    const sql = openNodeSqlDatabase(':memory:');
    const database = new ElvDatabase(async () => sql);
    const controlSave = ControlSave.copyWith(ControlSave.create(), { deviceId: 41, description: 'taslak' });
    // One queued draft and one device record, both for device 41, stand for the work not yet sent;
    // the test looks for that number in both lists after the sign-out.
    await database.saveControl({
      appointmentId: 9, deviceId: 41, buildingName: 'Gül Apt.', cityId: 6, countyId: 12,
      saveDate: '05 03 2026 09:07', devicePlace: 'A Blok', controlSave,
    });
    await database.saveDeviceSpecification({
      deviceId: 41, buildingName: 'Gül Apt.', devicePlace: null,
      deviceSpecifications: [DeviceTechnicalSpecifications.reported(3, '630')], guvenlikEkipmanDeger: null,
    });

    // The function is async in both cases, so the failure comes as a rejected promise and not as
    // an exception thrown by the call.
    const push = { optOut: jest.fn(async () => (pushFails ? Promise.reject(new Error('push SDK refused')) : undefined)) };
    const deleteDocuments = jest.fn(async () => undefined);
    // Passing push and deleteDocuments replaces the defaults, so neither the real push service nor
    // the lazily loaded documents module is reached.
    const loginBloc = new LoginBloc(repository, deviceSignOutSteps({ elvLoginBloc, push, deleteDocuments }));
    return { stores, elvLoginBloc, database, sql, push, deleteDocuments, loginBloc };
  }

  it.each([
    ['every step succeeds', false],
    ['the push SDK fails, which is logged and holds up nothing', true],
  ])('signs out the member and the engineer, deletes the documents, opts the phone out of push; the queue stays: %s', async (_label, pushFails) => {
    const records: LogRecord[] = [];
    // The level is opened fully so that the failure line is recorded whatever its level is.
    RootLogger.level = Level.ALL;
    const stop = RootLogger.onRecord((record) => records.push(record));
    const device = await signedInDevice({ pushFails });
    try {
      await device.loginBloc.logout();

      expect(device.loginBloc.currentUserValue).toBeNull();
      expect(device.elvLoginBloc.elvCurrentUser).toBeNull();
      // No key may be left in the protected store, the member's or the engineer's.
      expect([...device.stores.protectedStore.values.keys()]).toEqual([]);
      // An empty store would also result if the engineer's keys had never been written, so the
      // recorded removals are checked as well.
      expect(device.stores.protectedStore.writes).toEqual(
        expect.arrayContaining([`remove ${ElvPrefKeys.currentUser}`, `remove ${ElvPrefKeys.accessToken}`]),
      );
      expect(device.deleteDocuments).toHaveBeenCalledTimes(1);
      expect(device.push.optOut).toHaveBeenCalledTimes(1);
      // Work not yet sent, the home layout and the registration drafts stay.
      expect((await device.database.getControlList()).map((row) => row.deviceId)).toEqual([41]);
      expect((await device.database.getDeviceSpecificationList()).map((row) => row.deviceId)).toEqual([41]);
      expect(device.stores.plainStore.values.get(PrefKeys.homeType)).toBe('grid');
      expect(device.stores.draftStore.values.size).toBeGreaterThan(0);
      // The logged text joins the step's name from deviceSignOutSteps to the error with a colon
      // and two spaces. Splitting there keeps the part before the error: "SIGN-OUT" itself is
      // followed by a colon and one space, so it is not cut off. When every step succeeds the list
      // must be empty.
      const failures = records.filter((record) => record.message.startsWith('SIGN-OUT'));
      expect(failures.map((record) => record.message.split(':  ')[0])).toEqual(pushFails ? ['SIGN-OUT: the push subscription not cleared'] : []);
    } finally {
      // The root logger is shared by the tests of this file, so its level and listener are reset
      // even when an expectation fails.
      RootLogger.level = Level.OFF;
      stop();
      device.sql.close();
    }
  });
});

describe("the device's sign-out over a store that cannot remove", () => {
  const records = captureLog();

  it('still signs the member and the engineer out in memory, and logs each removal as a warning', async () => {
    const stores = memoryOpeners();
    const preferences = new VtPreferences(stores);
    await preferences.setAccessToken('member-token');
    await preferences.setCurrentUser(sampleUser);
    const repository = new UserRepository({ preferences });
    await repository.initUser();
    const elvLoginBloc = new ElvLoginBloc(new ElvPreferences('ElvPreferences', stores.protected));
    await elvLoginBloc.setUser(ElvUser.fromJson({ kullaniciId: 3, kullaniciAdi: 'gcelik', sicilNo: 7781 }));
    const loginBloc = new LoginBloc(
      repository,
      deviceSignOutSteps({ elvLoginBloc, push: { optOut: async () => undefined }, deleteDocuments: async () => undefined }),
    );
    // The removals start to fail only now, after both sign-ins are stored, so the set-up itself
    // runs over working stores.
    for (const key of [PrefKeys.currentUser, PrefKeys.accessToken, ElvPrefKeys.currentUser, ElvPrefKeys.accessToken]) {
      stores.protectedStore.failingRemovals.add(key);
    }

    // The failing removals must not reject the logout, since its caller would then see a sign-out
    // that failed although nobody is signed in any more.
    await expect(loginBloc.logout()).resolves.toBeUndefined();

    expect(loginBloc.currentUserValue).toBeNull();
    expect(elvLoginBloc.elvCurrentUser).toBeNull();
    const warnings = records.filter((record) => record.level === Level.WARNING);
    // Four keys fail to go, a user and a token for each of the two preferences, which gives two
    // warnings per logger name. The names are sorted because the order of the removals is not part
    // of the check.
    expect(warnings.map((record) => record.loggerName).sort()).toEqual(['ElvPreferences', 'ElvPreferences', 'VtPreferences', 'VtPreferences']);
    // A warning may tell which removal failed but must not carry a token's value.
    expect(records.map((record) => record.message).join('\n')).not.toMatch(/member-token|engineer-token/);
  });
});

describe('the engineer at start', () => {
  const engineer = ElvUser.fromJson({ kullaniciId: 3, kullaniciAdi: 'gcelik', sicilNo: 7781 });
  // Which of the two keys of a sign-in are stored. The same four states serve the member and the
  // engineer, and only 'both' counts as signed in.
  type Stored = 'both' | 'user alone' | 'token alone' | 'nothing';

  /** One device's stores with the member's and the engineer's sign-ins stored as given. */
  async function device(member: Stored, stored: Stored) {
    const stores = memoryOpeners();
    const members = new VtPreferences(stores);
    if (member === 'both' || member === 'user alone') await members.setCurrentUser(sampleUser);
    if (member === 'both' || member === 'token alone') await members.setAccessToken('member-token');
    const preferences = new ElvPreferences('ElvPreferences', stores.protected);
    if (stored === 'both' || stored === 'user alone') await preferences.setCurrentUser(engineer);
    if (stored === 'both' || stored === 'token alone') await preferences.setAccessToken('engineer-token');
    // The engineer's bloc and the member's repository each get a new SignInGeneration, so neither
    // shares one with the other or with another test.
    const elvLoginBloc = new ElvLoginBloc(preferences, undefined, new SignInGeneration());
    const repository = new UserRepository({ preferences: members, signIns: new SignInGeneration() });
    // The member's result is handed over as a function and not as a promise, because initElvUser
    // must begin the engineer's attempt before it asks for the member.
    return { stores, elvLoginBloc, repository, signedInMember: () => repository.userAtStart() };
  }

  // The last value tells whether the engineer stays. That needs all four keys, so it is true in
  // the first row alone; the other rows each lack at least one key.
  it.each<[string, Stored, Stored, boolean]>([
    ['a signed-in member keeps the stored engineer', 'both', 'both', true],
    ['with no member signed in, a stored engineer is left from an unfinished sign-out and goes', 'nothing', 'both', false],
    ["a member's user without its token is no member signed in: the engineer goes", 'user alone', 'both', false],
    ["a signed-in member without an engineer: the engineer's token left behind goes", 'both', 'token alone', false],
    ['a signed-in member, an engineer without its token: the engineer goes and nobody is published', 'both', 'user alone', false],
  ])('%s', async (_label, member, stored, kept) => {
    const { stores, elvLoginBloc, repository, signedInMember } = await device(member, stored);
    // The spy is set after the stores are filled, so it counts the reads of the start and none of
    // the set-up.
    const reads = jest.spyOn(stores.protectedStore, 'getItem');
    // The engineer's start begins first and the member's beside it, as the app starts them.
    await Promise.all([initElvUser(elvLoginBloc, signedInMember), repository.initUser()]);
    await new Promise((resolve) => setImmediate(resolve));
    expect(elvLoginBloc.elvCurrentUser).toEqual(kept ? engineer : null);
    // Only the member's start reads the member, once (and once more in the turn that takes out a key stored
    // alone); the engineer's start is given its result.
    const memberReads = reads.mock.calls.filter(([key]) => key === PrefKeys.currentUser || key === PrefKeys.accessToken);
    // Reading the user and the token once makes 2 reads. In the 'user alone' row the lone key is
    // read again with its partner before it is removed, which makes 4. With 'nothing' stored there
    // is no lone key to remove, so it stays at 2.
    expect(memberReads).toHaveLength(member === 'both' || member === 'nothing' ? 2 : 4);
    // Both keys must agree with the result: a token or a user that was stored alone has to be gone
    // too, not just left unpublished.
    expect(stores.protectedStore.values.has(ElvPrefKeys.accessToken)).toBe(kept);
    expect(stores.protectedStore.values.has(ElvPrefKeys.currentUser)).toBe(kept);
  });

  it.each([
    ['the member', PrefKeys.accessToken],
    ['the engineer', ElvPrefKeys.currentUser],
  ])('publishes nobody when the engineer is signed out while the start reads %s', async (_label, heldKey) => {
    const { stores, elvLoginBloc, repository, signedInMember } = await device('both', 'both');
    const read = deferred<void>();
    // The original method is kept, bound to its store, because the replacement below calls it as a
    // plain function.
    const getItem = stores.protectedStore.getItem.bind(stores.protectedStore);
    stores.protectedStore.getItem = async (key) => {
      // Only reads of the chosen key wait, so the start stops at exactly that point while its
      // other reads go on. Once the promise is resolved, later reads of the key pass straight
      // through.
      if (key === heldKey) await read.promise;
      return getItem(key);
    };
    const seen: (string | null)[] = [];
    elvLoginBloc.elvUser.listen({ onValue: (user) => seen.push(user?.kullaniciAdi ?? null) });
    const starting = Promise.all([initElvUser(elvLoginBloc, signedInMember), repository.initUser()]);
    // Gives the start time to run up to the held read, so that the logout below falls in the
    // middle of it.
    await new Promise((resolve) => setImmediate(resolve));
    // The logout is not awaited until the read is released, so it overlaps the start.
    const signingOut = elvLoginBloc.logout();
    read.resolve();
    await Promise.all([starting, signingOut]);
    // The one event is null. A start that published what it had read before noticing the logout
    // would add 'gcelik' to the list.
    expect(seen).toEqual([null]);
    expect(stores.protectedStore.values.has(ElvPrefKeys.currentUser)).toBe(false);
  });
});
