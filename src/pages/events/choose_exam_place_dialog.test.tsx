import { screen } from '@testing-library/react-native';
import React from 'react';
import { OxaStatusError, TimeoutFailure } from '../../failures';
import { renderPage } from '../../testing/render';
import { ChooseExamPlaceDialog } from './choose_exam_place_dialog';
import { blocOver, fakeEventApi, loginBlocOf, press, pressId, settle, users } from './event_detail_fixtures';
import { failAsClient } from '../../testing/client_failure';

const ADDRESS = 'http://site.example/mobil-odeme/12345678950/314?token=abc&scope=0';

async function open(api = fakeEventApi()) {
  const harness = renderPage(<ChooseExamPlaceDialog params={{ address: ADDRESS }} createBloc={() => blocOver(api)} />, {
    loginBloc: loginBlocOf(users.member),
  });
  await settle();
  return { ...harness, api };
}

const checked = (code: number) => screen.getByTestId(`exam-place-${code}`).props.accessibilityState.checked;

describe('ChooseExamPlaceDialog', () => {
  it('lists the centres in the answer order with none chosen, and marks the one tapped', async () => {
    await open();
    expect(screen.getByText('Lütfen Sınav Yerini Seçiniz')).toBeTruthy();
    const names = screen
      .getAllByRole('radio')
      .map((tile) => tile.props.accessibilityLabel)
      .filter((label) => label !== undefined);
    expect(names).toEqual(['Ankara Sınav Merkezi', 'İstanbul Sınav Merkezi', 'İzmir Sınav Merkezi']);
    expect([6, 34, 35].map(checked)).toEqual([false, false, false]);
    await press('İstanbul Sınav Merkezi');
    expect([6, 34, 35].map(checked)).toEqual([false, true, false]);
  });

  it('closes itself and opens the payment page with the chosen centre', async () => {
    const { navigator } = await open();
    await press('İstanbul Sınav Merkezi');
    await press('Devam Et');
    expect(navigator.pop).toHaveBeenCalledTimes(1);
    expect(navigator.push).toHaveBeenCalledWith('WebViewPage', { title: 'Ödeme Sayfası', url: `${ADDRESS}&sinav_yeri=34` });
    expect(navigator.pop.mock.invocationCallOrder[0]).toBeLessThan(navigator.push.mock.invocationCallOrder[0]);
  });

  it('asks for a centre when none is chosen and stays', async () => {
    const { navigator } = await open();
    await press('Devam Et');
    expect(screen.getByText('Lütfen bir sınav yeri seçiniz!')).toBeTruthy();
    expect(navigator.pop).not.toHaveBeenCalled();
    expect(navigator.push).not.toHaveBeenCalled();
  });

  it('shows a failure with a retry that loads the centres again', async () => {
    const api = fakeEventApi();
    api.getExamPlaces.mockRejectedValueOnce(new TimeoutFailure('sinav-merkezleri', 20000));
    await open(api);
    expect(screen.getByText('Bağlantı zaman aşımına uğradı')).toBeTruthy();
    await press('Tekrar Dene');
    expect(screen.getByText('Ankara Sınav Merkezi')).toBeTruthy();
    expect(api.getExamPlaces).toHaveBeenCalledTimes(2);
  });

  it('signs the member out on status 401', async () => {
    const api = fakeEventApi();
    api.getExamPlaces.mockImplementation(async () => failAsClient(new OxaStatusError(401, '{"message":"Unauthenticated."}')));
    const { navigator, context } = await open(api);
    expect(context.loginBloc.logout).toHaveBeenCalled();
    expect(navigator.popUntilRoot).toHaveBeenCalled();
  });

  it('leaves by its close action', async () => {
    const { navigator } = await open();
    await pressId('exam-place-close');
    expect(navigator.pop).toHaveBeenCalled();
    expect(navigator.push).not.toHaveBeenCalled();
  });
});
