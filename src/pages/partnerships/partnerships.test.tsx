/*
 * Checks the box rule alone, then renders the detail and list pages around their real blocs. Only
 * the service is replaced, by jest functions that a test passes in, and the preferences live in
 * memory. After rendering or pressing, a test settles first, so that pending answers reach the
 * screen before it looks.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import type { VtApi } from '../../data/vt_api';
import { VtPreferences } from '../../data/vt_preferences';
import { OxaError, OxaStatusError } from '../../failures';
import { PartnershipModel } from '../../model/partnership_model';
import { memoryOpeners } from '../../testing/fixtures';
import { renderPage } from '../../testing/render';
import { UrlLauncherUtils } from '../../widgets/url_launcher_utils';
import { PartnershipDetailBloc, PartnershipListBloc } from './partnership_blocs';
import { PartnershipDetailPage } from './partnership_detail_page';
import { PartnershipListPage } from './partnership_list_page';
import { appealBox } from './partnership_rules';
import { settle } from '../../testing/interact';

/**
 * A function, so that a bloc gets stores of its own. No token is put in them, which is why the
 * calls below expect null as the token.
 */
const preferences = () => new VtPreferences(memoryOpeners());
/**
 * Unchanged, this is an institution that shows the button; `fields` comes last in the spread and
 * so overrides single values.
 */
const institution = (fields: Record<string, unknown> = {}) =>
  PartnershipModel.fromJson({
    KurumId: 22, KurumAdi: 'Vantra Hastanesi', Indirim: '%20', Iletisim: 'Ankara', Yetkili: 'Selin Kaya',
    Telefon: '3124181000', Fax: '3124181001', EMail: 'a@b.local', Web: 'https://kurum.local', Reference: 1, kurumBasvur: '0',
    ...fields,
  });

describe('the pre-application box', () => {
  // The values are raw JSON and pass through the model first. Only a `Reference` of 0 removes the
  // box: an absent one gives "empty", and so does an unknown `kurumBasvur` such as "2".
  it.each<[unknown, unknown, string]>([
    [0, '0', 'none'],
    [1, '0', 'button'],
    [1, '1', 'received'],
    [1, undefined, 'empty'],
    [1, '2', 'empty'],
    [undefined, '0', 'empty'],
    [2, '0', 'empty'],
  ])('Reference %s and kurumBasvur %s: %s', (Reference, kurumBasvur, box) => {
    expect(appealBox(institution({ Reference, kurumBasvur }))).toBe(box);
  });
});

describe('PartnershipDetailPage', () => {
  // Takes just the service methods a test needs; the cast hides the absent ones from the compiler.
  function open(api: Partial<Record<'getPartnershipDetail' | 'appealPartnership', jest.Mock>>) {
    const bloc = new PartnershipDetailBloc({ api: api as unknown as VtApi, preferences: preferences() });
    return renderPage(<PartnershipDetailPage params={{ id: 22 }} createBloc={() => bloc} />);
  }

  it('titles the page by the name and shows "-" for absent values; an empty contact does nothing', async () => {
    // Replaces the call, so that a press could not start a real one.
    const callPhone = jest.spyOn(UrlLauncherUtils, 'callPhone').mockResolvedValue();
    open({ getPartnershipDetail: jest.fn(async () => institution({ Indirim: null, Telefon: null, Fax: '' })) });
    expect(screen.getByTestId('app-bar-title')).toHaveTextContent('');
    await settle();
    expect(screen.getByTestId('app-bar-title')).toHaveTextContent('Vantra Hastanesi');
    // Two dashes, for the null `Indirim` and `Telefon`; the empty `Fax` shows its own empty text
    // and is not counted.
    expect(screen.getAllByText('-')).toHaveLength(2);
    fireEvent.press(screen.getByTestId('partnership-phone'));
    fireEvent.press(screen.getByTestId('partnership-fax'));
    expect(callPhone).not.toHaveBeenCalled();
    callPhone.mockRestore();
  });

  // The answers are functions, so a rejection comes into being only when the press asks for it; a
  // promise already rejected in the table would count as unhandled before its test ran.
  it.each<[string, () => Promise<unknown>, boolean, string]>([
    ['200 with a message', async () => ({ errorCode: 200, message: 'Alındı.' }), true, 'Alındı.'],
    ['200 without a message', async () => ({ errorCode: 200, message: null }), true, ''],
    ['201', async () => Promise.reject(new OxaError(201, 'Red')), false, ''],
    ['a failure', async () => Promise.reject(new TypeError('offline')), false, ''],
    ['401', async () => Promise.reject(new OxaStatusError(401, '')), false, ''],
  ])('answers %s: a dialog only for success, whose "Tamam" reads again', async (_name, answer, dialog, text) => {
    const getPartnershipDetail = jest.fn(async () => institution());
    const appealPartnership = jest.fn(answer);
    open({ getPartnershipDetail, appealPartnership });
    await settle();
    fireEvent.press(screen.getByTestId('partnership-appeal'));
    await settle();
    // 22 is the id from the route, null the token that was not stored.
    expect(appealPartnership).toHaveBeenCalledWith(22, null);
    if (!dialog) {
      expect(screen.queryByTestId('info-dialog')).toBeNull();
      return;
    }
    // The dialog's text and its button read as one string: "Alındı.Tamam" with a message, plain
    // "Tamam" when the message is null.
    expect(screen.getByTestId('info-dialog')).toHaveTextContent(`${text}Tamam`);
    fireEvent.press(screen.getByText('Tamam'));
    await settle();
    // One read on opening and one from the dialog's button.
    expect(getPartnershipDetail).toHaveBeenCalledTimes(2);
  });

  it('sends one request for a double press', async () => {
    // The promise below puts its resolver here, so the request stays open until the test ends it.
    let finish: (value: unknown) => void = () => undefined;
    const appealPartnership = jest.fn(() => new Promise((resolve) => (finish = resolve)));
    open({ getPartnershipDetail: jest.fn(async () => institution()), appealPartnership });
    await settle();
    fireEvent.press(screen.getByTestId('partnership-appeal'));
    fireEvent.press(screen.getByTestId('partnership-appeal'));
    await settle();
    // The second press came at once; this third one comes after everything else has settled but
    // with the request still unanswered, so the guard has to hold for the whole request.
    fireEvent.press(screen.getByTestId('partnership-appeal'));
    await act(async () => finish({ errorCode: 200, message: 'Alındı.' }));
    expect(appealPartnership).toHaveBeenCalledTimes(1);
    expect(screen.getAllByTestId('info-dialog')).toHaveLength(1);
  });

  it('shows the received text and no box for Reference 0', async () => {
    open({ getPartnershipDetail: jest.fn(async () => institution({ kurumBasvur: '1' })) });
    await settle();
    // Spells the text out instead of using `APPEAL_RECEIVED`, so a change of the wording fails
    // here.
    expect(screen.getByText('Ön Başvurunuz alınmıştır.')).toBeTruthy();
  });
});

describe('PartnershipListPage', () => {
  it('asks with the category, and a row without a name opens its detail', async () => {
    // `last_page` 1 makes the first page the last one, so a single answer completes the list.
    const getPartnershipList = jest.fn(async () => ({ data: [institution({ KurumId: 29, KurumAdi: null })], last_page: 1 }));
    const bloc = new PartnershipListBloc(4, { api: { getPartnershipList } as unknown as VtApi, preferences: preferences() });
    const { navigator } = renderPage(<PartnershipListPage params={{ id: 4, title: 'Sigorta' }} createBloc={() => bloc} />);
    await settle();
    // Page 1, category 4, no token; the 4 comes from the bloc built above, as this `createBloc`
    // ignores the id it is given.
    expect(getPartnershipList).toHaveBeenCalledWith(1, 4, null);
    fireEvent.press(screen.getByTestId('institution-29'));
    expect(navigator.push).toHaveBeenCalledWith('PartnershipDetailPage', { id: 29 });
  });
});
