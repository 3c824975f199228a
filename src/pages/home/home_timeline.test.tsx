/*
 * Renders the member feed over a fake API that returns the given entries as a single page, then
 * checks what a card shows, which page it opens and how a like behaves. The helper waits for that
 * page before it returns, so tests can query the cards at once. Test IDs carry the entry's own ID,
 * 3144 in the fixture.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { OxaError, OxaStatusError } from '../../failures';
import { renderPage } from '../../testing/render';
import { fakeHomeApi, loginBlocFor, memberUser, storedPreferences, timeline } from './home_fixtures';
import { HomeTimeline } from './home_timeline';
import { TimelineBloc } from './timeline_bloc';
import { CHARACTERS_PER_LINE_BOUND } from '../../widgets/vt_long_text';
import type { Timeline } from '../../model/timeline';
import { failAsClient } from '../../testing/client_failure';
import { press } from '../../testing/interact';

async function setUp(entries: Timeline[], api = fakeHomeApi()) {
  // Replaces any `getTimelineList` the caller put on the fake; other overrides, such as a failing
  // like, are kept.
  api.getTimelineList.mockImplementation(async () => ({ data: entries, last_page: 1 }));
  const { preferences } = storedPreferences();
  const { loginBloc, logout } = loginBlocFor(memberUser);
  const harness = renderPage(<HomeTimeline createBloc={() => new TimelineBloc({ api, preferences })} />, { loginBloc });
  // An empty asynchronous `act` flushes the settled promises and the renders they cause; without
  // it the list could still be waiting for its first page.
  await act(async () => undefined);
  return { ...harness, api, logout };
}

/** Whether the entry's "Beğen", a toggle button on a phone, says it is pressed. */
const likePressed = () =>
  screen.getByRole('togglebutton', { name: 'Beğen: Yönetmelik yürürlükte' }).props.accessibilityState?.checked as boolean | undefined;

describe('HomeTimeline', () => {
  it('shows an entry: caption, send date, action date, title, message, picture and likes', async () => {
    await setUp([timeline()]);
    expect(screen.getByText('Haberler')).toBeTruthy();
    expect(screen.getByText('20 Aralık 2026\t\t\t16:40')).toBeTruthy();
    expect(screen.getByText('20 Ara')).toBeTruthy();
    expect(screen.getByText('Yönetmelik yürürlükte')).toBeTruthy();
    expect(screen.getByText('Yeni düzenleme 1 Ocak 2027 itibarıyla uygulanacak.')).toBeTruthy();
    expect(screen.getByTestId('timeline-image-picture').props.source).toEqual({ uri: 'http://127.0.0.1/images/haberler/856.png' });
    expect(screen.getByText('4 kişi beğendi')).toBeTruthy();
  });

  it('lays out only the part of a 5 MB message that its two lines can show', async () => {
    // The part before "~" is the title and the rest the message. Sixteen characters repeated
    // 330,000 times make 5,280,000, far beyond what two lines can hold.
    await setUp([timeline({ Message: `Başlık~${'Çok uzun mesaj. '.repeat(330_000)}` })]);
    const message = screen.getByText(/^Çok uzun mesaj\./);
    expect(message.props.numberOfLines).toBe(2);
    // `numberOfLines` alone would still hand the whole string to the text layout, so the string
    // itself must be cut: at most two lines' worth of characters plus one.
    expect(String(message.props.children).length).toBeLessThanOrEqual(2 * CHARACTERS_PER_LINE_BOUND + 1);
  });

  it.each([
    ['no picture', { Image: null }],
    ['an empty picture address', { Image: '' }],
  ])('leaves the picture block out for %s', async (_case, overrides) => {
    await setUp([timeline(overrides)]);
    expect(screen.queryByTestId('timeline-image')).toBeNull();
  });

  it('keeps the grey placeholder when the picture does not load, and shows unreadable dates as they come', async () => {
    // The two dates fall back differently: a send date that cannot be parsed is printed as it
    // came, while such an action date is left out.
    await setUp([timeline({ SendDate: '2026-12-20', ActionDate: 'yarın' })]);
    // The error event removes the image element but not the block around it, so the card keeps the
    // space it had reserved.
    await act(async () => fireEvent(screen.getByTestId('timeline-image-picture'), 'error'));
    expect(screen.getByTestId('timeline-image')).toBeTruthy();
    expect(screen.queryByTestId('timeline-image-picture')).toBeNull();
    expect(screen.getByText('2026-12-20')).toBeTruthy();
    expect(screen.queryByText('yarın')).toBeNull();
  });

  // Null in the last column marks a type whose card takes the tap but opens nothing. Types 5 and 6
  // share one page and differ only in `isActivity`; the survey is the one that also passes its
  // title.
  it.each([
    [4, 'İş İlanları', ['JobDetailPage', { id: 50 }]],
    [5, 'Eğitimler', ['EventDetailPage', { eventId: 50, isActivity: false }]],
    [6, 'Etkinlikler', ['EventDetailPage', { eventId: 50, isActivity: true }]],
    [7, 'Haberler', ['NewsDetailPage', { id: 50 }]],
    [8, 'Anket', ['SurveyDetailPage', { id: 50, title: 'Yönetmelik yürürlükte' }]],
    [10, 'Anlaşmalı Kurumlar', ['PartnershipDetailPage', { id: 50 }]],
    [1, 'Bildirim', null],
    [2, 'Vantra TV', null],
    [3, 'Yayınlar', null],
    [9, 'Bülten', null],
    [11, '', null],
  ])('an entry of type %s shows "%s" and opens %j', async (type, caption, opens) => {
    // The feed ID 50 differs from the entry ID 3144 on purpose: the page must receive the ID of
    // the thing announced, not that of the timeline entry.
    const { navigator } = await setUp([timeline({ FeedType: type, FeedId: 50 })]);
    if (caption !== '') expect(screen.getByText(caption)).toBeTruthy();
    await press('timeline-card-3144');
    if (opens === null) expect(navigator.push).not.toHaveBeenCalled();
    else expect(navigator.push).toHaveBeenCalledWith(...opens);
  });

  // The entry starts at 4 likes and not liked, so after the rejected call both the count and the
  // button must be back at those values.
  it('undoes a failed like and tells it in a snack bar', async () => {
    const api = fakeHomeApi({ sendTimelineLike: jest.fn(async () => Promise.reject(new OxaError(500, 'Sunucu hatası'))) });
    await setUp([timeline()], api);
    await press('timeline-like-3144');
    expect(api.sendTimelineLike).toHaveBeenCalledWith(3144, 'tok-1');
    expect(screen.getByText('4 kişi beğendi')).toBeTruthy();
    expect(likePressed()).toBe(false);
    // The snack bar does not show the service's own message.
    expect(screen.getByText('Teknik bir hata oluştu')).toBeTruthy();
  });

  it('keeps a like that the service took', async () => {
    await setUp([timeline()]);
    expect(likePressed()).toBe(false);
    await press('timeline-like-3144');
    // "Beğen" says that it is pressed now.
    expect(likePressed()).toBe(true);
    // The fixture's 4 likes plus the member's own.
    expect(screen.getByText('5 kişi beğendi')).toBeTruthy();
    expect(screen.queryByTestId('timeline-snack-bar')).toBeNull();
  });

  // The entry starts as liked, so the press takes the unlike path. The feed's own error handler
  // returns early for a 401, leaving the sign-out to be checked here.
  it('signs out when an unlike answers 401', async () => {
    const api = fakeHomeApi({ sendTimelineUnlike: jest.fn(async () => failAsClient(new OxaStatusError(401, '{}'))) });
    const { logout, navigator } = await setUp([timeline({ Liked: true, Likes: 1 })], api);
    await press('timeline-like-3144');
    expect(logout).toHaveBeenCalled();
    expect(navigator.popUntilRoot).toHaveBeenCalled();
  });
});
