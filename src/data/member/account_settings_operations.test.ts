// The account pages' operations over real loopback HTTP against the local services.
import { DataFormatError, OxaError, OxaStatusError } from '../../failures';
import { Data } from '../../model/external_profile_model';
import { withLocalServices } from '../../testing/local_services';
import { handleUnauthorized } from '../unauthorized';
import './account_operations';
import './contact_change_operations';
import './dues_operations';
import './external_profile_operations';
import './settings_operations';

const services = withLocalServices();
const { fault, requests, tokenFor, contactPins, applications } = services;
const api = () => services.api();

const AYSE = '12345678950';
const MEHMET = '23456789014';
const PDF = 'JVBERi0xLjQKJSVFT0YK';

describe('contact change operations', () => {
  it('reads each answer code as the outcome, without failing', async () => {
    const token = await tokenFor(AYSE);
    // The order matters: the first update is accepted with 200, and the same update repeated is
    // answered with 401. These codes are read from a resolved answer, so a caller must look at
    // errorCode and cannot rely on a rejection.
    expect((await api().updateMemberCommunication('gsm', '5321112233', token)).errorCode).toBe(200);
    expect((await api().updateMemberCommunication('gsm', '5321112233', token)).errorCode).toBe(401);
    expect((await api().verifyPin('', token)).errorCode).toBe(401);
    // The PIN is taken from the local services' own record for this member, since the update's
    // answer is not used to learn it. The empty PIN before it was refused with 401 and did not use
    // up the pending change.
    expect((await api().verifyPin((await contactPins())[AYSE], token)).errorCode).toBe(200);
    const [sent] = await requests('uye-iletisim-guncelle');
    // The form is compared as a list of pairs, so the order of the fields counts as well as their
    // names and values.
    expect(sent.form).toEqual([
      ['tur', 'gsm'],
      ['deger', '5321112233'],
    ]);
  });

  // The first two rows arrive as readable JSON of the wrong shape and fail as a format error; the
  // third fails by its HTTP status.
  it.each([
    ['an answer without error_code', { body: '{"message":"x"}' }, DataFormatError],
    ['a list', { body: '[]' }, DataFormatError],
    ['status 500', { status: 500 }, OxaStatusError],
  ])('fails on %s', async (_case, injected, failure) => {
    await fault({ path: 'mobile-user/uye-iletisim-onayla', ...injected });
    await expect(api().verifyPin('1', await tokenFor(AYSE))).rejects.toBeInstanceOf(failure);
  });
});

describe('settings operations', () => {
  it('reads the preferences and writes the six flags without uye_id', async () => {
    const token = await tokenFor(AYSE);
    // A stored value of 2 shows that these fields are numbers and not plain booleans; the same 2
    // is written back below.
    expect((await api().getPreferences(token)).firsatlar).toBe(2);
    const answer = await api().setPreferences(
      { isArama: 1, firsatlar: 2, etkinlikler: 1, egitimler: 0, haberler: 0, isIlanlari: 0 },
      token,
    );
    expect(answer.haberler).toBe(0);
    const [sent] = await requests('set-preferences');
    // The model's camelCase names become the service's snake_case keys, for example isArama to
    // is_arama. Comparing the whole key list also proves that uye_id is not sent.
    expect(sent.form?.map(([key]) => key)).toEqual(['is_arama', 'firsatlar', 'etkinlikler', 'egitimler', 'haberler', 'is_ilanlari']);
    // A flag of 0 must travel as the text 0; leaving it out as a falsy value would lose the
    // member's choice to switch it off.
    expect(sent.form?.find(([key]) => key === 'haberler')?.[1]).toBe('0');
  });

  // An error object is told apart from a malformed record. The flag "1" as text is rejected and
  // not converted to a number.
  it.each([
    ['an error object', { body: '{"error_code":500,"message":"Hata"}' }, OxaError],
    ['a flag as text', { body: '{"uye_id":1,"is_arama":"1","firsatlar":0,"etkinlikler":0,"egitimler":0,"haberler":0,"is_ilanlari":0}' }, DataFormatError],
    ['a missing flag', { body: '{"uye_id":1,"is_arama":1}' }, DataFormatError],
  ])('fails the read on %s', async (_case, injected, failure) => {
    await fault({ path: 'mobile-user/get-preferences', ...injected });
    await expect(api().getPreferences(await tokenFor(AYSE))).rejects.toBeInstanceOf(failure);
  });

  it('changes the password, and a refusal is an OxaError with the service message', async () => {
    const token = await tokenFor(AYSE);
    // The refused attempt comes first and must change nothing: the next call still succeeds with
    // the old password.
    await expect(api().changePassword('000000', '654321', token)).rejects.toEqual(new OxaError(403, 'Eski şifreniz hatalı.'));
    expect((await api().changePassword('246810', '654321', token)).errorCode).toBe(200);
    // Signing in with the new password proves that the change was stored and not merely answered
    // with 200.
    expect((await api().login(AYSE, '654321', '', 'd')).access_token).toEqual(expect.any(String));
  });
});

describe('dues operations', () => {
  it('sends the fields in order and the application is received', async () => {
    const answer = await api().sendMuafiyet(3, '2026-01-01', '2026-06-30', await tokenFor(AYSE), PDF);
    expect(answer).toEqual({ errorCode: 200, message: 'Muafiyet başvurunuz alınmıştır.' });
    const [sent] = await requests('send-exemption');
    expect(sent.form?.map(([key]) => key)).toEqual(['muafiyet_turu', 'muafiyet_tarihi', 'muafiyet_bitis_tarihi', 'imgdata']);
    // The list must hold exactly one application, and its reason is the number 3 again although
    // form fields travel as text.
    expect(await applications()).toEqual([expect.objectContaining({ reason: 3, endDate: '2026-06-30' })]);
  });

  it('sends "Bearer " alone without a token, and an answer without error_code fails', async () => {
    // A null token does not stop the call on the client's side: the request goes out and is
    // refused by its status.
    await expect(api().sendMuafiyet(1, '2026-01-01', '2026-02-01', null, PDF)).rejects.toBeInstanceOf(OxaStatusError);
    // HTTP strips whitespace at the end of a header value, so the space after Bearer may be gone
    // on arrival; the pattern accepts both.
    expect((await requests('send-exemption'))[0].headers.authorization).toMatch(/^Bearer ?$/);
    await fault({ path: 'mobile-user/send-exemption', body: '{"message":"x"}' });
    await expect(api().sendMuafiyet(1, '2026-01-01', '2026-02-01', await tokenFor(AYSE), PDF)).rejects.toBeInstanceOf(
      DataFormatError,
    );
  });
});

describe('external profile operations', () => {
  it('reads the profile, and a member gets the service error', async () => {
    const profile = await api().getExternalProfile(await tokenFor(MEHMET));
    expect(profile).toMatchObject({ ad: 'Mehmet', data: { city: 'ANKARA' } });
    // The same read with the other account's token is refused by the service, which surfaces as an
    // OxaError and not as an empty profile.
    await expect(api().getExternalProfile(await tokenFor(AYSE))).rejects.toBeInstanceOf(OxaError);
  });

  it('fails a 401 read without reporting it for the sign-out', async () => {
    const reported = jest.fn();
    const stop = handleUnauthorized('member', reported);
    // The call still rejects for its own caller; only the report to the registered member handler
    // has to stay away.
    await expect(api().getExternalProfile('wrong-token')).rejects.toBeInstanceOf(OxaStatusError);
    expect(reported).not.toHaveBeenCalled();
    stop();
  });

  it('gives an empty contact record when data is missing', async () => {
    await fault({ path: 'mobile-user/ds-profil', body: '{"id":5,"ad":"A"}' });
    // The id and name are enough for a profile. The absent data becomes the empty record, so a
    // form can read its fields without a null check.
    expect((await api().getExternalProfile(await tokenFor(MEHMET))).data).toEqual(Data.empty());
  });

  it('sends the account values with form_data as compact JSON, absent values as the empty text', async () => {
    const token = await tokenFor(MEHMET);
    // The spread leaves identity_no, name and surname at null, which the expected JSON below
    // shows.
    const data: Data = { ...Data.empty(), address: 'Adres', city: 'İZMİR', county: 'BUCA', cell_phone: '5331112233', email: 'a@b.co' };
    const answer = await api().changeExternalProfile(
      { email: null, ad: 'Mehmet', soyad: 'Öztürk', cinsiyet: null, gsmNo: null },
      'web',
      data,
      token,
    );
    expect(answer.errorCode).toBe(200);
    const [sent] = await requests('ds-profil');
    // Null is written in two ways: a null account value becomes an empty form field, while a null
    // inside form_data stays a JSON null. The JSON is compared as text, so its key order and lack
    // of spaces count too.
    expect(sent.form).toEqual([
      ['email', ''],
      ['ad', 'Mehmet'],
      ['soyad', 'Öztürk'],
      ['cinsiyet', ''],
      ['gsm_no', ''],
      ['platform', 'web'],
      ['form_data', '{"identity_no":null,"name":null,"surname":null,"address":"Adres","city":"İZMİR","county":"BUCA","cell_phone":"5331112233","email":"a@b.co"}'],
    ]);
  });
});
