// The account pages: e-mail and mobile-number change with a PIN, preferences,
// password change, the dues-exemption application and the external user's
// own profile (ds-profil).
import { randomInt } from 'node:crypto';
import { Hono } from 'hono';
import { formFields, jsonAnswer, type AppEnv } from '../http';
import type { ServiceRuntime } from '../state';
import {
  EXTERNAL_CONTACT_KEYS,
  PREFERENCE_KEYS,
  PROVINCES,
  type ContactKind,
  type ExternalContact,
  type Preferences,
} from './account_settings_store';
import { errorAnswer, requestOrigin } from './answers';
import { MOBILE_USER } from './paths';
import { tcknText, userJson, type Member } from './user';

/**
 * shortPassword also answers a new password that is long enough but holds a letter, because one
 * rule checks both length and digits.
 */
export const ACCOUNT_SETTINGS_MESSAGES = {
  pinSentEmail: 'Doğrulama kodu yeni e-posta adresinize gönderildi.',
  pinSentGsm: 'Doğrulama kodu yeni cep telefonu numaranıza SMS ile gönderildi.',
  pinPending: 'Size daha önce bir doğrulama kodu gönderildi. Lütfen bu kodu girin.',
  contactRefused: 'Girdiğiniz iletişim bilgisi geçerli değil.',
  contactChanged: 'İletişim bilginiz güncellendi.',
  wrongPin: 'Doğrulama kodu hatalı.',
  noPendingPin: 'Bekleyen bir doğrulama işleminiz bulunmuyor.',
  preferencesRefused: 'Tercihler eksik ya da hatalı.',
  wrongOldPassword: 'Eski şifreniz hatalı.',
  shortPassword: 'Yeni şifreniz en az 6 rakamdan oluşmalıdır.',
  passwordChanged: 'Şifreniz değiştirildi.',
  exemptionRefused: 'Muafiyet başvurusu eksik ya da hatalı.',
  exemptionReceived: 'Muafiyet başvurunuz alınmıştır.',
  externalOnly: 'Bu işlem yalnızca dış kullanıcılar içindir.',
  externalRefused: 'İletişim bilgileri eksik ya da hatalı.',
  externalChanged: 'İletişim bilgileriniz güncellendi.',
} as const;

/**
 * These values go out as error_code in the body, success included; ok and errorAnswer pass no HTTP
 * status. pinPending and wrongPin share 401, so only the message tells those two apart.
 */
export const ACCOUNT_SETTINGS_CODES = {
  ok: 200,
  pinPending: 401,
  wrongPin: 401,
  refused: 422,
  noPendingPin: 404,
  wrongOldPassword: 403,
  externalOnly: 403,
} as const;

const ok = (message: string) => jsonAnswer({ error_code: ACCOUNT_SETTINGS_CODES.ok, message });

/** New passwords are digits only, at least six of them. */
const PASSWORD_RULE = /^\d{6,}$/;
/**
 * Checks the shape only, so 2026-13-45 passes here; isDate adds the calendar check.
 */
const DATE_RULE = /^\d{4}-\d{2}-\d{2}$/;

/**
 * Tests the value by the rule of its kind and refuses any other kind, including the empty text
 * used for a missing field. The handler relies on that when it casts the kind to ContactKind.
 */
function acceptedContact(kind: string, value: string): value is string {
  if (kind === 'email') return /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(value);
  // The leading 0 is optional: 05359876543 and 5359876543 both pass, a +90 prefix does not. The
  // value is stored as typed, so either form can end up in gsm_no.
  if (kind === 'gsm') return /^0?5\d{9}$/.test(value);
  return false;
}

function isDate(text: string | undefined): text is string {
  if (text === undefined || !DATE_RULE.test(text)) return false;
  const date = new Date(`${text}T00:00:00Z`);
  // The round trip catches days a parser may roll over: if 2026-02-30 becomes 2 March, the ISO
  // text starts with 2026-03-02 and the date is refused. The NaN test comes first because
  // toISOString throws on an invalid date.
  return !Number.isNaN(date.getTime()) && date.toISOString().startsWith(text);
}

/** The decoded bytes of standard Base64 text, or null when it is not Base64. */
function base64Bytes(text: string): Buffer | null {
  // Buffer.from skips characters outside the alphabet instead of failing, so the text is checked
  // beforehand. JVBERi0= has 8 characters and gives the 5 bytes of %PDF-; without its padding the
  // length is 7 and it is refused.
  if (text === '' || !/^[A-Za-z0-9+/]+={0,2}$/.test(text) || text.length % 4 !== 0) return null;
  return Buffer.from(text, 'base64');
}

function newPin(): string {
  // The upper bound of randomInt is exclusive, so the PIN runs from 100000 to 999999: six digits,
  // no leading zero.
  return String(randomInt(100_000, 1_000_000));
}

function preferencesJson(member: Member, preferences: Preferences): Record<string, number> {
  // The account id stands in when the user has no uye_id.
  return { uye_id: member.user.uye_id ?? member.user.id, ...preferences };
}

/**
 * The data key is present even before any contact data is stored; it is null then.
 */
function externalProfileJson(member: Member, contact: ExternalContact | undefined, origin: string) {
  // The User object's keys in its order, up to the blood group; the apps, registry number and branch stay out.
  const { apps, uye_sicil_no, sube_adi, ...profile } = userJson(member.user, origin);
  return { ...profile, platform: 'android', data: contact ?? null };
}

/** The contact data of a `form_data` text: every key a text or null, province and district from the table. */
function readContact(text: string | undefined): ExternalContact | null {
  if (text === undefined) return null;
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    return null;
  }
  // JSON.parse also accepts null, numbers, texts and arrays. The null test is separate because
  // typeof null is 'object'.
  if (typeof json !== 'object' || json === null || Array.isArray(json)) return null;
  const record = json as Record<string, unknown>;
  const contact = {} as Record<(typeof EXTERNAL_CONTACT_KEYS)[number], string | null>;
  // Copies the known keys only, so extra ones in the JSON are dropped. A missing key becomes null,
  // but a number or an object under a known key refuses the whole record.
  for (const key of EXTERNAL_CONTACT_KEYS) {
    const value = record[key];
    if (value !== null && value !== undefined && typeof value !== 'string') return null;
    contact[key] = value ?? null;
  }
  // Names must match the table letter for letter: ANKARA with ÇANKAYA passes, while Ankara fails,
  // and so does ANKARA with KONAK, which is listed under İZMİR.
  const counties = contact.city === null ? undefined : PROVINCES[contact.city];
  if (counties === undefined || contact.county === null || !counties.includes(contact.county)) return null;
  // Null and empty text both fail here; identity_no, name and surname may stay null.
  if (!contact.address || !contact.cell_phone || !contact.email) return null;
  return contact;
}

/** Pending PINs by identity number, for the control endpoint. */
export function pendingContactPins(runtime: ServiceRuntime): Record<string, string> {
  const pins: Record<string, string> = {};
  // Pending changes are keyed by account id, so the member is looked up to get the identity
  // number; an entry whose account is not found is left out.
  for (const [accountId, pending] of runtime.state.accountSettings.pendingContacts) {
    const member = runtime.state.members.get(accountId);
    if (member !== undefined) pins[tcknText(member.user)] = pending.pin;
  }
  return pins;
}

/**
 * The handlers read the member from the context and do not check for it, so requireMember has to
 * run before these routes.
 */
export function accountSettingsRoutes(runtime: ServiceRuntime): Hono<AppEnv> {
  const { state } = runtime;
  // Held for the lifetime of the routes. This works with resetAccountSettingsState because that
  // empties the maps in place; a new state object would leave the handlers on the old one.
  const store = state.accountSettings;
  const routes = new Hono<AppEnv>();

  // Form: tur ("email" or "gsm"), deger. The PIN goes to the new address; here it
  // is kept in memory, where GET /__control/contact-pins shows it.
  routes.post(`/${MOBILE_USER}/uye-iletisim-guncelle`, async (c) => {
    const member = c.get('member');
    const form = await formFields(c);
    const kind = form.get('tur') ?? '';
    const value = (form.get('deger') ?? '').trim();
    // Tested before the new value, so a second request gets pinPending even if its value is
    // invalid, and the first PIN stays in force. Nothing is awaited between this test and the set
    // below, so two requests cannot both pass it.
    if (store.pendingContacts.has(member.user.id)) {
      return errorAnswer(ACCOUNT_SETTINGS_CODES.pinPending, ACCOUNT_SETTINGS_MESSAGES.pinPending);
    }
    if (!acceptedContact(kind, value)) {
      return errorAnswer(ACCOUNT_SETTINGS_CODES.refused, ACCOUNT_SETTINGS_MESSAGES.contactRefused);
    }
    store.pendingContacts.set(member.user.id, { kind: kind as ContactKind, value, pin: newPin() });
    return ok(kind === 'email' ? ACCOUNT_SETTINGS_MESSAGES.pinSentEmail : ACCOUNT_SETTINGS_MESSAGES.pinSentGsm);
  });

  // Form: pin. The right PIN stores the new value; a wrong one keeps it pending.
  routes.post(`/${MOBILE_USER}/uye-iletisim-onayla`, async (c) => {
    const member = c.get('member');
    const pin = (await formFields(c)).get('pin') ?? '';
    const pending = store.pendingContacts.get(member.user.id);
    if (pending === undefined) {
      return errorAnswer(ACCOUNT_SETTINGS_CODES.noPendingPin, ACCOUNT_SETTINGS_MESSAGES.noPendingPin);
    }
    if (pin !== pending.pin) return errorAnswer(ACCOUNT_SETTINGS_CODES.wrongPin, ACCOUNT_SETTINGS_MESSAGES.wrongPin);
    // The member on the context is the object held in state.members, so this assignment is what
    // later requests see.
    if (pending.kind === 'email') member.user.email = pending.value;
    else member.user.gsm_no = pending.value;
    store.pendingContacts.delete(member.user.id);
    return ok(ACCOUNT_SETTINGS_MESSAGES.contactChanged);
  });

  routes.get(`/${MOBILE_USER}/get-preferences`, (c) => {
    const member = c.get('member');
    const stored = store.preferences.get(member.user.id);
    // The defaults are only answered, not stored, so reading creates no entry.
    const preferences = stored ?? { is_arama: 0, firsatlar: 0, etkinlikler: 0, egitimler: 0, haberler: 0, is_ilanlari: 0 };
    return jsonAnswer(preferencesJson(member, preferences));
  });

  // Form: the six flags as whole numbers; the answer is the stored record.
  routes.post(`/${MOBILE_USER}/set-preferences`, async (c) => {
    const member = c.get('member');
    const form = await formFields(c);
    const preferences = {} as Preferences;
    // The record is stored after the loop, so one missing or malformed flag leaves the old
    // preferences untouched. Values are not limited to 0 and 1: "2" or "-1" is accepted too.
    for (const key of PREFERENCE_KEYS) {
      const text = form.get(key);
      if (text === undefined || !/^-?\d{1,9}$/.test(text)) {
        return errorAnswer(ACCOUNT_SETTINGS_CODES.refused, ACCOUNT_SETTINGS_MESSAGES.preferencesRefused);
      }
      preferences[key] = Number(text);
    }
    store.preferences.set(member.user.id, preferences);
    return jsonAnswer(preferencesJson(member, preferences));
  });

  // Form: old_password, password.
  routes.post(`/${MOBILE_USER}/change-password`, async (c) => {
    const member = c.get('member');
    const form = await formFields(c);
    if ((form.get('old_password') ?? '') !== member.password) {
      return errorAnswer(ACCOUNT_SETTINGS_CODES.wrongOldPassword, ACCOUNT_SETTINGS_MESSAGES.wrongOldPassword);
    }
    const password = form.get('password') ?? '';
    if (!PASSWORD_RULE.test(password)) {
      return errorAnswer(ACCOUNT_SETTINGS_CODES.refused, ACCOUNT_SETTINGS_MESSAGES.shortPassword);
    }
    member.password = password;
    return ok(ACCOUNT_SETTINGS_MESSAGES.passwordChanged);
  });

  // Form: muafiyet_turu (1 to 5), muafiyet_tarihi, muafiyet_bitis_tarihi, imgdata (a PDF in Base64).
  routes.post(`/${MOBILE_USER}/send-exemption`, async (c) => {
    const member = c.get('member');
    const form = await formFields(c);
    // A missing field gives NaN and an empty one gives 0; both fail the range test below, as does
    // 2.5.
    const reason = Number(form.get('muafiyet_turu'));
    const startDate = form.get('muafiyet_tarihi');
    const endDate = form.get('muafiyet_bitis_tarihi');
    const pdf = base64Bytes(form.get('imgdata') ?? '');
    // The file is recognised by its first five bytes; latin1 maps each byte to one character, so
    // the comparison is exact.
    const valid =
      Number.isInteger(reason) && reason >= 1 && reason <= 5 && isDate(startDate) && isDate(endDate) &&
      pdf !== null && pdf.subarray(0, 5).toString('latin1') === '%PDF-';
    if (!valid) return errorAnswer(ACCOUNT_SETTINGS_CODES.refused, ACCOUNT_SETTINGS_MESSAGES.exemptionRefused);
    // Only the size of the PDF is kept, not its bytes. The time comes from the runtime's clock, so
    // a fixed clock gives a fixed value.
    store.applications.push({
      tckn: tcknText(member.user),
      reason,
      startDate: startDate as string,
      endDate: endDate as string,
      bytes: (pdf as Buffer).length,
      at: new Date(runtime.now()).toISOString(),
    });
    return ok(ACCOUNT_SETTINGS_MESSAGES.exemptionReceived);
  });

  routes.get(`/${MOBILE_USER}/ds-profil`, (c) => {
    const member = c.get('member');
    if (member.user.uye_tip_id_durum !== 3) {
      return errorAnswer(ACCOUNT_SETTINGS_CODES.externalOnly, ACCOUNT_SETTINGS_MESSAGES.externalOnly);
    }
    return jsonAnswer(externalProfileJson(member, store.externalContacts.get(member.user.id), requestOrigin(c)));
  });

  // Form: email, ad, soyad, cinsiyet, gsm_no, platform, form_data (the contact data as JSON).
  routes.post(`/${MOBILE_USER}/ds-profil`, async (c) => {
    const member = c.get('member');
    if (member.user.uye_tip_id_durum !== 3) {
      return errorAnswer(ACCOUNT_SETTINGS_CODES.externalOnly, ACCOUNT_SETTINGS_MESSAGES.externalOnly);
    }
    // Of the whole form only form_data is read; the other fields change nothing on the member.
    const contact = readContact((await formFields(c)).get('form_data'));
    if (contact === null) return errorAnswer(ACCOUNT_SETTINGS_CODES.refused, ACCOUNT_SETTINGS_MESSAGES.externalRefused);
    // Replaces the earlier record as a whole, so a key left out of this form is null afterwards.
    store.externalContacts.set(member.user.id, contact);
    return ok(ACCOUNT_SETTINGS_MESSAGES.externalChanged);
  });

  return routes;
}
