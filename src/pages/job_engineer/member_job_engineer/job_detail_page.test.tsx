/*
 * Tests the notice page together with a real JobDetailBloc, with only the API and the preferences
 * replaced. `setUp` renders the page, lets the first load settle and returns the harness with the
 * fake API, so a case prepares its answers first and presses afterwards. The cases cover the
 * texts, the outcomes of favourite and application writes, repeated presses during a write, and
 * the retry after a failed load.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import type { VtApi } from '../../../data/vt_api';
import { ConnectionFailure, OxaStatusError } from '../../../failures';
import { Job } from '../../../model/job';
import { failAsClient } from '../../../testing/client_failure';
import { renderPage } from '../../../testing/render';
import { tokenPreferences } from '../../communication/communication_fixtures';
import { JobDetailBloc } from './job_detail_bloc';
import { experienceText, JobDetailPage } from './job_detail_page';
import { press, pressText, settle } from '../../../testing/interact';

/**
 * The overrides are spread last, so they win over the base fields. The base leaves out the
 * favourite and application flags, which the bloc then reads as false.
 */
const notice = (o: Record<string, unknown> = {}) =>
  Job.fromJson({ Id: 7012, Position: 'Proje Mühendisi', Company: 'Anadolu', County: 'KADIKÖY', City: 'İSTANBUL', Apply: 4, ...o });

/**
 * Every call succeeds by default, so a case replaces just the answer it is about; 'ok' is the
 * exact string the bloc takes as success.
 */
function fakeApi(job = notice()) {
  return {
    getJobDetail: jest.fn(async () => job),
    addFavoriteJob: jest.fn(async () => true),
    removeFavoriteJob: jest.fn(async () => true),
    addRemoveAppointed: jest.fn(async () => 'ok'),
  };
}

async function setUp(api = fakeApi()) {
  const harness = renderPage(
    <JobDetailPage
      params={{ id: 7012, resultId: 'r1' }}
      createBloc={() => new JobDetailBloc(7012, { api: api as unknown as VtApi, preferences: tokenPreferences() })}
    />,
  );
  // The star and the buttons exist only once the notice has loaded, so a press before this would
  // find nothing.
  await settle();
  return { ...harness, api };
}

/**
 * The failure is raised when the API is called, not when a case table is built, so no rejected
 * promise exists before its case runs.
 */
const reject = (error: unknown) => async () => failAsClient(error);

describe('JobDetailPage', () => {
  it('shows the notice with its place, count and sections', async () => {
    await setUp(fakeApi(notice({ Requirements: null, Experience: 6 })));
    expect(screen.getByText('KADIKÖY/İSTANBUL')).toBeTruthy();
    expect(screen.getByText('4 kişi başvurdu', { exact: false })).toBeTruthy();
    expect(screen.getByText('Genel nitelikler belirtilmemiş..')).toBeTruthy();
    expect(screen.getByText('En az 10 yıl tecrübeli')).toBeTruthy();
    expect(screen.getByText('Başvur')).toBeTruthy();
  });

  // The rows pin the edges of each branch: -2 counts as unstated like null, 3 is used as it is,
  // and 6 reads as ten years.
  it.each([
    [null, 'Deneyim belirtilmemiş..'],
    [-2, 'Deneyim belirtilmemiş..'],
    [-1, 'Stajyer'],
    [0, 'Yeni Mezun'],
    [3, 'En az 3 yıl tecrübeli'],
    [6, 'En az 10 yıl tecrübeli'],
  ])('reads experience %p as %p', (code, text) => {
    expect(experienceText(code)).toBe(text);
  });

  // Each row holds the case name, the API's answer, the expected snack-bar text and whether the
  // page counts as changed.
  it.each([
    ['true', async () => true, 'İlan Favori Listenize Eklendi', true],
    ['false', async () => false, 'İşlem başarısız.', false],
    ['a failure', reject(new ConnectionFailure('job-list', 'down')), 'Internet bağlantısı yok', false],
    ['a 401', reject(new OxaStatusError(401, '')), null, false],
  ])('a favourite answered %s', async (_case, answer, snack, changed) => {
    const api = fakeApi();
    api.addFavoriteJob.mockImplementation(answer);
    const { navigator } = await setUp(api);
    await press('favorite-star');
    await settle();
    if (snack !== null) expect(screen.getByText(snack)).toBeTruthy();
    // One call, not two, after a success also proves that the loaded star value was not taken for
    // a change by the member.
    expect(navigator.setResult).toHaveBeenCalledTimes(changed ? 1 : 0);
    // A 401 shows no text of its own here; the sign of it is the return to the root page.
    if (snack === null) expect(navigator.popUntilRoot).toHaveBeenCalled();
  });

  // The last column is the button after the answer: a refusal or failure must put back "Başvur",
  // since the bloc restores the old state after the error.
  it.each([
    ['"ok"', async () => 'ok', null, 'Başvurumu İptal Et'],
    ['"no"', async () => 'no', 'Bu ilan için deneyiminiz yetersiz görünüyor', 'Başvur'],
    ['a failure', reject(new ConnectionFailure('job-list', 'down')), 'Internet bağlantısı yok', 'Başvur'],
  ])('an application answered %s', async (_case, answer, dialog, button) => {
    const api = fakeApi();
    api.addRemoveAppointed.mockImplementation(answer);
    await setUp(api);
    await pressText('Başvur');
    await settle();
    if (dialog !== null) expect(screen.getByText(dialog)).toBeTruthy();
    else expect(screen.getByText('Başvuruldu')).toBeTruthy();
    expect(screen.getByText(button)).toBeTruthy();
  });

  it('refuses a withdrawal with "Sistem hatası" and keeps the button', async () => {
    const api = fakeApi(notice({ Appointed: true }));
    api.addRemoveAppointed.mockResolvedValue('no');
    await setUp(api);
    await pressText('Başvurumu İptal Et');
    await settle();
    expect(screen.getByText('Sistem hatası')).toBeTruthy();
    expect(screen.getAllByText('Başvurumu İptal Et')).toHaveLength(1);
  });

  it('ignores a second press while the same write runs', async () => {
    const api = fakeApi();
    // The resolvers are kept outside the mocks, so both writes stay open until the test answers
    // them.
    let answer: (value: string) => void = () => undefined;
    api.addRemoveAppointed.mockImplementation(() => new Promise<string>((resolve) => (answer = resolve)));
    let star: (value: boolean) => void = () => undefined;
    api.addFavoriteJob.mockImplementation(() => new Promise<boolean>((resolve) => (star = resolve)));
    await setUp(api);
    // All four presses land before any answer. The two writes have separate guards, so each first
    // press passes and each repeat is dropped.
    await act(async () => {
      fireEvent.press(screen.getByText('Başvur'));
      fireEvent.press(screen.getByText('Başvur'));
      fireEvent.press(screen.getByTestId('favorite-star'));
      fireEvent.press(screen.getByTestId('favorite-star'));
    });
    await act(async () => {
      answer('ok');
      star(true);
      await settle();
    });
    expect([api.addRemoveAppointed.mock.calls.length, api.addFavoriteJob.mock.calls.length]).toEqual([1, 1]);
  });

  it('shows a failed notice with its retry', async () => {
    const api = fakeApi();
    // Only the first read fails; the retry falls back to the default answer and finds the notice.
    api.getJobDetail.mockRejectedValueOnce(new OxaStatusError(500, ''));
    await setUp(api);
    expect(screen.getByText('Servis Hatası. Durum kodu: 500')).toBeTruthy();
    await pressText('Tekrar Dene');
    expect(screen.getByText('Proje Mühendisi')).toBeTruthy();
  });
});
