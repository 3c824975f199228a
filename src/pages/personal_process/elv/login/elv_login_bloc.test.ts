/*
 * Checks the engineer's sign-in state at three depths. The first group works on a memory store
 * alone: start, storing and sign-out. The second holds back the service's login answer, so that a
 * sign-out can fall between the request and the answer. The last signs in against a local service,
 * with faults set per case. Besides the published user, the tests compare the store's ordered list
 * of writes, because the token and the engineer must be stored or removed together.
 */
import { deviceSignOutSteps } from '../../../../app_sign_out';
import type { ElvApi } from '../../../../data/personnel_process/elv_api';
import { ElvAuthorizationError } from '../../../../data/personnel_process/elv_authorization_error';
import { SignInGeneration } from '../../../../data/sign_in_generation';
import { VtPreferences } from '../../../../data/vt_preferences';
import { DataFormatError, OxaError } from '../../../../failures';
import { ElvPreferences, ElvPrefKeys } from '../../../../data/personnel_process/elv_preferences';
import { ElvUser } from '../../../../model/personnel_process_models/elv_models/elv_user';
import type { ElvLogin } from '../../../../model/personnel_process_models/elv_models/elv_login';
import { captureLog } from '../../../../testing/capture_log';
import { deferred } from '../../../../testing/deferred';
import { MemoryStore, memoryOpeners, sampleUser } from '../../../../testing/fixtures';
import { UserRepository } from '../../../../user_repository';
import { Level } from '../../../../utils/logger';
import { LoginBloc } from '../../../login/login_bloc';
import { withLocalServices } from '../../../../testing/local_services';
import { ElvLoginBloc } from './elv_login_bloc';
import '../../../../data/personnel_process/operations/session_operations';

/**
 * Only five fields are given; the rest are left to the model.
 */
const engineer = ElvUser.fromJson({ kullaniciId: 3, kullaniciAdi: 'gcelik', sicilNo: 7781, adi: 'Gökhan', il: 6 });

/**
 * No client loader is handed in, and the default one rejects, so blocs made here serve everything
 * except login.
 */
function setUp() {
  const store = new MemoryStore();
  return { store, bloc: new ElvLoginBloc(new ElvPreferences('ElvPreferences', () => store)) };
}

describe('ElvLoginBloc', () => {
  it('publishes null at start when no engineer is stored', async () => {
    const { bloc } = setUp();
    await bloc.initUser();
    // This is the check that null was really published: elvCurrentUser gives null even when
    // nothing has been published yet.
    expect(bloc.elvUser.value).toBeNull();
    expect(bloc.elvCurrentUser).toBeNull();
  });

  // Both texts are put straight into the store's map. A record that does not read must end as a
  // published null and not as a failed start.
  it.each([
    ['not JSON', 'x{'],
    ['without sicilNo', JSON.stringify({ kullaniciId: 3, kullaniciAdi: 'gcelik' })],
  ])('reads a stored engineer that is %s as none', async (_label, text) => {
    const { store, bloc } = setUp();
    store.values.set(ElvPrefKeys.currentUser, text);
    await bloc.initUser();
    expect(bloc.elvUser.value).toBeNull();
  });

  it('stores an engineer that reads back equal, and publishes it', async () => {
    const { store, bloc } = setUp();
    expect(await bloc.setUser(engineer)).toBe(true);
    // setUser stores the engineer alone. Without a token beside it, the next start would treat the
    // record as a sign-out that did not finish, remove it and publish null.
    store.values.set(ElvPrefKeys.accessToken, 'engineer-token');
    // A second bloc over the same store stands for the next start of the app.
    const fresh = new ElvLoginBloc(new ElvPreferences('ElvPreferences', () => store));
    await fresh.initUser();
    expect(fresh.elvCurrentUser).toEqual(engineer);
    // The engineer was built from five fields but is stored with twelve keys, so absent fields are
    // written as well.
    expect(Object.keys(JSON.parse(store.values.get(ElvPrefKeys.currentUser)!))).toHaveLength(12);
  });

  it('publishes nothing when the store refuses the engineer', async () => {
    const { store, bloc } = setUp();
    store.refused.add(ElvPrefKeys.currentUser);
    expect(await bloc.setUser(engineer)).toBe(false);
    // hasValue tells "nothing published" from a published null, which elvCurrentUser cannot do.
    expect(bloc.elvUser.hasValue).toBe(false);
  });

  it('signs out: the engineer, then the token', async () => {
    const { store, bloc } = setUp();
    await bloc.setUser(engineer);
    // Empties the list in place, so that the write made by setUser does not count as part of the
    // sign-out.
    store.writes.length = 0;
    await bloc.logout();
    expect(store.writes).toEqual([`remove ${ElvPrefKeys.currentUser}`, `remove ${ElvPrefKeys.accessToken}`]);
    expect(bloc.elvCurrentUser).toBeNull();
  });

  const records = captureLog();

  // Each removal is tried on its own. With the engineer's removal failing, the token must still
  // go, and the other way round.
  it.each([
    ['the engineer', ElvPrefKeys.currentUser, ElvPrefKeys.accessToken],
    ['the token', ElvPrefKeys.accessToken, ElvPrefKeys.currentUser],
  ])('signs out when the store cannot remove %s: the other goes, null is published, a warning is logged', async (_label, failing, other) => {
    const { store, bloc } = setUp();
    store.values.set(ElvPrefKeys.accessToken, 'engineer-token');
    await bloc.setUser(engineer);
    store.failingRemovals.add(failing);
    // Logout resolves even then, since a failed removal is logged and not thrown.
    await expect(bloc.logout()).resolves.toBeUndefined();
    expect(bloc.elvCurrentUser).toBeNull();
    expect(store.values.has(other)).toBe(false);
    expect(records.filter((record) => record.level === Level.WARNING)).toHaveLength(1);
    // The warning may name the failure but must not carry the token's text.
    expect(records.map((record) => record.message).join('\n')).not.toContain('engineer-token');
  });
});

describe('ElvLoginBloc.login answered after a sign-out', () => {
  /** A signed-in member, and an engineer's sign-in whose login the service answers when the test says so. */
  async function heldSignIn() {
    const stores = memoryOpeners();
    // Stays pending until the test resolves it, which fixes the order of sign-out and answer
    // without timers.
    const answer = deferred<ElvLogin>();
    // Just the two calls that login makes; the cast covers the rest of the client.
    const api = { accessToken: async () => 'fresh-token', login: () => answer.promise } as unknown as ElvApi;
    // A generation of its own keeps sign-outs here from touching the shared default one.
    const bloc = new ElvLoginBloc(new ElvPreferences('ElvPreferences', stores.protected), async () => api, new SignInGeneration());
    const members = new UserRepository({ preferences: new VtPreferences(stores) });
    await members.loginAfterRegister('member-token', sampleUser);
    // The member's sign-out reaches the engineer only through these steps; the push and document
    // steps do nothing here.
    const steps = deviceSignOutSteps({ elvLoginBloc: bloc, push: { optOut: async () => undefined }, deleteDocuments: async () => undefined });
    const member = new LoginBloc(members, steps);
    // Collects values and errors in one list, so that a late engineer and a late error would both
    // show.
    const seen: string[] = [];
    bloc.elvUser.listen({
      onValue: (user) => seen.push(user === null ? 'null' : user.kullaniciAdi),
      onError: (error) => seen.push(`error ${String(error)}`),
    });
    return { stores, bloc, answer, member, seen };
  }

  type Device = Awaited<ReturnType<typeof heldSignIn>>;
  const moduleSignOut = (device: Device) => device.bloc.logout();
  const memberSignOut = (device: Device) => device.member.logout();
  const engineerAnswer: ElvLogin = { returnCode: 0, message: '', result: engineer };
  // A null result makes login throw. The error would normally go to elvUser, but after a sign-out
  // it is only logged.
  const refusal: ElvLogin = { returnCode: 402, message: 'Kullanıcı adı veya parola hatalı.', result: null };

  it.each([
    ["the engineer, after the module's sign-out", moduleSignOut, engineerAnswer],
    ["the engineer, after the member's sign-out", memberSignOut, engineerAnswer],
    ["a refusal, after the module's sign-out", moduleSignOut, refusal],
  ])('an answer with %s stores and publishes nothing', async (_label, signOut, reply) => {
    const device = await heldSignIn();
    const signingIn = device.bloc.login('gcelik', 'elv2026');
    // Lets the pending promises run, so that login has its token and is waiting for the held
    // answer. Signing out sooner would test an earlier step.
    await new Promise((resolve) => setImmediate(resolve));
    await signOut(device);
    device.answer.resolve(reply);
    await signingIn;
    // The one event is the null from the sign-out. A late engineer would add "gcelik", a late
    // refusal an entry starting with "error".
    expect(device.seen).toEqual(['null']);
    // Dropping the answer must still end the loading.
    expect(device.bloc.isLoading.value).toBe(false);
    expect(device.stores.protectedStore.values.has(ElvPrefKeys.accessToken)).toBe(false);
    expect(device.stores.protectedStore.values.has(ElvPrefKeys.currentUser)).toBe(false);
  });
});

describe('ElvLoginBloc.login against the inspection service', () => {
  const services = withLocalServices();

  function signIn() {
    const store = new MemoryStore();
    const bloc = new ElvLoginBloc(new ElvPreferences('ElvPreferences', () => store), async () => services.elvApi());
    const busy: boolean[] = [];
    bloc.isLoading.listen({ onValue: (value) => busy.push(value) });
    const errors: unknown[] = [];
    // Login sends its failures to this subject and does not reject, so the tests have to look for
    // them here.
    bloc.elvUser.listen({ onError: (error) => errors.push(error) });
    return { store, bloc, busy, errors };
  }

  it('stores the fresh token and the engineer, publishes the engineer, and lowers the busy flag last', async () => {
    const { store, bloc, busy, errors } = signIn();
    await bloc.login('gcelik', 'elv2026');
    expect(errors).toEqual([]);
    expect(bloc.elvCurrentUser).toMatchObject({ kullaniciAdi: 'gcelik', sicilNo: 7781 });
    const token = store.values.get(ElvPrefKeys.accessToken)!;
    // The login request carried the very token that was stored afterwards.
    expect((await services.requests('api/service/login')).at(-1)!.headers.authorization).toBe(`Bearer ${token}`);
    // The token goes in first, the engineer second.
    expect(store.writes).toEqual([`set ${ElvPrefKeys.accessToken}`, `set ${ElvPrefKeys.currentUser}`]);
    // The first false is the subject's starting value, delivered on listening; true and false are
    // the login itself.
    expect(busy).toEqual([false, true, false]);
  });

  // Each case gives its name, the fault to set up, the password and the expected error. The
  // refused password needs no fault, as the local service turns it down itself. In the second case
  // code 0 still fails, because login goes by the absent engineer and not by the code.
  it.each([
    [
      'a refused password stores neither the new token nor an engineer',
      async () => undefined,
      'wrong',
      new OxaError(402, 'Kullanıcı adı veya parola hatalı.'),
    ],
    [
      'a login answer with code 0 and no engineer fails with its message',
      () => services.fault({ path: 'ELVMobilRestApi/api/service/login', body: '{"returnCode":0,"message":"Kullanıcı pasif."}' }),
      'elv2026',
      new OxaError(0, 'Kullanıcı pasif.'),
    ],
    [
      'a refused token request stores nothing',
      () => services.fault({ path: 'ELVMobilRestApi/service/oauth2/token', returnCode: 403, message: 'İstemci bilgileri hatalı.' }),
      'elv2026',
      new OxaError(403, 'İstemci bilgileri hatalı.'),
    ],
    [
      'a token answer without a result stores nothing',
      () => services.fault({ path: 'ELVMobilRestApi/service/oauth2/token', body: '{"returnCode":0,"message":"ok"}' }),
      'elv2026',
      expect.any(DataFormatError),
    ],
    [
      'code 401 from the login fails as the authorisation error',
      () => services.fault({ path: 'ELVMobilRestApi/api/service/login', returnCode: 401, message: 'x' }),
      'elv2026',
      expect.any(ElvAuthorizationError),
    ],
  ])('%s, and takes out a token left from before', async (_label, arrange, password, failure) => {
    // The fault has to be in place before login sends its first request.
    await arrange();
    const { store, bloc, busy, errors } = signIn();
    store.values.set(ElvPrefKeys.accessToken, 'left-from-before');
    await bloc.login('gcelik', password);
    expect(errors).toEqual([failure]);
    // A single removal and no set: the fresh token never reached the store, and the old one was
    // taken out by the failure path.
    expect(store.writes).toEqual([`remove ${ElvPrefKeys.accessToken}`]);
    expect(store.values.has(ElvPrefKeys.accessToken)).toBe(false);
    expect(store.values.has(ElvPrefKeys.currentUser)).toBe(false);
    expect(busy).toEqual([false, true, false]);
  });

  it('takes the token out again when the store refuses the engineer, and publishes nothing', async () => {
    const { store, bloc, errors } = signIn();
    store.refused.add(ElvPrefKeys.currentUser);
    await bloc.login('gcelik', 'elv2026');
    expect(errors).toEqual([]);
    // The refused write is listed too. The token was already stored when the engineer was turned
    // down, so it is removed again; a token must not stay without its engineer.
    expect(store.writes).toEqual([`set ${ElvPrefKeys.accessToken}`, `set ${ElvPrefKeys.currentUser}`, `remove ${ElvPrefKeys.accessToken}`]);
    expect(store.values.has(ElvPrefKeys.accessToken)).toBe(false);
    expect(bloc.elvUser.hasValue).toBe(false);
  });
});
