/*
 * Checks the dues text by itself, then the whole dues page over a fake profile API. `show` renders
 * the page with a bloc built on that API and waits for the first read to end, so a case starts
 * from a loaded or failed page. The cases then press buttons and look at the screen and at the
 * API, navigator and login doubles.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { OxaStatusError } from '../../../failures';
import { Profile } from '../../../model/profile';
import { failAsClient } from '../../../testing/client_failure';
import { AppConfig } from '../../../utils/app_config';
import { UrlLauncherUtils } from '../../../widgets/url_launcher_utils';
import { ProfileBloc } from '../profile_bloc';
import { fakeProfileApi, profiles, renderProfilePage, servicesOver, settle } from '../profile_fixtures';
import { ChamberFee } from './chamber_fee';
import { duesTotalText, hostOf } from './fee_info_page';
import { press, pressText } from '../../../testing/interact';

/**
 * The profile may be given as a function, which lets a case decide the answer anew at each read.
 */
async function show(profile: Profile | (() => Promise<Profile>) = profiles.male) {
  const api = fakeProfileApi(profile);
  const harness = renderProfilePage(
    <ChamberFee params={{}} createBloc={(repository) => new ProfileBloc(repository, servicesOver(api))} />,
  );
  await settle();
  return { ...harness, api };
}

/**
 * The JSON holds the debt alone, the one field `duesTotalText` reads.
 */
const withDebt = (borcu: number) => Profile.fromJson({ profil: { borcu } });

describe('the dues total', () => {
  it.each([
    ['a whole debt', '300.0 TL', withDebt(300)],
    ['a real debt', '1500.5 TL', withDebt(1500.5)],
    ['no debt', '0.0 TL', withDebt(0)],
    ['no header record', ' TL', profiles.noHeader],
  ])('shows %s as "%s"', (_case, text, profile) => {
    expect(duesTotalText(profile)).toBe(text);
  });
});

describe('ChamberFee', () => {
  it('shows the notes with both hosts, the debt and the buttons', async () => {
    await show();
    expect(screen.getByText('Oda Aidatları')).toBeTruthy();
    expect(screen.getByTestId('dues-total')).toHaveTextContent('2400.0 TL');
    expect(
      screen.getByText(
        `Aidatlarınızı ${AppConfig.memberPortalHost} ve ${hostOf(AppConfig.paymentSiteUrl)} adresinden ödeyebilirsiniz.`,
      ),
    ).toBeTruthy();
  });

  it('opens the payment site and pushes the exemption page, without reloading on return', async () => {
    const launch = jest.spyOn(UrlLauncherUtils, 'launchUrl').mockResolvedValue(undefined);
    const { api, navigator } = await show();
    await press('dues-pay');
    expect(launch).toHaveBeenCalledWith(expect.anything(), AppConfig.paymentSiteUrl);
    // The pushed page answers true, yet the read count below must stay at one: returning does not
    // fetch the debt again.
    navigator.push.mockResolvedValueOnce(true);
    await press('dues-exemption');
    expect(navigator.push).toHaveBeenCalledWith('ExemptionApplicationPage');
    expect(api.getProfile).toHaveBeenCalledTimes(1);
    launch.mockRestore();
  });

  it('shows a failed read with the retry; a 401 signs out', async () => {
    // The function below reads `error` when it is called, so setting it to null later makes the
    // retry succeed.
    let error: Error | null = new OxaStatusError(500, 'x');
    const { loginBloc } = await show(async () => (error ? failAsClient(error) : profiles.female));
    expect(screen.getByText('Servis Hatası. Durum kodu: 500')).toBeTruthy();
    error = null;
    await pressText('Tekrar Dene');
    await settle();
    expect(screen.getByTestId('fee-info-page')).toBeTruthy();
    expect(loginBloc.logout).not.toHaveBeenCalled();
    // A second page is rendered with its own login double, so the first one's "not called" check
    // stays separate.
    const signedOut = await show(async () => failAsClient(new OxaStatusError(401, '')));
    expect(signedOut.loginBloc.logout).toHaveBeenCalled();
  });
});
