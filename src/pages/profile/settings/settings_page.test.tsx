/*
 * Runs the settings page with a real SettingsBloc over a fake service that starts from one stored
 * record. show renders the page and lets the first read settle, and toggle flips a switch by its
 * flag name. The checks compare the switches on screen with the values sent. Further cases cover
 * overlapping writes, a failed read with its retry, the sign-out on a 401 and the way to the
 * password page.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import type { PreferenceValues } from '../../../data/member/settings_operations';
import type { VtApi } from '../../../data/vt_api';
import { OxaStatusError } from '../../../failures';
import { SettingsPreferences } from '../../../model/settings_preferences';
import { failAsClient } from '../../../testing/client_failure';
import { renderPage } from '../../../testing/render';
import { SettingsBloc } from './settings_bloc';
import { SettingsPage } from './settings_page';
import { press, pressText } from '../../../testing/interact';

/**
 * firsatlar holds 2, which serves two checks: its switch shows as off, and a change to another
 * flag sends the 2 back unchanged.
 */
const stored = SettingsPreferences.fromJson({
  uye_id: 7, is_arama: 1, firsatlar: 2, etkinlikler: 1, egitimler: 0, haberler: 1, is_ilanlari: 0,
});

/** The service's side: the stored record, answered after each write. */
function fakeApi(read: () => Promise<SettingsPreferences> = async () => stored) {
  // A write takes isArama and isIlanlari but is answered with is_arama and is_ilanlari, the names
  // the page reads. Without this mapping those two switches would show as off after a write.
  return {
    getPreferences: jest.fn(read),
    setPreferences: jest.fn(async (values: PreferenceValues) => ({
      uye_id: 7,
      is_arama: values.isArama,
      firsatlar: values.firsatlar,
      etkinlikler: values.etkinlikler,
      egitimler: values.egitimler,
      haberler: values.haberler,
      is_ilanlari: values.isIlanlari,
    })),
  };
}

async function show(api = fakeApi()) {
  const harness = renderPage(<SettingsPage params={{}} createBloc={() => new SettingsBloc(api as unknown as VtApi)} />);
  // Lets the promises of the first read settle and render. Until then the page holds no record and
  // there are no switches to find.
  await act(async () => undefined);
  return { ...harness, api };
}

const switchOf = (flag: string) => screen.getByTestId(`switch-${flag}`);
/**
 * The async act also lets an immediate answer to the write arrive, so a check after toggle sees
 * the record the fake returned.
 */
const toggle = (flag: string, on: boolean) => act(async () => fireEvent(switchOf(flag), 'valueChange', on));

describe('SettingsPage', () => {
  it('shows a flag as on only when it is 1 (a 2 is off)', async () => {
    await show();
    expect(
      ['is_arama', 'firsatlar', 'etkinlikler', 'egitimler', 'haberler', 'is_ilanlari'].map((flag) => switchOf(flag).props.value),
    ).toEqual([true, false, true, false, true, false]);
  });

  // Just the listed values are compared. Switching haberler off sends haberler 0 with firsatlar
  // still 2, while switching firsatlar on turns its 2 into 1.
  it.each([
    ['haberler', false, { haberler: 0, firsatlar: 2 }],
    ['firsatlar', true, { firsatlar: 1 }],
    ['is_ilanlari', true, { isIlanlari: 1, firsatlar: 2 }],
  ])('sends all six flags when %s is switched to %s, the others as held', async (flag, on, expected) => {
    const { api } = await show();
    await toggle(flag, on);
    expect(api.setPreferences).toHaveBeenCalledWith(expect.objectContaining(expected), null);
    expect(switchOf(flag).props.value).toBe(on);
  });

  it('shows the answer of the latest write when two overlap, dropping the older one', async () => {
    const api = fakeApi();
    // Each write leaves its resolver here, index 0 for the first and 1 for the second, so the test
    // chooses the order in which they are answered.
    const answers: ((record: SettingsPreferences) => void)[] = [];
    api.setPreferences.mockImplementation(() => new Promise((resolve) => answers.push(resolve)) as never);
    await show(api);
    await toggle('haberler', false);
    await toggle('egitimler', true);
    // The newer write is answered first. The older answer that follows still has egitimler at 0
    // from the stored record, so the switch would fall back to off if that answer were published.
    await act(async () => answers[1]({ ...stored, haberler: 0, egitimler: 1 }));
    await act(async () => answers[0]({ ...stored, haberler: 0 }));
    expect(switchOf('egitimler').props.value).toBe(true);
  });

  it('replaces the switches by the error view on a failed read, keeping "Şifre"; the retry brings them back', async () => {
    // The fake's read looks at this variable on each call, so the same fake fails the first read
    // and serves the retry.
    let fail = true;
    await show(fakeApi(async () => (fail ? failAsClient(new OxaStatusError(500, 'x')) : stored)));
    expect(screen.getByText('Servis Hatası. Durum kodu: 500')).toBeTruthy();
    expect(screen.getByText('Şifre')).toBeTruthy();
    // No record has arrived yet, so the preferences are not rendered; the password row lies
    // outside that area and stays.
    expect(screen.queryByTestId('preferences')).toBeNull();
    fail = false;
    await pressText('Tekrar Dene');
    expect(switchOf('is_arama').props.value).toBe(true);
  });

  it('signs out on a 401 read', async () => {
    // The page has no 401 branch of its own; this pins that such a failed read still ends in the
    // sign-out.
    const { context } = await show(fakeApi(async () => failAsClient(new OxaStatusError(401, ''))));
    expect(context.loginBloc.logout).toHaveBeenCalled();
  });

  it('opens the password change without waiting for it', async () => {
    const { navigator } = await show();
    await press('settings-password');
    expect(navigator.push).toHaveBeenCalledWith('ChangePasswordPage');
  });
});
