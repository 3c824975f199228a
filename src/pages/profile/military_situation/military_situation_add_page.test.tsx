/*
 * Drives the military status page through its real bloc, with only the API call replaced by a
 * mock. The tests follow what is sent for each state, how the date field reacts, and which result
 * the page gives on closing. Each press is followed by settle, because saving and opening the
 * choices finish asynchronously.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { OxaStatusError } from '../../../failures';
import { failAsClient } from '../../../testing/client_failure';
import { MilitarySituation } from '../../../model/profile';
import { renderProfilePage, servicesOver, settle } from '../profile_fixtures';
import { MilitarySituationAddBloc } from './military_situation_add_bloc';
import { MilitarySituationAddPage } from './military_situation_add_page';

/**
 * A stored deferral, code 2 with an end date, as the starting point of the edit tests.
 */
const deferred = MilitarySituation.fromJson({ askerlik_durumu: 2, tecil_bitis_tarihi: '2027-06-30' });

/**
 * Renders the page for an entry, or for null in add mode, with an answer that defaults to a
 * successful save. The answer runs inside the async mock, so one that throws becomes a rejected
 * request.
 */
async function show(entry: MilitarySituation | null, answer: () => Promise<boolean> = async () => true) {
  const api = { setMilitaryStatus: jest.fn(async (_code: number, _date: string, _token: string | null) => answer()) };
  const harness = renderProfilePage(
    <MilitarySituationAddPage params={{ entry, resultId: 'r2' }} createBloc={() => new MilitarySituationAddBloc(servicesOver(api))} />,
  );
  await settle();
  return { ...harness, api };
}

/**
 * The choices have to be open before one can be pressed, hence the settle between the two presses.
 */
async function choose(text: string) {
  fireEvent.press(screen.getByTestId('military-state'));
  await settle();
  fireEvent.press(screen.getByText(text));
  await settle();
}

describe('MilitarySituationAddPage', () => {
  // The refused save must not reach the API. Once Tecilli is chosen the save goes through without
  // a date, since the date field is not required, and sends an empty string.
  it('opens empty, refuses a save without a state, and sends durum 2 with an empty tecil', async () => {
    const { api } = await show(null);
    expect(screen.getByText('Askerlik Durumu Ekle')).toBeTruthy();
    fireEvent.press(screen.getByTestId('military-save'));
    await settle();
    expect(screen.getByText('Bu alanı boş bırakmayın.')).toBeTruthy();
    expect(api.setMilitaryStatus).not.toHaveBeenCalled();
    await choose('Tecilli');
    fireEvent.press(screen.getByTestId('military-save'));
    await settle();
    expect(api.setMilitaryStatus).toHaveBeenCalledWith(2, '', 'tok');
  });

  it('keeps the stored date, empties it for another state, and closes with true after Tamam', async () => {
    const { api, navigator } = await show(deferred);
    expect(screen.getByTestId('military-date-input', { includeHiddenElements: true }).props.value).toBe('2027-06-30');
    fireEvent.press(screen.getByTestId('military-save'));
    await settle();
    expect(api.setMilitaryStatus).toHaveBeenLastCalledWith(2, '2027-06-30', 'tok');
    // The result is recorded as soon as the save succeeds, before Tamam is pressed.
    expect(navigator.setResult).toHaveBeenCalledWith('r2', true);
    fireEvent.press(screen.getByText('Tamam'));
    await settle();
    expect(navigator.pop.mock.calls).toEqual([[true]]);

    // The navigator is a mock, so the page is still rendered after pop and the test can go on
    // using it.
    await choose('Yaptı');
    expect(screen.getByTestId('military-date-input', { includeHiddenElements: true }).props.value).toBe('');
  });

  // Starts from code 2 with 2027-06-30; choosing Yaptı sets code 1 and empties the date, so the
  // old date must not be sent.
  it('sends durum 1 with an empty tecil after leaving Tecilli', async () => {
    const { api } = await show(deferred);
    await choose('Yaptı');
    fireEvent.press(screen.getByTestId('military-save'));
    await settle();
    expect(api.setMilitaryStatus).toHaveBeenLastCalledWith(1, '', 'tok');
  });

  // A false answer is a value and not an error: the member is told, but the saved mark stays
  // unset, so back pops with undefined.
  it('treats an answer without ret as a failure: no saved mark, back gives nothing', async () => {
    const { navigator } = await show(deferred, async () => false);
    fireEvent.press(screen.getByTestId('military-save'));
    await settle();
    expect(screen.getByText('İşlem başarısız.')).toBeTruthy();
    expect(navigator.setResult).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('app-bar-back'));
    expect(navigator.pop).toHaveBeenLastCalledWith(undefined);
  });

  // The page has no error handler for saving, so the failure opens no dialog; the sign-out is
  // expected all the same.
  it('shows nothing on a failed save but signs out on 401', async () => {
    const { loginBloc } = await show(deferred, async () => {
      failAsClient(new OxaStatusError(401, ''));
    });
    fireEvent.press(screen.getByTestId('military-save'));
    await settle();
    expect(loginBloc.logout).toHaveBeenCalled();
    expect(screen.queryByTestId('info-dialog')).toBeNull();
  });
});
