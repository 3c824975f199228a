import { ElvPreferences, ElvPrefKeys } from '../../../../data/personnel_process/elv_preferences';
import { ElvUser } from '../../../../model/personnel_process_models/elv_models/elv_user';
import { MemoryStore } from '../../../../testing/fixtures';
import { ElvLoginBloc } from './elv_login_bloc';

const engineer = ElvUser.fromJson({ kullaniciId: 3, kullaniciAdi: 'gcelik', sicilNo: 7781, adi: 'Gökhan', il: 6 });

function setUp() {
  const store = new MemoryStore();
  return { store, bloc: new ElvLoginBloc(new ElvPreferences('ElvPreferences', () => store)) };
}

describe('ElvLoginBloc', () => {
  it('publishes null at start when no engineer is stored', async () => {
    const { bloc } = setUp();
    await bloc.initUser();
    expect(bloc.elvUser.value).toBeNull();
    expect(bloc.elvCurrentUser).toBeNull();
  });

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
    const fresh = new ElvLoginBloc(new ElvPreferences('ElvPreferences', () => store));
    await fresh.initUser();
    expect(fresh.elvCurrentUser).toEqual(engineer);
    expect(Object.keys(JSON.parse(store.values.get(ElvPrefKeys.currentUser)!))).toHaveLength(12);
  });

  it('publishes nothing when the store refuses the engineer', async () => {
    const { store, bloc } = setUp();
    store.refused.add(ElvPrefKeys.currentUser);
    expect(await bloc.setUser(engineer)).toBe(false);
    expect(bloc.elvUser.hasValue).toBe(false);
  });

  it('signs out: the engineer, then the token', async () => {
    const { store, bloc } = setUp();
    await bloc.setUser(engineer);
    store.writes.length = 0;
    await bloc.logout();
    expect(store.writes).toEqual([`remove ${ElvPrefKeys.currentUser}`, `remove ${ElvPrefKeys.accessToken}`]);
    expect(bloc.elvCurrentUser).toBeNull();
  });
});
