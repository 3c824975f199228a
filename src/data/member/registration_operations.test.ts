// The registration operations over real loopback HTTP against the local services.
import { REGISTRATION_ERROR_CODES, REGISTRATION_MESSAGES } from '../../../local-services/src/app';
import { DataFormatError, OxaError, OxaStatusError } from '../../failures';
import { Base64File } from '../../model/base64_file';
import { withLocalServices } from '../../testing/local_services';
import { Logger } from '../../utils/logger';
import { handleUnauthorized } from '../unauthorized';
import './account_operations';
import './registration_operations';

const services = withLocalServices();
const { fault, requests, tokenFor } = services;
const api = () => services.api();

/**
 * A seeded member, whereas NEW_PERSON has no account until registerUser makes one. Both are text
 * because the form and the login take text; checkMembership takes a number, and eleven digits are
 * far below 2^53, so Number() keeps them exact.
 */
const FULL_MEMBER = '12345678950';
const NEW_PERSON = '10000000146';
const PHONE = '5321234567';

/**
 * A new object per call, so a test can spread changes over it without touching another test's
 * form.
 */
const externalForm = () => ({
  identity_no: NEW_PERSON,
  name: 'ALİ',
  surname: 'KAYA',
  address: 'ATATÜRK CAD. 1',
  city: 'ADANA',
  bolge_kodu: 1,
  county: 'SEYHAN',
  cell_phone: PHONE,
  email: 'ali@example.com',
});

const registrations = () => services.registrations();

describe('checkMembership', () => {
  it.each([
    ['a seeded member', FULL_MEMBER, true],
    ['an unknown number', NEW_PERSON, false],
  ])('answers for %s', async (_case, tckn, expected) => {
    expect(await api().checkMembership(Number(tckn), null)).toBe(expected);
    const [sent] = await requests('check-membership');
    expect(sent.path).toBe(`/api/v1/vantra-mobil/check-membership/${tckn}`);
    expect(sent.headers.authorization).toBeUndefined();
  });

  it('sends the token when one is given', async () => {
    const token = await tokenFor(FULL_MEMBER);
    await api().checkMembership(Number(NEW_PERSON), token);
    const [sent] = await requests('check-membership');
    expect(sent.headers.authorization).toBe(`Bearer ${token}`);
  });

  // Code 0 counts as an error too, so the client can't decide by whether the code is truthy. The
  // text "true" is not converted to a boolean.
  it.each([
    ['error_code 0', { errorCode: 0, message: 'Hata' }, OxaError],
    ['no result', { body: '{}' }, DataFormatError],
    ['a result as text', { body: '{"result":"true"}' }, DataFormatError],
    ['status 500', { status: 500 }, OxaStatusError],
  ])('fails on %s', async (_case, answer, failure) => {
    await fault({ path: `check-membership/${NEW_PERSON}`, ...answer });
    await expect(api().checkMembership(Number(NEW_PERSON), null)).rejects.toBeInstanceOf(failure);
  });
});

describe('SMS verification', () => {
  // The order matters: the first call creates the pending code, and the wrong guess before the
  // right one shows that a failed try doesn't use the code up.
  it('sends a code, refuses a wrong one and confirms the pending one', async () => {
    expect(await api().sendSmsToVerifyGsm(PHONE)).toBe(true);
    const codes = await services.smsCodes();
    const code = codes[PHONE];
    expect(code).toMatch(/^\d{6}$/);
    // If the code happens to be 000000, the guess switches to 111111, so it is wrong for every
    // code.
    expect(await api().sendCodeToVerifyGsm(PHONE, code === '000000' ? '111111' : '000000')).toBe(false);
    expect(await api().sendCodeToVerifyGsm(PHONE, code)).toBe(true);

    const [send] = await requests('gsm-dogrulama-sms-gonder');
    expect(send.query).toEqual([['alici_numara', PHONE]]);
    expect(send.headers.authorization).toBeUndefined();
    const [check] = await requests('gsm-dogrulama-sms-dogrula');
    // Two checks were sent with different codes, so the value of "kod" is left open here.
    expect(check.query).toEqual([['alici_numara', PHONE], ['kod', expect.any(String)]]);
  });

  it('reads a refusal as false and an error object as OxaError', async () => {
    await fault({ path: 'gsm-dogrulama-sms-gonder', body: '{"success":false}' });
    expect(await api().sendSmsToVerifyGsm(PHONE)).toBe(false);
    await fault({ path: 'gsm-dogrulama-sms-dogrula', errorCode: 7, message: 'Kod süresi doldu' });
    await expect(api().sendCodeToVerifyGsm(PHONE, '123456')).rejects.toEqual(new OxaError(7, 'Kod süresi doldu'));
  });

  it('writes nothing of the four requests to the log, not even on failure', async () => {
    // Spying on the prototype catches the call whichever Logger instance makes it. The requests
    // carry an identity number, a phone number, a code and a password.
    const info = jest.spyOn(Logger.prototype, 'info');
    await api().checkMembership(Number(NEW_PERSON), null);
    await api().sendSmsToVerifyGsm(PHONE);
    await api().sendCodeToVerifyGsm(PHONE, '123456');
    await api().registerUser('', 3, '123456', null, externalForm());
    expect(info).not.toHaveBeenCalled();
    await fault({ path: 'gsm-dogrulama-sms-dogrula', drop: true });
    const failure = await api().sendCodeToVerifyGsm(PHONE, '654321').catch((error: unknown) => error);
    // Phone and code are both in the query, so an error text that quoted the address would reveal
    // them.
    expect(String(failure)).not.toContain(PHONE);
    expect(String(failure)).not.toContain('654321');
    info.mockRestore();
  });
});

// A 401 here says nothing about a signed-in session, since none of the four calls is given a
// token.
describe('a 401', () => {
  it.each([
    ['check-membership', () => api().checkMembership(Number(NEW_PERSON), null), `check-membership/${NEW_PERSON}`],
    ['the SMS', () => api().sendSmsToVerifyGsm(PHONE), 'gsm-dogrulama-sms-gonder'],
    ['the code', () => api().sendCodeToVerifyGsm(PHONE, '123456'), 'gsm-dogrulama-sms-dogrula'],
    ['the registration', () => api().registerUser('', 3, '135791', null, externalForm()), 'kaydol'],
  ])('of %s goes to the caller and signs nobody out', async (_case, call, path) => {
    const signOut = jest.fn();
    const release = handleUnauthorized('member', signOut);
    await fault({ path, status: 401 });
    const failure = await call().catch((error: unknown) => error);
    // Released before the checks, so that a failing one can't leave this handler registered for
    // later tests; the catch above makes sure this line is reached.
    release();
    expect(failure).toBeInstanceOf(OxaStatusError);
    expect(signOut).not.toHaveBeenCalled();
  });
});

describe('registerUser', () => {
  it('sends the five fields in order and signs the new account in', async () => {
    const answer = await api().registerUser('device-1', 3, '135791', null, externalForm());
    expect(answer.message).toBe(REGISTRATION_MESSAGES.registered);
    expect(answer.user.tckn).toBe(Number(NEW_PERSON));
    // The membership type passed in, 3, comes back as the account's uye_tip_id_durum.
    expect(answer.user.uye_tip_id_durum).toBe(3);

    const [sent] = await requests('kaydol');
    expect(sent.form.map(([key]) => key)).toEqual(['device_id', 'membership_type', 'password', 'push_user_id', 'form_data']);
    // Form values are text: 3 goes as "3", and a null push id as an empty text, so its key is
    // still sent.
    expect(Object.fromEntries(sent.form)).toMatchObject({ device_id: 'device-1', membership_type: '3', push_user_id: '' });
    // One field holds the whole form as JSON, so bolge_kodu is still the number 1 after parsing.
    expect(JSON.parse(Object.fromEntries(sent.form).form_data)).toEqual(externalForm());
    expect(sent.headers.authorization).toBeUndefined();

    // The new account signs in with its identity number and password.
    expect((await api().login(NEW_PERSON, '135791', '', '')).user.id).toBe(answer.user.id);
    const [record] = await registrations();
    expect(record).toMatchObject({ membership_type: '3', account_id: answer.user.id });
    // Serialising the record searches it at every depth for the password.
    expect(JSON.stringify(record)).not.toContain('135791');
  });

  it('writes offices and files through their own JSON form', async () => {
    const form = {
      ...externalForm(),
      delivery_point: { name: 'Adana Temsilciliği' },
      appointment_place: null,
      identity_card_files: { '0': Base64File.jpg('AAEC'), '1': Base64File.pdf('AwQF') },
    };
    await api().registerUser('', 3, '135791', 'push-9', form);
    const [sent] = await requests('kaydol');
    const sentForm = JSON.parse(Object.fromEntries(sent.form).form_data);
    // The form holds an office by name, while the service gets it under the key "Agent"; a null
    // office stays an explicit null.
    expect(sentForm.delivery_point).toEqual({ Agent: 'Adana Temsilciliği' });
    expect(sentForm.appointment_place).toBeNull();
    expect(sentForm.identity_card_files).toEqual({ '0': { type: 'jpg', base64: 'AAEC' }, '1': { type: 'pdf', base64: 'AwQF' } });
    // Four Base64 characters without padding decode to 3 bytes: "AAEC" is 00 01 02. Each size is
    // stored under the field and the file's key.
    expect((await registrations())[0].file_sizes).toEqual({ 'identity_card_files/0': 3, 'identity_card_files/1': 3 });
  });

  // The change is spread last and so overrides the valid form. An empty email counts as a missing
  // key even though the key is sent.
  it.each([
    ['an already registered number', { identity_no: FULL_MEMBER }, REGISTRATION_ERROR_CODES.alreadyRegistered],
    ['a missing required key', { email: '' }, REGISTRATION_ERROR_CODES.missingKey],
  ])('fails with OxaError for %s', async (_case, change, code) => {
    const failure = await api()
      .registerUser('', 3, '135791', null, { ...externalForm(), ...change })
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(OxaError);
    expect((failure as OxaError).errorCode).toBe(code);
  });

  // The message alone isn't enough: without both a token and a user there is nobody to sign in, so
  // the call must fail.
  it.each([
    ['an answer without a token', '{"message":"ok","user":{}}'],
    ['an answer without a user', '{"message":"ok","access_token":"t"}'],
  ])('fails on %s', async (_case, body) => {
    await fault({ path: 'kaydol', body });
    await expect(api().registerUser('', 3, '135791', null, externalForm())).rejects.toBeInstanceOf(DataFormatError);
  });
});
