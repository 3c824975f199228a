// Test fixtures of the home screen: users, feed entries, news and a login state the test controls.
import type { VtApi } from '../../data/vt_api';
import { VtPreferences } from '../../data/vt_preferences';
import type { News } from '../../model/news';
import { Timeline } from '../../model/timeline';
import type { User } from '../../model/user';
import { memoryOpeners, sampleUser } from '../../testing/fixtures';
import type { UserRepository } from '../../user_repository';
import { VtSubject } from '../../bloc/vt_subject';
import { LoginBloc } from '../login/login_bloc';

export const memberUser: User = sampleUser;
export const externalUser: User = { ...sampleUser, id: 8, uye_id: null, uye_tip_id_durum: 3, ad: 'Mehmet', soyad: 'Öztürk' };

/** A login state over a repository that only holds `user`; `logout` empties it. */
export function loginBlocFor(user: User | null) {
  const currentUser = new VtSubject<User | null>(user);
  const logout = jest.fn(async () => currentUser.add(null));
  const loginBloc = new LoginBloc({ currentUser, logout } as unknown as UserRepository);
  return { loginBloc, logout, currentUser };
}

/** Memory stores with an access token, and the preferences over them. */
export function storedPreferences() {
  const stores = memoryOpeners();
  stores.protectedStore.values.set('accessToken', 'tok-1');
  return { stores, preferences: new VtPreferences(stores) };
}

/** A feed entry as the member service sends it. */
export function timelineJson(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    Id: 3144,
    FeedId: 856,
    FeedType: 7,
    SendDate: '2026-12-20 16:40:00',
    ActionDate: '2026-12-20',
    SenderId: 1,
    SenderName: 'Genel Merkez',
    Message: 'Yönetmelik yürürlükte~Yeni düzenleme 1 Ocak 2027 itibarıyla uygulanacak.',
    Image: 'http://127.0.0.1/images/haberler/856.png',
    Url: null,
    Tags: 'asansör',
    ZoneCode: 0,
    PublishTo: 0,
    Likes: 4,
    Liked: false,
    ...overrides,
  };
}

export function timeline(overrides: Record<string, unknown> = {}): Timeline {
  return Timeline.fromJson(timelineJson(overrides));
}

export function news(id: number, overrides: Partial<News> = {}): News {
  return {
    Id: id,
    AddDate: '2026-12-20',
    Title: `Haber ${id}`,
    Dsc: null,
    ShortDsc: null,
    PicUrl: `http://127.0.0.1/images/haberler/${id}.png`,
    NewsUrl: null,
    ZoneCode: null,
    ...overrides,
  };
}

/** A member-service client whose home calls the test answers. */
export function fakeHomeApi(overrides: Partial<Record<keyof VtApi, jest.Mock>> = {}) {
  const api = {
    getBadge: jest.fn(async () => ({ count: 0 })),
    getHomeNewsList: jest.fn(async () => [] as News[]),
    getTimelineList: jest.fn(async () => ({ data: [] as Timeline[], last_page: 1 })),
    sendTimelineLike: jest.fn(async () => true),
    sendTimelineUnlike: jest.fn(async () => true),
    ...overrides,
  };
  return api as unknown as typeof api & VtApi;
}
