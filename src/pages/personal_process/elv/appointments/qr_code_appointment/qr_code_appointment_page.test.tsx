/*
 * Checks the way from a scanned text to the devices of an appointment: first the reading of the
 * code alone, then the page with a mocked scanner. The page opens the scanner by `push` and waits
 * for its result, so each test decides what that call returns or throws. A usable code goes to the
 * local service, and a found appointment must be confirmed before the page is replaced.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { withLocalServices } from '../../../../../testing/local_services';
import { elevatorCodeOf } from '../../elevator_qr_code';
import { renderElvPage, settle, signedInElvPreferences } from '../../elv_page_fixtures';
import { QrCodeAppointmentBloc } from './qr_code_appointment_bloc';
import { QrCodeAppointmentPage } from './qr_code_appointment_page';

const services = withLocalServices();

describe('elevatorCodeOf', () => {
  // The code is what follows the first "?qr=", up to the end: "a?qr=1&qr=2" gives "1&qr=2", as a
  // later "&" doesn't end it. A text without that mark, such as "ASN ABC", is the code itself.
  it.each([
    ['https://asansor.example/kimlik?qr=12345', '12345'],
    ['12345', '12345'],
    ['a?qr=1&qr=2', '1&qr=2'],
    ['https://x/?qr=', ''],
    ['ASN ABC', 'ASN ABC'],
    ['', null],
  ])('reads %p as %p', (text, code) => {
    expect(elevatorCodeOf(text)).toBe(code);
  });
});

/**
 * Opens the page and runs one scan: a string is what the scanner returns, an `Error` is what it
 * throws.
 */
async function scanWith(outcome: string | Error | undefined) {
  const bloc = new QrCodeAppointmentBloc({ api: services.elvApi(), preferences: await signedInElvPreferences(services) });
  const harness = renderElvPage(<QrCodeAppointmentPage params={{}} createBloc={() => bloc} />);
  // Has to be in place before the press, which calls `push` at once. It holds for one call only.
  harness.navigator.push.mockImplementationOnce(async () => {
    if (outcome instanceof Error) throw outcome;
    return outcome;
  });
  fireEvent.press(screen.getByTestId('qr-appointment-scan'));
  await settle(2);
  return harness;
}

/**
 * The name alone sets it apart: a plain `Error`, as in the "camera" row, gets "Bilinmeyen hata"
 * instead.
 */
const formatError = Object.assign(new Error('bad'), { name: 'FormatException' });

describe('QrCodeAppointmentPage', () => {
  it.each([
    ['a cancel', '-1', null],
    ['an empty scan', '', 'Qr kodu format hatası'],
    ['a format failure', formatError, 'Tarama iptal edildi.'],
    ['another failure', new Error('camera'), 'Bilinmeyen hata'],
  ])('sends nothing after %s', async (_case, outcome, snack) => {
    // "-1" is the scanner's answer for a cancel; it must not be sent as a code, and it has no text
    // to check here.
    await scanWith(outcome);
    if (snack !== null) expect(screen.getByText(snack)).toBeTruthy();
    expect(await services.requests('karekodilesorgula')).toEqual([]);
  });

  it('confirms the appointment found and replaces itself with its devices', async () => {
    const { navigator } = await scanWith('https://asansor.example/?qr=ASN-06-000901');
    expect(await screen.findByText('Bina Adı: Kızılay İş Merkezi')).toBeTruthy();
    expect(screen.getByText('Randevu id: 401')).toBeTruthy();
    fireEvent.press(screen.getByText('Evet'));
    // Replaced and not pushed, so going back from the devices doesn't lead to the scan page again.
    expect(navigator.replace).toHaveBeenCalledWith('DeviceListPage', { appointmentId: 301 });
    const [sent] = await services.requests('karekodilesorgula');
    // Only the code is sent, without the address it was scanned in.
    expect(JSON.parse(sent.rawBody)).toEqual({ asansorKimlikNo: 'ASN-06-000901' });
  });

  it.each([
    ['an answer without an appointment', 'ASN-34-000000', 'Bu asansöre ait aktif randevu bulunamadı.'],
    ['a refusal', 'UNKNOWN', 'Kayıt bulunamadı.'],
  ])('shows %s and stays', async (_case, code, text) => {
    // Both rows get an answer from the service: the first succeeds but holds no appointment, the
    // second is an error. Neither may open the devices.
    const { navigator } = await scanWith(code);
    expect(await screen.findByText(text)).toBeTruthy();
    expect(navigator.replace).not.toHaveBeenCalled();
  });
});
