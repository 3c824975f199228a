/*
 * Runs the add, detail and list pages over a real `ContactsListBloc` whose client is faked, so the
 * token, the press guards and the error handling are exercised together with the screens. One
 * table of answers drives the add, the note change and the removal, because the same answer must
 * lead to different dialogs on different pages. The checks read the open dialog, the calls made to
 * the fake client and the result handed to the navigator.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import type { VtApi } from '../../data/vt_api';
import { OxaError, OxaStatusError, TimeoutFailure } from '../../failures';
import { ContactModel } from '../../model/contact_model';
import { failAsClient } from '../../testing/client_failure';
import { renderPage } from '../../testing/render';
import { VtSubject } from '../../bloc/vt_subject';
import type { LoginBloc } from '../login/login_bloc';
import { ContactsAddPage } from './contacts_add_page';
import { ContactsDetailPage } from './contacts_detail_page';
import { ContactsListBloc } from './contacts_list_bloc';
import { ContactsListPage } from './contacts_list_page';
import { ADD_FAILED_TEXT, CONTACT_ADDED_TEXT, CONTACT_REMOVED_TEXT, NOTE_CHANGED_TEXT } from './contacts_texts';
import { press, pressText } from '../../testing/interact';

// The address book's pages over a bloc with a fake client: what each answer of
// an add, a note change and a removal shows, and whether the page reports a change.

type Answer = boolean | Error;

/**
 * The bloc reads its token from here, which is why the calls below expect 'tok' as an argument.
 */
const preferences = { getAccessToken: async () => 'tok' };
/**
 * Builds a contact from the service's field names; `over` is spread last, so its fields win. The
 * `uuid` holds slashes, dots and a space to show that pages pass the code on unchanged.
 */
const contact = (over: Partial<Record<string, unknown>> = {}) =>
  ContactModel.fromJson({
    id: 904, uye_id: 40105, ad: 'Deniz', soyad: 'Yıldız', email: 'deniz@example.com', gsm_no: '05321110015',
    profile_photo_file_name: null, uuid: 'kod/../40105 yildiz', notlar: 'Kurs arkadaşı', ...over,
  });

/**
 * Both writing calls share `settle`: an `Error` goes through `failAsClient`, a boolean is returned
 * as the service's answer. The list has one ordinary contact and one whose note marks a
 * representative.
 */
function fakeApi(answer: Answer = true, detail = contact()) {
  const settle = async () => (answer instanceof Error ? failAsClient(answer) : answer);
  return {
    getContactList: jest.fn(async () => [contact(), contact({ id: 901, uye_id: 40101, ad: 'Kemal', soyad: 'Arslan', notlar: 'Temsilci' })]),
    getContactDetail: jest.fn(async () => detail),
    addContact: jest.fn(settle),
    deleteContact: jest.fn(settle),
  };
}

/**
 * Gives a factory, not a bloc, because the pages take `createBloc`; a test that needs a bloc
 * without a page calls the result itself.
 */
const blocOf = (api: ReturnType<typeof fakeApi>) => () => new ContactsListBloc({ api: api as unknown as VtApi, preferences });
/**
 * With no dialog open the query gives null and this gives `undefined`, so expecting `undefined`
 * means that nothing is shown.
 */
const dialogText = () => screen.queryByTestId('dialog-text')?.props.children as string | undefined;
const dialogTitle = () => screen.queryByTestId('dialog-title')?.props.children as string | undefined;

/**
 * Each row holds a name, the client's answer, the add page's dialog title and text, and whether
 * the page reports a change. 'confirmed' stands for the page's own confirmation text. The detail
 * page's tests use just the answer and the last column, since that page stays silent on failures.
 */
const OUTCOMES: [string, Answer, string | undefined, string | undefined, boolean][] = [
  ['success true', true, undefined, 'confirmed', true],
  ['success false', false, undefined, ADD_FAILED_TEXT, false],
  ['a refusal in "errors"', new OxaError(-1, 'Bu koda sahip bir üye bulunamadı.'), 'Uyarı', 'Bu koda sahip bir üye bulunamadı.', false],
  ['a time-out', new TimeoutFailure('/mobile-user/add-to-contact-list/x', 120_000), 'Hata', 'Bağlantı zaman aşımına uğradı', false],
  ['status 401', new OxaStatusError(401, ''), undefined, undefined, false],
];

describe('ContactsAddPage', () => {
  /** Renders the add page and presses "Tara"; the scanner gives `scan[0]`, or a code when none is given. */
  async function scanAndAdd(answer: Answer, ...scan: [] | [string | undefined]) {
    // The rest tuple tells a left-out argument from an explicit `undefined`: `scanAndAdd(true)`
    // has length 0 and scans 'a1c4/kod', while `scanAndAdd(true, undefined)` has length 1 and
    // scans nothing.
    const scanned = scan.length === 0 ? 'a1c4/kod' : scan[0];
    const api = fakeApi(answer);
    const loginBloc = { logout: jest.fn(async () => undefined), currentUser: new VtSubject<null>(null) } as unknown as LoginBloc;
    const harness = renderPage(<ContactsAddPage params={{ resultId: 'r1' }} createBloc={blocOf(api)} />, { loginBloc });
    // The scanner is a pushed page, so its result is whatever this push resolves with.
    harness.navigator.push.mockImplementation(async () => scanned);
    await pressText('Tara');
    return { ...harness, api };
  }

  it.each(OUTCOMES)('after an add answered with %s', async (_name, answer, title, text, reports) => {
    const { api, navigator, context } = await scanAndAdd(answer);
    expect(dialogTitle()).toBe('Kişi Eklensin mi?');
    fireEvent.changeText(screen.getByTestId('contact-note-field'), 'Komşu');
    await pressText('Ekle');
    expect(api.addContact).toHaveBeenCalledWith('a1c4/kod', 'tok', 'Komşu');
    // The question has closed by now, so these read the outcome's dialog. A plain information
    // dialog has no title, hence `undefined` beside a text; status 401 leaves both `undefined`.
    expect(dialogTitle()).toBe(title);
    expect(dialogText()).toBe(text === 'confirmed' ? CONTACT_ADDED_TEXT : text);
    // The result is recorded under 'r1' while the confirmation is still open, before "Tamam" is
    // pressed.
    expect(navigator.setResult.mock.calls).toEqual(reports ? [['r1', true]] : []);
    // Status 401 is the one row built with `OxaStatusError`, and it ends the session instead of
    // showing a message.
    expect(context.loginBloc.logout).toHaveBeenCalledTimes(answer instanceof OxaStatusError ? 1 : 0);
    if (reports) {
      await pressText('Tamam');
      expect(navigator.pop).toHaveBeenCalledWith(true);
    }
  });

  // Both values count as no code: the question does not open and no request is sent.
  it.each([['-1'], [undefined]])('shows nothing when the scanner gives %p', async (scanned) => {
    const { api, dialogs } = await scanAndAdd(true, scanned);
    expect(dialogs.open).toEqual([]);
    expect(api.addContact).not.toHaveBeenCalled();
  });

  // The typed note outlives the dialog it was typed in, so cancelling and scanning again brings it
  // back.
  it('keeps the note typed in an earlier dialog of the page', async () => {
    await scanAndAdd(true);
    fireEvent.changeText(screen.getByTestId('contact-note-field'), 'İlk not');
    await pressText('Vazgeç');
    await pressText('Tara');
    expect(screen.getByDisplayValue('İlk not')).toBeTruthy();
  });
});

describe('ContactsDetailPage', () => {
  async function open(answer: Answer, detail = contact()) {
    const api = fakeApi(answer, detail);
    const harness = renderPage(<ContactsDetailPage params={{ uuid: detail.uuid, resultId: 'r2' }} createBloc={blocOf(api)} />);
    // The contact arrives asynchronously; pressing a button before its name is drawn would find
    // nothing to press.
    await screen.findByTestId('contact-name');
    return { ...harness, api };
  }

  // A note change goes through the same client call as an add, with the contact's own `uuid` as
  // the code.
  it.each(OUTCOMES)('after a note change answered with %s', async (_name, answer, _title, _text, reports) => {
    const { api, navigator, context } = await open(answer);
    await press('contact-note');
    expect(dialogTitle()).toBe('Kişi Güncellensin mi?');
    fireEvent.changeText(screen.getByTestId('contact-note-field'), 'Yeni not');
    await pressText('Ekle');
    expect(api.addContact).toHaveBeenCalledWith('kod/../40105 yildiz', 'tok', 'Yeni not');
    // The detail page shows only its confirmation: "success" false and the failures show nothing.
    expect(dialogText()).toBe(reports ? NOTE_CHANGED_TEXT : undefined);
    expect(navigator.setResult.mock.calls).toEqual(reports ? [['r2', true]] : []);
    // Even though the page shows nothing for a failure, a 401 must still log the member out.
    expect(context.loginBloc.logout).toHaveBeenCalledTimes(answer instanceof OxaStatusError ? 1 : 0);
  });

  it.each(OUTCOMES)('after a removal answered with %s', async (_name, answer, _title, _text, reports) => {
    const { api, navigator } = await open(answer);
    await press('contact-delete');
    expect(dialogText()).toBe('Kişiyi silmek istediğinize emin misiniz?');
    expect(screen.getByText('Vazgeç')).toHaveStyle({ color: '#6C757D' });
    await press('contact-delete-confirm');
    // A removal names the contact by its member id, a number, unlike the note change, which uses
    // the `uuid`.
    expect(api.deleteContact).toHaveBeenCalledWith(40105, 'tok');
    expect(dialogText()).toBe(reports ? CONTACT_REMOVED_TEXT : undefined);
    expect(navigator.setResult.mock.calls).toEqual(reports ? [['r2', true]] : []);
  });

  it('offers no note change for a representative', async () => {
    const { dialogs } = await open(true, contact({ notlar: 'Temsilci' }));
    expect(screen.queryByTestId('contact-note-edit')).toBeNull();
    // Hiding the edit icon is not enough: the note itself can be pressed, and that must not open
    // the dialog either.
    await press('contact-note');
    expect(dialogs.open).toEqual([]);
  });

  it('ignores a second removal while the first runs', async () => {
    const api = fakeApi(true);
    // Keeps the promise's resolver outside, so the first removal stays pending until the test
    // finishes it.
    let finish: (value: boolean) => void = () => undefined;
    api.deleteContact.mockImplementation(() => new Promise<boolean>((resolve) => (finish = resolve)));
    const bloc = blocOf(api)();
    void bloc.deleteContact(40105);
    void bloc.deleteContact(40105);
    // No call yet, because the bloc awaits the token before it reaches the client.
    expect(api.deleteContact).toHaveBeenCalledTimes(0);
    await act(async () => undefined);
    // After the token has arrived, one call was made for two presses: the second was dropped while
    // the first was running.
    expect(api.deleteContact).toHaveBeenCalledTimes(1);
    // Settles the pending removal inside `act`, so that nothing is left running when the test
    // ends.
    await act(async () => finish(true));
  });
});

describe('ContactsListPage', () => {
  it('lists the entries, marks the representative, and reloads after the add page gives true', async () => {
    const api = fakeApi();
    const { navigator } = renderPage(<ContactsListPage params={{}} createBloc={blocOf(api)} />);
    await screen.findByText('Deniz Yıldız');
    expect(screen.getByText('Temsilci')).toBeTruthy();
    expect(screen.queryByText('Kurs arkadaşı')).toBeNull();
    navigator.push.mockResolvedValueOnce(true);
    await press('contacts-add');
    // One fetch on opening and one after the add page gave `true`.
    expect(api.getContactList).toHaveBeenCalledTimes(2);
    navigator.push.mockResolvedValueOnce(undefined);
    await press('contact-40105');
    expect(navigator.push).toHaveBeenLastCalledWith('ContactsDetailPage', { uuid: 'kod/../40105 yildiz' });
    // Still two, because the detail page gave `undefined`.
    expect(api.getContactList).toHaveBeenCalledTimes(2);
  });

  it('shows "Veri bulunamadı!" for an empty book', async () => {
    const api = fakeApi();
    // Replaces the default two contacts; an empty list is a successful answer, not a failure.
    api.getContactList.mockResolvedValue([]);
    renderPage(<ContactsListPage params={{}} createBloc={blocOf(api)} />);
    expect(await screen.findByText('Veri bulunamadı!')).toBeTruthy();
  });
});
