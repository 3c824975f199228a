/*
 * Renders the whole home page over a fake API and in-memory preferences and checks what a member
 * and an external user see and can do. The set-up helper builds the stores, the login bloc and the
 * page for one user, and returns the fakes so a test can inspect stored values, pushed pages and
 * sign-outs. The first group covers the feed/grid choice, the bell and the loading cover; the
 * second opens the side menu first and works inside it.
 */
import { act, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { OxaStatusError } from '../../failures';
import type { User } from '../../model/user';
import { renderPage } from '../../testing/render';
import { HomeBloc } from './home_bloc';
import { externalUser, fakeHomeApi, loginBlocFor, memberUser, news, storedPreferences, timeline } from './home_fixtures';
import { HomePage } from './home_page';
import { TimelineBloc } from './timeline_bloc';
import { failAsClient } from '../../testing/client_failure';
import { press, pressText, settleMicrotasks } from '../../testing/interact';

/**
 * Stored values and the spy must be in place before `renderPage`, because the page starts its
 * reads during the first render pass. Without `homeType` the key stays absent from the store,
 * which is the case of a member who has not chosen yet.
 */
function setUp(user: User, api = fakeHomeApi(), { homeType }: { homeType?: string } = {}) {
  const { stores, preferences } = storedPreferences();
  if (homeType) stores.plainStore.values.set('homeType', homeType);
  const getHomeType = jest.spyOn(preferences, 'getHomeType');
  const { loginBloc, logout } = loginBlocFor(user);
  const harness = renderPage(
    <HomePage
      user={user}
      createBloc={() => new HomeBloc(api, preferences)}
      createTimelineBloc={() => new TimelineBloc({ api, preferences })}
    />,
    { loginBloc },
  );
  return { ...harness, api, stores, getHomeType, logout };
}

// Animations end as soon as they start in tests (jest/setup.ts), so the side
// menu is open, or gone, right after the press.
async function openDrawer() {
  await press('home-menu-button');
  // Queries are bound to the drawer, so a text or button of the page behind it cannot satisfy an
  // assertion about the menu.
  return within(screen.getByTestId('home-drawer'));
}

describe('HomePage', () => {
  it('shows a member the feed first, then switches to the grid and back, storing each choice', async () => {
    const api = fakeHomeApi({ getTimelineList: jest.fn(async () => ({ data: [timeline()], last_page: 1 })) });
    const { stores } = setUp(memberUser, api);
    expect(await screen.findByText('Yönetmelik yürürlükte')).toBeTruthy();
    // The icon shows the view a press leads to, not the current one: the grid icon while the feed
    // is drawn, the timeline icon while the grid is. Hidden elements are included so the query
    // does not depend on whether the icon is exposed to screen readers.
    expect(screen.getByTestId('home-type-grid-icon', { includeHiddenElements: true })).toBeTruthy();

    await press('home-type-switch');
    expect(stores.plainStore.values.get('homeType')).toBe('grid');
    expect(screen.getByTestId('home-grid')).toBeTruthy();
    expect(screen.queryByTestId('home-timeline')).toBeNull();
    expect(screen.getByTestId('home-type-timeline-icon', { includeHiddenElements: true })).toBeTruthy();

    await press('home-type-switch');
    expect(stores.plainStore.values.get('homeType')).toBe('timeline');
    expect(await screen.findByTestId('home-timeline')).toBeTruthy();
  });

  it('shows the grid to a member who stored it', async () => {
    setUp(memberUser, fakeHomeApi(), { homeType: 'grid' });
    expect(await screen.findByTestId('home-grid')).toBeTruthy();
    expect(screen.getByText('Eğitimler')).toBeTruthy();
  });

  it.each([
    ['timeline', 'home-timeline'],
    ['grid', 'home-grid'],
  ])('draws the stored %s without the waiting read when the store tells it at once', (homeType, shown) => {
    // The pieces of `setUp` are repeated here because that helper renders at once, while this
    // store needs its synchronous read before the page exists.
    const { stores, preferences } = storedPreferences();
    stores.plainStore.values.set('homeType', homeType);
    // Gives the store a read that answers without a promise, with null for a key that is not
    // there.
    Object.assign(stores.plainStore, { getItemNow: (key: string) => stores.plainStore.values.get(key) ?? null });
    const getHomeType = jest.spyOn(preferences, 'getHomeType');
    const api = fakeHomeApi();
    renderPage(
      <HomePage user={memberUser} createBloc={() => new HomeBloc(api, preferences)} createTimelineBloc={() => new TimelineBloc({ api, preferences })} />,
      { loginBloc: loginBlocFor(memberUser).loginBloc },
    );
    // `getByTestId` right after rendering, with no await, is the point: a home that appeared only
    // after a promise settled would fail here.
    expect(screen.getByTestId(shown)).toBeTruthy();
    // The spy sits on the preferences, not on the bloc: the page still asks the bloc for the home
    // type, but the bloc must not fall back to the asynchronous read.
    expect(getHomeType).not.toHaveBeenCalled();
  });

  it('gives an external user the external home without a switch and never reads the home type', async () => {
    const api = fakeHomeApi({ getHomeNewsList: jest.fn(async () => [news(1, { Title: 'Kongre çağrısı' })]) });
    const { getHomeType } = setUp(externalUser, api);
    expect(await screen.findByText('Kongre çağrısı')).toBeTruthy();
    expect(screen.getByTestId('home-external-grid')).toBeTruthy();
    expect(screen.queryByTestId('home-type-switch')).toBeNull();
    expect(screen.queryByTestId('home-timeline')).toBeNull();
    // The variant is decided from the user alone, so neither the member's stored choice nor the
    // feed may be requested, even in the background.
    expect(getHomeType).not.toHaveBeenCalled();
    expect(api.getTimelineList).not.toHaveBeenCalled();
  });

  // A count of 0 keeps the bell but draws no count element, so the query finds nothing and the
  // expression ends in null. A count of 5 is drawn as the string '5', which is why the expected
  // value is not a number.
  it.each([
    [0, null],
    [5, '5'],
  ])('shows the bell with a count of %s as %s', async (count, shown) => {
    setUp(memberUser, fakeHomeApi({ getBadge: jest.fn(async () => ({ count })) }));
    expect(await screen.findByTestId('home-bell')).toBeTruthy();
    expect(screen.queryByTestId('home-badge-count')?.props.children ?? null).toBe(shown);
  });

  // The flag passed on is the negation of "external": true for a member, false for an external
  // user.
  it.each([
    ['a member', memberUser, true],
    ['an external user', externalUser, false],
  ])('clears the count of %s at once and opens the notifications with its flag', async (_who, user, flag) => {
    const { navigator } = setUp(user, fakeHomeApi({ getBadge: jest.fn(async () => ({ count: 7 })) }));
    expect(await screen.findByText('7')).toBeTruthy();
    await press('home-bell');
    // Checked straight after the press, with the fake API still answering 7: the count goes
    // because the tap resets it locally, not because a new count was read.
    expect(screen.queryByTestId('home-badge-count')).toBeNull();
    expect(navigator.push).toHaveBeenCalledWith('NotificationsPage', { flag });
  });

  // A failed read leaves an error event on the badge subject, and the bell is drawn only for a
  // value event. The title stands outside that condition, so the app bar keeps it.
  it('hides the bell when the count fails, and signs out on 401', async () => {
    const { logout, navigator } = setUp(
      memberUser,
      fakeHomeApi({ getBadge: jest.fn(async () => failAsClient(new OxaStatusError(401, '{"message":"Unauthenticated."}'))) }),
    );
    await waitFor(() => expect(logout).toHaveBeenCalled());
    expect(navigator.popUntilRoot).toHaveBeenCalled();
    expect(screen.queryByTestId('home-bell')).toBeNull();
    expect(screen.getByText('Vantra Mobil')).toBeTruthy();
  });

  // The badge and the news reads report through one loading flag rather than a counter. The news
  // promise here never settles, yet the cover goes as soon as the badge answers.
  it('covers the page while a home operation runs; the first one to end lowers the shared flag', async () => {
    // Does nothing until `getBadge` is called; the promise made there then puts its own resolver
    // here, so the test decides when the count arrives.
    let answerBadge: (value: { count: number }) => void = () => undefined;
    setUp(
      externalUser,
      fakeHomeApi({
        getBadge: jest.fn(() => new Promise((resolve) => (answerBadge = resolve))),
        getHomeNewsList: jest.fn(() => new Promise(() => undefined)),
      }),
    );
    // Lets the pending start-up work run so that both reads are under way before the cover is
    // looked for.
    await settleMicrotasks();
    expect(screen.getByTestId('loading-dialog')).toBeTruthy();
    await act(async () => answerBadge({ count: 1 }));
    expect(screen.queryByTestId('loading-dialog')).toBeNull();
  });
});

describe('side menu', () => {
  it.each([
    ['a member', memberUser, 20, 'Personel İşlemleri', 'Kişiler'],
    ['an external user', externalUser, 9, 'Eğitimler', 'İletişim'],
  ])('shows %s the header and the rows of its kind', async (_who, user, rows, first, last) => {
    setUp(user);
    const drawer = await openDrawer();
    // The avatar and the sign-out control are buttons too, so their labels are dropped before
    // counting. A menu row given one of these two labels would vanish from the count as well.
    const titles = drawer.getAllByRole('button').map((row) => row.props.accessibilityLabel).filter((label) => !['Çıkış', 'Profil'].includes(label));
    expect(titles).toHaveLength(rows);
    expect(titles[0]).toBe(first);
    expect(titles[rows - 1]).toBe(last);
    // First and last name are joined by a tab, not a space.
    expect(drawer.getByTestId('drawer-user-name').props.children).toBe(`${user.ad}\t${user.soyad}`);
  });

  it.each([
    ['a member', memberUser, 'ProfilePage'],
    ['an external user', externalUser, 'ExternalMemberProfilePage'],
  ])('opens the profile page of %s from the avatar', async (_who, user, page) => {
    const { navigator } = setUp(user);
    const drawer = await openDrawer();
    await press(drawer.getByTestId('drawer-avatar'));
    expect(navigator.push).toHaveBeenCalledWith(page, {});
  });

  it('shows the region background and the branch line, "ŞUBE" alone without a branch', async () => {
    // Region code 34 becomes the file name `34.jpg` in the background address, and the null branch
    // name leaves only the tab and the fixed word.
    setUp({ ...memberUser, sube_adi: null, bolge_kodu: 34 });
    const drawer = await openDrawer();
    expect(drawer.getByTestId('drawer-background').props.source).toEqual({
      uri: 'http://127.0.0.1:4810/images/backgrounds/34.jpg',
    });
    expect(drawer.getByTestId('drawer-branch').props.children).toBe('\tŞUBE');
  });

  // Only a full web address is drawn as a photo; an empty string and a bare file name both leave
  // the plain avatar.
  it.each([
    ['an empty photo', '', false],
    ['a bare file name', 'uye_30517.jpg', false],
    ['a web address', 'https://img.example.org/uye_30517.jpg', true],
  ])('shows the plain avatar for %s and the photo only for a web address', async (_case, photo, shown) => {
    setUp({ ...memberUser, profile_photo_file_name: photo });
    const drawer = await openDrawer();
    expect(drawer.queryByTestId('drawer-avatar-photo') !== null).toBe(shown);
  });

  it('is a modal named "Menü" that hides the page behind it from screen readers until it closes', async () => {
    setUp(memberUser);
    // Establishes that the role query can find the button while the menu is closed; without it the
    // later null could come from a wrong name.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Menü' })).toBeTruthy());
    await openDrawer();
    expect(screen.getByTestId('side-menu-panel').props).toMatchObject({ role: 'dialog', 'aria-modal': true, 'aria-label': 'Menü' });
    // The button is still mounted. Role queries skip it because the page body is marked hidden
    // from accessibility while the drawer is open, and the same holds for the title.
    expect(screen.queryByRole('button', { name: 'Menü' })).toBeNull();
    expect(screen.queryByRole('header', { name: 'Vantra Mobil' })).toBeNull();

    await press(screen.getByTestId('side-menu-backdrop', { includeHiddenElements: true }));
    expect(screen.getByRole('button', { name: 'Menü' })).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Vantra Mobil' })).toBeTruthy();
  });

  it('opens a row\'s page and is still open on return; the backdrop closes it', async () => {
    const { navigator } = setUp(memberUser);
    const drawer = await openDrawer();
    await press(drawer.getByTestId('drawer-MenuItemType.kurullar'));
    expect(navigator.push).toHaveBeenCalledWith('KurulKomisyonListPage', { listType: 'Kurul', title: 'Kurullar' });
    // Nothing in the row's tap lowers the page's open state, so a member who comes back from the
    // pushed page finds the menu as it was.
    expect(screen.getByTestId('home-drawer')).toBeTruthy();
    // The open panel is modal for screen readers; the backdrop behind it takes taps.
    await press(screen.getByTestId('side-menu-backdrop', { includeHiddenElements: true }));
    expect(screen.queryByTestId('home-drawer')).toBeNull();
  });

  // The dialog is opened three times in one test, and after both refusals the drawer must still be
  // open.
  it('asks before signing out: "Vazgeç" and a tap outside stay, "Çıkış Yap" signs out', async () => {
    const { logout, navigator, dialogs } = setUp(memberUser);
    await openDrawer();
    await press('drawer-sign-out');
    expect(screen.getByText('Çıkış yapmak istediğine emin misiniz?')).toBeTruthy();
    await pressText('Vazgeç');
    expect(dialogs.open).toHaveLength(0);

    await press('drawer-sign-out');
    // Closing the dialog without a result stands for the tap outside it.
    await act(async () => dialogs.open[0].close());
    expect(logout).not.toHaveBeenCalled();
    expect(screen.getByTestId('home-drawer')).toBeTruthy();

    await press('drawer-sign-out');
    await pressText('Çıkış Yap');
    // Exactly one call over the three dialogs shows that neither refusal had queued a sign-out.
    expect(logout).toHaveBeenCalledTimes(1);
    expect(navigator.popUntilRoot).toHaveBeenCalled();
    expect(dialogs.open).toHaveLength(0);
  });
});
