/*
 * Checks the tag registration page from the scan result to the request body, using local services
 * and a mocked navigator. The scan helper makes the next push resolve with a chosen text, as the
 * scanner page would, and the tests then read the sent codes back from the recorded requests. The
 * last test calls the bloc alone, to check overlapping sends.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { withLocalServices } from '../../../../testing/local_services';
import { renderElvPage, settle, signedInElvPreferences } from '../elv_page_fixtures';
import { CihazTescilBloc } from './cihaz_tescil_bloc';
import { CihazTescilPage } from './cihaz_tescil_page';

const services = withLocalServices();

async function openPage() {
  const bloc = new CihazTescilBloc({ api: services.elvApi(), preferences: await signedInElvPreferences(services) });
  return renderElvPage(<CihazTescilPage params={{ deviceId: 9001 }} createBloc={() => bloc} />);
}

async function scan(harness: Awaited<ReturnType<typeof openPage>>, outcome: string) {
  // Holds for one push only, so it must be set before the press, and each further scan needs its
  // own outcome.
  harness.navigator.push.mockImplementationOnce(async () => outcome);
  fireEvent.press(screen.getByTestId('cihaz-tescil-scan'));
  await settle(2);
}

/**
 * Reads the code from each recorded body in the order sent, so a test can tell which of several
 * calls got through.
 */
const sentCodes = async () =>
  (await services.requests('karekodtescil')).map((request) => JSON.parse(request.rawBody).rezerveKimlikNo);

describe('CihazTescilPage', () => {
  // What follows "qr=" is taken to the end, so "&x=2" stays part of the code. A text without the
  // marker is sent whole, which keeps the leading 0 of "0612345". "qr=" alone sends an empty code.
  it.each([
    ['an address with "qr="', 'https://etiket.example/t?qr=RZV-1&x=2', 'RZV-1&x=2'],
    ['digits only', '0612345', '0612345'],
    ['"qr=" alone', 'qr=', ''],
  ])('sends the code of %s; "Tamam" of the answer closes the page', async (_case, text, code) => {
    const harness = await openPage();
    await scan(harness, text);
    expect(await screen.findByText('Karekod etiketi tescil edildi.')).toBeTruthy();
    expect(await sentCodes()).toEqual([code]);
    const [sent] = await services.requests('karekodtescil');
    // The whole body is compared: the device id comes from the page's params and the user id from
    // the signed-in engineer.
    expect(JSON.parse(sent.rawBody)).toEqual({ cihazId: 9001, rezerveKimlikNo: code, userId: 'gcelik' });
    fireEvent.press(screen.getByText('Tamam'));
    expect(harness.navigator.pop).toHaveBeenCalled();
  });

  // "-1" is the outcome of a cancelled scan and ends silently. An empty text gets a format
  // message, unlike "qr=" alone, which is sent.
  it.each([
    ['a cancel', '-1', null],
    ['an empty scan', '', 'Qr kodu format hatası'],
  ])('sends nothing after %s', async (_case, outcome, snack) => {
    const harness = await openPage();
    await scan(harness, outcome);
    if (snack !== null) expect(screen.getByText(snack)).toBeTruthy();
    expect(await sentCodes()).toEqual([]);
  });

  it('a used code shows the refusal and stays for another scan', async () => {
    const harness = await openPage();
    await scan(harness, 'RZV-KULLANILMIS');
    expect(await screen.findByText('Bu karekod başka bir cihaza tanımlı.')).toBeTruthy();
    expect(screen.getByText('Uyarı')).toBeTruthy();
    fireEvent.press(screen.getByText('Tamam'));
    // Closing the refusal must not pop the page, whereas the same button after a success does.
    expect(harness.navigator.pop).not.toHaveBeenCalled();
  });

  it('a second send while the first is on its way sends nothing more', async () => {
    const bloc = new CihazTescilBloc({ api: services.elvApi(), preferences: await signedInElvPreferences(services) });
    // Both calls start together and RZV-2 comes first, so RZV-3 is dropped. RZV-4 goes through
    // afterwards, which shows that the guard is released once a send has ended.
    await Promise.all([bloc.updateDeviceTag(9001, 'RZV-2'), bloc.updateDeviceTag(9001, 'RZV-3')]);
    expect(await sentCodes()).toEqual(['RZV-2']);
    await bloc.updateDeviceTag(9001, 'RZV-4');
    expect(await sentCodes()).toEqual(['RZV-2', 'RZV-4']);
  });
});
