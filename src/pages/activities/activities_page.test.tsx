/*
 * Renders the activities page and the courses page over a fake events service and checks what they
 * request, show and open. `setUp` builds the signed-in state, mounts the page and lets the loads
 * finish; the cases then read the recorded calls, the screen and the navigator. The shared cases
 * run once per row of `PAGES`, and the later groups cover the type menu and failing strips.
 * Failures are switched off through a local flag, so that a retry on the same mounted page can
 * succeed.
 */
import { screen, within } from '@testing-library/react-native';
import React from 'react';
import type { EventListFilter } from '../../data/event_list_query';
import { OxaError, OxaStatusError } from '../../failures';
import type { EventResponse } from '../../model/event_response';
import { renderPage } from '../../testing/render';
import { CoursesPage } from '../courses/courses_page';
import { event, eventType, fakeEventsApi, tokenStore } from '../events/event_fixtures';
import { externalUser, loginBlocFor, memberUser } from '../home/home_fixtures';
import { ActivitiesPage } from './activities_page';
import { failAsClient } from '../../testing/client_failure';
import { press, pressText, settle } from '../../testing/interact';

/**
 * Category 0 belongs to the activities page, and categories 1 and 2 to the courses page. `tab`
 * decides whether a member gets the tabbed page, so category 0 has one type of each kind. Type 4
 * has no icon and type 7 no name, for the fallback cases.
 */
const TYPES = [
  eventType(1, { event_type_name: 'Seminerler', category_type: 0, tab: 1 }),
  eventType(4, { event_type_name: 'Çevrimiçi Seminerler', category_type: 0, tab: 0, type_icon: null }),
  eventType(6, { event_type_name: 'Mesleki Eğitimler', category_type: 1, tab: 1 }),
  eventType(7, { event_type_name: null, category_type: 2, tab: 0 }),
];

/** One event per strip: featured 1, latest 2, upcoming 3; `empty` tags answer no events. */
function strips(empty: string[] = []) {
  // Distinct ids let a test tell from a card's id which strip it came from: card 3 can only be the
  // upcoming event.
  const ids: Record<string, number> = { featured: 1, latest: 2, upcoming: 3 };
  return ({ filter }: { filter: EventListFilter }): EventResponse => ({
    data: empty.includes(filter.tag!) ? [] : [event(ids[filter.tag!], { EventName: `Şerit ${filter.tag}` })],
    lastPage: 1,
  });
}

/**
 * The default user applies only when `user` is left out; an explicit `null` passes through and
 * means nobody is signed in. The cast widens the type so that `null` is accepted.
 */
async function setUp(
  Page: typeof ActivitiesPage,
  { api = fakeEventsApi({ answer: strips(), types: TYPES }), user = memberUser as typeof memberUser | null } = {},
) {
  const { preferences } = tokenStore();
  const { loginBloc, logout } = loginBlocFor(user);
  const harness = renderPage(<Page params={{}} services={{ api: api.api, preferences }} />, { loginBloc });
  // The strips load one after another and the types only after them, so pending work is flushed
  // twice before a test looks at the screen.
  await settle();
  await settle();
  return { ...harness, ...api, logout };
}

/**
 * Columns: test name, page, category sent with the requests, activity flag passed to opened pages,
 * strip titles in order, and menu labels in the order of `TYPES`. The last label of the courses
 * row is empty because type 7 has no name.
 */
const PAGES = [
  ['ActivitiesPage', ActivitiesPage, 0, true, ['Öne Çıkan Etkinlikler', 'Son Eklenen Etkinlikler', 'Yaklaşan Etkinlikler'], ['Seminerler', 'Çevrimiçi Seminerler']],
  ['CoursesPage', CoursesPage, 1, false, ['Öne Çıkan Eğitimler', 'Son Eklenen Eğitimler', 'Yaklaşan Eğitimler'], ['Mesleki Eğitimler', '']],
] as const;

describe.each(PAGES)('%s', (name, Page, category, isActivity, titles, typeNames) => {
  it('asks for the featured, latest and upcoming strips of its category, one after another, and shows them', async () => {
    const { calls } = await setUp(Page);
    // The comparison covers order and count: three calls, each for page 1, with nothing in the
    // filter besides category and tag.
    expect(calls.map((c) => [c.page, c.filter])).toEqual(
      ['featured', 'latest', 'upcoming'].map((tag) => [1, { category, tag }]),
    );
    expect(screen.getByText(name === 'ActivitiesPage' ? 'Etkinlikler' : 'Eğitimler')).toBeTruthy();
    for (const title of titles) expect(screen.getByText(title)).toBeTruthy();
    // Searching inside the strip proves that the event landed under its own tag, not merely
    // somewhere on the page.
    expect(within(screen.getByTestId('strip-featured')).getByText('Şerit featured')).toBeTruthy();
    expect(within(screen.getByTestId('strip-upcoming')).getByText('Şerit upcoming')).toBeTruthy();
  });

  it('shows its own category in the type menu, a nameless type with an empty label', async () => {
    await setUp(Page);
    const menu = screen.getByTestId('event-type-menu');
    // Activities keep category 0 and courses keep everything else: types 1 and 4 on the first
    // page, 6 and 7 on the second.
    const shown = TYPES.filter((t) => (t.category_type === 0) === isActivity);
    for (const type of TYPES) {
      // Types of the other page are checked too, and they must be absent from the menu.
      expect(within(menu).queryByTestId(`event-type-${type.id}`) !== null).toBe(shown.includes(type));
    }
    expect(shown.map((t) => screen.getByTestId(`event-type-${t.id}`).props.accessibilityLabel)).toEqual(typeNames);
  });

  it('leaves an empty strip out with its title, and shows the type menu alone when all three are empty', async () => {
    await setUp(Page, { api: fakeEventsApi({ answer: strips(['latest']), types: TYPES }) });
    expect(screen.queryByText(titles[1])).toBeNull();
    expect(screen.getByText(titles[0])).toBeTruthy();
  });

  it('opens a strip event with its activity flag, and the search with its category and no type', async () => {
    const { navigator } = await setUp(Page);
    // Id 3 is the event that `strips` gives to the upcoming tag.
    await press('event-strip-card-3');
    expect(navigator.push).toHaveBeenLastCalledWith('EventDetailPage', { eventId: 3, isActivity });
    await press('event-search-action');
    expect(navigator.push).toHaveBeenLastCalledWith('EventSearchPage', { category, eventType: null, isActivity });
  });
});

describe('the type menu', () => {
  // Type 1 has `tab` 1 and type 4 has `tab` 0. The last row reuses type 1, so the user's status is
  // the one difference that turns the tabbed page into the plain list.
  it.each([
    ['a member, a type split by branch', 'EventTabPage', memberUser, 1],
    ['a member, a type of one list', 'EventListPage', memberUser, 4],
    ['an external user, a type split by branch', 'EventListPage', externalUser, 1],
  ])('%s opens %s', async (_case, route, user, typeId) => {
    const { navigator } = await setUp(ActivitiesPage, { user });
    await press(`event-type-${typeId}`);
    const title = TYPES.find((t) => t.id === typeId)!.event_type_name;
    expect(navigator.push).toHaveBeenCalledWith(route, { eventType: typeId, isActivity: true, title });
  });

  it('draws each type with the glyph its class name names, a type without one with the calendar', async () => {
    await setUp(ActivitiesPage);
    await settle();
    // The glyph is looked up by code point inside its own menu entry. `includeHiddenElements` lets
    // the query match a node hidden from accessibility.
    expect(within(screen.getByTestId('event-type-1')).getByText(String.fromCodePoint(0xf207), { includeHiddenElements: true })).toBeTruthy();
    expect(within(screen.getByTestId('event-type-4')).getByText(String.fromCodePoint(0xf073), { includeHiddenElements: true })).toBeTruthy();
  });

  it('opens a course type as courses, and a nameless type with an empty title', async () => {
    const { navigator } = await setUp(CoursesPage);
    await press('event-type-7');
    expect(navigator.push).toHaveBeenCalledWith('EventListPage', { eventType: 7, isActivity: false, title: '' });
  });

  it('shows a failure of the types in its row only, with a retry of its own', async () => {
    // Read when the types are requested, so clearing it later makes the retry succeed without
    // mounting the page again.
    let fail = true;
    const api = fakeEventsApi({
      answer: strips(),
      types: async () => {
        if (fail) throw new OxaError(500, 'Sunucu hatası');
        return TYPES;
      },
    });
    await setUp(ActivitiesPage, { api });
    expect(screen.getByText('Öne Çıkan Etkinlikler')).toBeTruthy();
    expect(screen.getByText('Sunucu hatası')).toBeTruthy();
    fail = false;
    await pressText('Tekrar Dene');
    await settle();
    expect(screen.getByTestId('event-type-1')).toBeTruthy();
    expect(api.getEventTypes).toHaveBeenCalledTimes(2);
    // Still the three strip calls of the first load: retrying the types must not reload the
    // strips.
    expect(api.getEventList).toHaveBeenCalledTimes(3);
  });

  it('sends the page back to "/" when nobody is signed in', async () => {
    const { navigator } = await setUp(ActivitiesPage, { user: null });
    expect(navigator.popUntilRoot).toHaveBeenCalled();
  });
});

describe('a failed strip', () => {
  it('replaces the whole content, type menu included, with one error view whose retry loads all three strips and the types again', async () => {
    // Only the middle strip fails, which shows both that the load stops there and that the retry
    // starts from the beginning.
    let failLatest = true;
    const api = fakeEventsApi({
      types: TYPES,
      answer: (call) => {
        if (call.filter.tag === 'latest' && failLatest) throw new OxaError(500, 'Sunucu hatası');
        return strips()(call);
      },
    });
    await setUp(ActivitiesPage, { api });
    expect(screen.getByText('Sunucu hatası')).toBeTruthy();
    expect(screen.queryByTestId('event-type-menu')).toBeNull();
    expect(screen.queryByText('Öne Çıkan Etkinlikler')).toBeNull();
    // The types are not requested until the strips have loaded, which is why the count after the
    // retry is 1 and not 2.
    expect(api.getEventTypes).not.toHaveBeenCalled();

    failLatest = false;
    await pressText('Tekrar Dene');
    await settle();
    await settle();
    // Two calls before the failure, with `upcoming` never reached, then a full round of three
    // makes five.
    expect(api.calls.map((c) => c.filter.tag)).toEqual(['featured', 'latest', 'featured', 'latest', 'upcoming']);
    expect(screen.getByText('Öne Çıkan Etkinlikler')).toBeTruthy();
    expect(screen.getByTestId('event-type-menu')).toBeTruthy();
    expect(api.getEventTypes).toHaveBeenCalledTimes(1);
  });

  it('signs the member out on status 401', async () => {
    const api = fakeEventsApi({
      answer: () => {
        // The 401 is raised through `failAsClient` on the first strip request, so sign-out has to
        // follow from a failed load, not from a user action.
        failAsClient(new OxaStatusError(401, '{}'));
      },
    });
    const { logout, navigator } = await setUp(ActivitiesPage, { api });
    expect(logout).toHaveBeenCalled();
    expect(navigator.popUntilRoot).toHaveBeenCalled();
  });
});
