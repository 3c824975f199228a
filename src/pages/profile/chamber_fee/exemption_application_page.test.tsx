/*
 * Drives the exemption form through its real bloc, with only the sending call and the PDF picker
 * replaced. `show` renders the page, `fillAll` picks the document, reason and dates, and `apply`
 * presses the submit button. The cases then check what was sent, which message appeared and what
 * the page told its opener through `pop` or `setResult`.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import type { VtApi } from '../../../data/vt_api';
import { DataFormatError, OxaStatusError } from '../../../failures';
import { failAsClient } from '../../../testing/client_failure';
import { renderPage } from '../../../testing/render';
import { PdfBloc } from '../../../widgets/attachments/pdf_bloc';
import { ExemptionApplicationPage, MISSING_REASON_OR_DOCUMENT } from './exemption_application_page';
import { MuafiyetBasvurusuBloc } from './muafiyet_basvurusu_bloc';
import { isoDay, pickDay, press, pressText } from '../../../testing/interact';

const ANSWER = { errorCode: 200, message: 'Muafiyet başvurunuz alınmıştır.' };

/**
 * `documents` lists what the picker returns, one entry for each pick; null stands for a cancelled
 * one.
 */
function show(sendMuafiyet: jest.Mock = jest.fn(async () => ANSWER), documents: (string | null)[] = ['JVBERi0=']) {
  const api = { sendMuafiyet };
  const queue = [...documents];
  // Once the queue is used up, further picks give null as well, like a cancelled pick.
  const pdfBloc = () =>
    new PdfBloc(async () => queue.shift() ?? null);
  const harness = renderPage(
    <ExemptionApplicationPage
      params={{ resultId: 'r2' }}
      createBloc={() => new MuafiyetBasvurusuBloc(api as unknown as VtApi)}
      createPdfBloc={pdfBloc}
    />,
  );
  return { ...harness, api };
}

/**
 * Taken once, so the day picked and the text expected in the sent call come from the same date.
 */
const today = new Date();
const todayText = isoDay(today);

/** Picks today in the date field `testID`. */
const pickToday = (testID: string) => pickDay(testID, today);

const apply = () => press('exemption-submit');

/**
 * Setting `reason` or `document` to false leaves out just that input; both dates are filled
 * regardless.
 */
async function fillAll({ reason = true, document = true } = {}) {
  if (document) await press('pdf-place-holder');
  if (reason) await press('exemption-reason-4');
  await pickToday('exemption-start');
  await pickToday('exemption-end');
}

describe('ExemptionApplicationPage', () => {
  it('shows the empty slot first, then "Belge yüklendi." after a pick; a cancelled pick changes nothing', async () => {
    show(undefined, [null, 'JVBERi0=']);
    expect(screen.queryByTestId('pdf-place-holder-attached')).toBeNull();
    await press('pdf-place-holder');
    expect(screen.queryByTestId('pdf-place-holder-attached')).toBeNull();
    await press('pdf-place-holder');
    expect(screen.getByText('Belge yüklendi.')).toBeTruthy();
  });

  it('sends the reason, both dates and the last picked document, then closes once with true', async () => {
    const { api, navigator } = show(undefined, ['first', 'second']);
    await press('pdf-place-holder');
    // This picks the second document over the "first" of the line above, so "second" must be the
    // one sent.
    await fillAll();
    await apply();
    // The null is the token the bloc puts between the end date and the document.
    expect(api.sendMuafiyet).toHaveBeenCalledWith(4, todayText, todayText, null, 'second');
    expect(screen.getByText('Muafiyet başvurunuz alınmıştır.')).toBeTruthy();
    await pressText('Tamam');
    expect(navigator.pop).toHaveBeenCalledTimes(1);
    expect(navigator.pop).toHaveBeenCalledWith(true);
  });

  it.each([
    ['no reason', { reason: false }],
    ['no document', { document: false }],
  ])('refuses %s with the info dialog', async (_case, missing) => {
    const { api } = show();
    await fillAll(missing);
    await apply();
    expect(screen.getByText(MISSING_REASON_OR_DOCUMENT)).toBeTruthy();
    expect(api.sendMuafiyet).not.toHaveBeenCalled();
  });

  it('refuses an empty date under its field, without a dialog', async () => {
    const { api, dialogs } = show();
    await press('pdf-place-holder');
    await press('exemption-reason-1');
    // The end date stays empty. Form validation stops the submit before the reason and document
    // check, so the message stands under the field and no dialog opens.
    await pickToday('exemption-start');
    await apply();
    expect(screen.getByText('Bu alanı boş bırakmayın.')).toBeTruthy();
    expect(dialogs.open).toHaveLength(0);
    expect(api.sendMuafiyet).not.toHaveBeenCalled();
  });

  it('covers the page while the application is on its way', async () => {
    // Replaced by the promise's own `resolve` once the request starts, which keeps the request
    // open until the test answers it.
    let answer: (value: typeof ANSWER) => void = () => undefined;
    show(jest.fn(() => new Promise((resolve) => (answer = resolve))));
    await fillAll();
    await apply();
    expect(screen.getByTestId('loading-dialog')).toBeTruthy();
    await act(async () => answer(ANSWER));
    expect(screen.queryByTestId('loading-dialog')).toBeNull();
  });

  it.each([
    ['an answer without error_code', new DataFormatError('x'), 'Teknik bir hata oluştu.'],
    ['status 500', new OxaStatusError(500, 'x'), 'Durum kodu : 500'],
  ])('shows %s in the error dialog and keeps the input', async (_case, error, text) => {
    // The picked document must still be shown after the failure, so that the member can submit
    // again without another pick.
    show(jest.fn(async () => failAsClient(error)));
    await fillAll();
    await apply();
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText('Belge yüklendi.')).toBeTruthy();
  });

  it('stores true for its opener after a success whose dialog was dismissed, and nothing before', async () => {
    const { navigator, dialogs } = show();
    await fillAll();
    expect(navigator.setResult).not.toHaveBeenCalled();
    await apply();
    // Closes the dialog without its "Tamam" button, so `closePage` does not run. The opener can
    // then learn of the success only from the result stored when the answer arrived.
    act(() => dialogs.open[0].close());
    expect(navigator.setResult).toHaveBeenLastCalledWith('r2', true);
    expect(navigator.pop).not.toHaveBeenCalled();
  });
});
