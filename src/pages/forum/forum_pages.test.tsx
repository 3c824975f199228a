/*
 * Renders the forum's editor page and its discussion page with their real blocs, while the api,
 * the photo service and the login bloc are fakes. A test presses buttons as a member would and
 * then reads three places: the calls the fake api received, the dialog on screen, and what the
 * navigator was told through `setResult`, `pop` and `push`. The signed-in member has id 1001, so a
 * test decides whose entry it works on by the sender id it gives. Each test builds its own fakes,
 * so call counts start at zero.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { VtSubject } from '../../bloc/vt_subject';
import type { UploadPhotoService } from '../../data/upload_photo_service';
import type { VtApi } from '../../data/vt_api';
import { OxaError, OxaStatusError } from '../../failures';
import { DiscussionModel } from '../../model/discussion_model';
import { failAsClient } from '../../testing/client_failure';
import { deferred } from '../../testing/deferred';
import { renderPage } from '../../testing/render';
import type { LoginBloc } from '../login/login_bloc';
import { DiscussionBloc } from './discussion_bloc';
import { DiscussionPage } from './discussion_page';
import { LEAVE_FORUM } from './forum_route_types';
import { EMPTY_MESSAGE_TEXT, MESSAGE_SENT_TEXT } from './forum_texts';
import { SendTopicBloc } from './send_topic_bloc';
import { SendTopicPage } from './send_topic_page';
import { press, pressText } from '../../testing/interact';

/**
 * The blocs take their token from here, which is why the api calls below are expected to carry
 * 'tok'.
 */
const preferences = { getAccessToken: async () => 'tok' };
const member = { id: 1001, uuid: 'u', ad: 'Ayşe', soyad: 'Yılmaz' };
/**
 * The member is given both as a subject and as a plain value; the pages read `currentUserValue`
 * through `signedInUser`, and a missing member would send the editor back to the root. `logout` is
 * a mock so that the 401 case can count it.
 */
const loginBloc = () =>
  ({ logout: jest.fn(async () => undefined), currentUser: new VtSubject(member), currentUserValue: member }) as unknown as LoginBloc;

/**
 * Builds an entry through the model's own JSON reader. Id 17 stands for the topic and gets a
 * title, other ids get an empty one. `over` is spread last, so a test can replace any field, as
 * with `{ photo: 1 }`.
 */
const entry = (id: number, senderId: number, over: Partial<Record<string, unknown>> = {}) =>
  DiscussionModel.fromJson({
    id, send_date: '2026-12-02 14:07:00', sender_id: senderId, sender_name: senderId === 1001 ? 'Ayşe Yılmaz' : 'Hasan Kaya',
    title: id === 17 ? 'Konu' : '', message_body: `mesaj ${id}`, photo: null, reply_date: '2026-12-02 14:07:00', ...over,
  });

/**
 * Gives undefined when no dialog is open, so a test can expect "no dialog" and a text with the
 * same call.
 */
const dialogText = () => screen.queryByTestId('dialog-text')?.props.children as string | undefined;
const dialogTitle = () => screen.queryByTestId('dialog-title')?.props.children as string | undefined;

describe('SendTopicPage deletes', () => {
  // The columns are the case name, the kind of entry, the api's answer, the dialog's title, the
  // dialog's text, and the value the page closes with. An undefined text means that no dialog
  // opens, and an undefined last column means that the page stays open with no result stored.
  const OUTCOMES: [string, 'comment' | 'topic', unknown, string | undefined, string | undefined, unknown][] = [
    ['of a comment done', 'comment', { error_code: 200, message: 'Yorumunuz silindi.' }, undefined, 'Yorumunuz silindi.', true],
    ['of the topic done', 'topic', { error_code: 200, message: 'Konu ve yorumları silindi.' }, undefined, 'Konu ve yorumları silindi.', LEAVE_FORUM],
    ['of a comment refused with another code', 'comment', new OxaError(403, 'Bu kayıt üzerinde işlem yetkiniz yok.'), 'Uyarı', 'Bu kayıt üzerinde işlem yetkiniz yok.', undefined],
    ['of the topic refused with another code', 'topic', new OxaError(409, 'Silinemedi.'), 'Uyarı', 'Silinemedi.', undefined],
    ['answered 401', 'comment', new OxaStatusError(401, ''), undefined, undefined, undefined],
  ];

  it.each(OUTCOMES)('a delete %s', async (_name, kind, answer, title, text, closesWith) => {
    // A row whose answer is an Error goes through `failAsClient`; the other rows succeed with
    // their message, which the page then shows in its dialog.
    const api = {
      deleteTopic: jest.fn(async () => (answer instanceof Error ? failAsClient(answer) : { errorCode: 200, message: (answer as { message: string }).message })),
    };
    const isTopic = kind === 'topic';
    const login = loginBloc();
    const { navigator } = renderPage(
      <SendTopicPage
        params={{ entry: isTopic ? entry(17, 1001) : entry(1702, 1001), isTopic, resultId: 'r3' }}
        createBloc={() => new SendTopicBloc({ api: api as unknown as VtApi, preferences })}
      />,
      { loginBloc: login },
    );
    await pressText(isTopic ? 'Konuyu Sil' : 'Yorumu Sil');
    // Topics and comments are deleted by the same api call; only the id differs, 17 or 1702.
    expect(api.deleteTopic).toHaveBeenCalledWith(isTopic ? 17 : 1702, 'tok');
    expect(dialogTitle()).toBe(title);
    expect(dialogText()).toBe(text);
    // Stored at once, so the arrow or a back road gives the opener the same as "Tamam".
    expect(navigator.setResult.mock.calls).toEqual(closesWith === undefined ? [] : [['r3', closesWith]]);
    // Only the 401 row carries an `OxaStatusError`: it logs the member out once and opens no
    // dialog, whereas the 403 and 409 refusals show their message and keep the session.
    expect(login.logout).toHaveBeenCalledTimes(answer instanceof OxaStatusError ? 1 : 0);
    // The 401 row has no dialog and so no button to press. For a refusal "Tamam" must not pop the
    // page, which the next line checks with an empty list of calls.
    if (text !== undefined) await pressText('Tamam');
    expect(navigator.pop.mock.calls).toEqual(closesWith === undefined ? [] : [[closesWith]]);
  });

  // A comment's editor has no title field, so the title has to come from the entry itself; a
  // non-empty one is given here to show that it is not lost on saving.
  it('sends a comment with its stored title, the reply id 0 and no picture', async () => {
    const api = { send: jest.fn(async () => ({ id: '1702' })) };
    renderPage(
      <SendTopicPage
        params={{ entry: entry(1702, 1001, { title: 'Saklı başlık' }), isTopic: false }}
        createBloc={() => new SendTopicBloc({ api: api as unknown as VtApi, preferences })}
      />,
      { loginBloc: loginBloc() },
    );
    // The recipient line belongs to the topic's editor, so its absence shows that the comment's
    // form was drawn.
    expect(screen.queryByText('Kime : ')).toBeNull();
    await press('send-topic-send');
    // In order: the stored title, the unchanged text, the reply id 0, the token, the empty text
    // for "no new photo", and the id of the entry being changed.
    expect(api.send).toHaveBeenCalledWith('Saklı başlık', 'mesaj 1702', 0, 'tok', '', 1702);
    expect(dialogText()).toBe('Mesaj gönderildi');
  });
});

describe('DiscussionPage', () => {
  // By default the pick is cancelled and the topic belongs to member 2001, someone else. Tests
  // that need the topic's edit button pass 1001 as `topicSender`.
  function setUp(pick: () => Promise<unknown> = async () => null, topicSender = 2001) {
    // One page of three entries: the topic 17 with a picture, the member's own comment 1702, and
    // comment 1703 by another member. `lastPage: 1` leaves no further page to read, so later
    // `fetchDetail` calls are rereads.
    const api = {
      fetchDetail: jest.fn(async () => ({ data: [entry(17, topicSender, { photo: 1 }), entry(1702, 1001), entry(1703, 2001)], lastPage: 1 })),
      send: jest.fn(async () => ({ id: 5000 })),
    };
    // `cropImage` has no answer of its own because the picks used here end earlier, either with
    // null or with a rejection.
    const photos = { pickImage: jest.fn(pick), cropImage: jest.fn() } as unknown as UploadPhotoService;
    const harness = renderPage(
      <DiscussionPage
        params={{ forumId: 17, resultId: 'r4' }}
        createBloc={(forumId) => new DiscussionBloc(forumId, { api: api as unknown as VtApi, preferences, photos })}
      />,
      { loginBloc: loginBloc() },
    );
    return { ...harness, api };
  }

  it('offers edits on one’s own entries only, and sends a reply as typed', async () => {
    const { api } = setUp();
    await screen.findByTestId('forum-topic');
    // The topic was sent by 2001 and the member is 1001, so it has no edit button; of the two
    // comments only 1702 is the member's own.
    expect(screen.queryByTestId('forum-topic-edit')).toBeNull();
    expect(screen.getByTestId('forum-edit-1702')).toBeTruthy();
    expect(screen.queryByTestId('forum-edit-1703')).toBeNull();

    // Spaces alone count as an empty message: the hint opens and the api is not called.
    fireEvent.changeText(screen.getByTestId('forum-reply-field'), '   ');
    await press('forum-send-button');
    expect(dialogText()).toBe(EMPTY_MESSAGE_TEXT);
    expect(api.send).not.toHaveBeenCalled();
    await pressText('Tamam');

    // The spaces around the word must reach the api untouched, since blankness is tested without
    // changing the text. The 17 is the forum replied to, and the last argument is undefined
    // because no entry is being changed.
    fireEvent.changeText(screen.getByTestId('forum-reply-field'), ' Merhaba ');
    await press('forum-send-button');
    expect(api.send).toHaveBeenCalledWith('', ' Merhaba ', 17, 'tok', '', undefined);
    expect(dialogText()).toBe(MESSAGE_SENT_TEXT);
    // One read when the page opened and one after the reply was sent; the refused blank message
    // caused none.
    expect(api.fetchDetail).toHaveBeenCalledTimes(2);
  });

  it('ignores a press while the comment runs, and shows the spinner of the read that follows it until its answer', async () => {
    const { api } = setUp();
    await screen.findByTestId('forum-topic');
    // Both answers are held back by hand, so the test can look at the page between the send and
    // the reread.
    const comment = deferred<{ id: number }>();
    const reread = deferred<{ data: DiscussionModel[]; lastPage: number }>();
    api.send.mockReturnValueOnce(comment.promise);
    fireEvent.changeText(screen.getByTestId('forum-reply-field'), 'Merhaba');
    await press('forum-send-button');
    // The first send is still open here, so this second press must not reach the api.
    await press('forum-send-button');
    expect(api.send).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    // Has to be queued before the comment is answered, because that answer starts the reread at
    // once; queued later, the reread would take the default answer and finish too early.
    api.fetchDetail.mockReturnValueOnce(reread.promise);
    await act(async () => comment.resolve({ id: 5000 }));
    expect(api.fetchDetail).toHaveBeenCalledTimes(2);
    // The send is over but the reread is still open: the overlay must stay up across the change
    // from one to the other.
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    await act(async () => reread.resolve({ data: [entry(17, 2001)], lastPage: 1 }));
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  // Null from the picker becomes a `DoNothingError`, which the page keeps silent; a rejection with
  // another error has to reach the member as a dialog titled 'Hata'.
  it.each([
    ['a cancelled pick shows nothing', async () => null, undefined],
    ['another pick failure shows the error dialog', async () => Promise.reject(new Error('kamera yok')), 'Hata'],
  ])('%s', async (_name, pick, title) => {
    setUp(pick);
    await screen.findByTestId('forum-topic');
    await press('forum-photo-button');
    await pressText('Galeri');
    expect(dialogTitle()).toBe(title);
  });

  // The columns are the name, the editor's result, whether the topic was edited, the number of
  // reads, the `setResult` calls and the `pop` calls. A read count of 1 is just the first load.
  // For `LEAVE_FORUM` the forum stores true under 'r4' and pops with true without reading again,
  // as its topic is gone.
  it.each<[string, unknown, boolean, number, unknown[], unknown[]]>([
    ['the topic saved: the forum reloads and tells its opener', true, true, 2, [['r4', true]], []],
    ['a comment saved: the forum reloads only', true, false, 2, [], []],
    ['the topic deleted: the forum closes and tells its opener', LEAVE_FORUM, true, 1, [['r4', true]], [[true]]],
    ['nothing changed', undefined, true, 1, [], []],
  ])('after the editor: %s', async (_name, result, isTopic, reads, results, pops) => {
    // The topic is the member's own here, otherwise 'forum-topic-edit' would not be on screen.
    const { navigator, api } = setUp(async () => null, 1001);
    await screen.findByTestId('forum-topic');
    // `push` resolves with what the editor would close with, so no editor is drawn. It must be set
    // before the press, which calls `push`.
    navigator.push.mockResolvedValueOnce(result);
    await press(isTopic ? 'forum-topic-edit' : 'forum-edit-1702');
    // The editor gets the entry itself and a time text with milliseconds and no zone, shaped like
    // 2026-12-02T14:07:00.000.
    expect(navigator.push).toHaveBeenCalledWith('SendTopicPage', {
      entry: expect.objectContaining({ id: isTopic ? 17 : 1702 }),
      isTopic,
      uniqueTime: expect.stringMatching(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}$/),
    });
    expect(api.fetchDetail).toHaveBeenCalledTimes(reads);
    expect(navigator.setResult.mock.calls).toEqual(results);
    expect(navigator.pop.mock.calls).toEqual(pops);
  });
});
