// Self-registration: the membership check, the SMS verification of the mobile
// number and the registration itself. None of these needs a token; the
// membership check accepts one and ignores it.
import { randomInt, randomUUID } from 'node:crypto';
import { Hono } from 'hono';
import { formFields, jsonAnswer, receivedRequest, type AppEnv } from '../http';
import { findMemberByTckn, type ServiceRuntime, type ServiceState } from '../state';
import { errorAnswer, queryValue, requestOrigin } from './answers';
import { issueToken } from './auth';
import type { Member, UserRecord } from './user';
import { userJson } from './user';

/**
 * missingKey ends in a colon and a space because /kaydol appends the name of the first missing
 * form key to it; the other texts are sent as they stand.
 */
export const REGISTRATION_MESSAGES = {
  registered: 'Kaydınız başarıyla oluşturuldu. Vantra Mobil’e hoş geldiniz.',
  alreadyRegistered: 'Bu TC Kimlik No ile daha önce kayıt yapılmış.',
  missingKey: 'Kayıt formunda eksik bilgi var: ',
  badMembershipType: 'Geçersiz üyelik tipi.',
  badPassword: 'Şifreniz en az 6 rakamdan oluşmalıdır.',
  badForm: 'Kayıt formu okunamadı.',
} as const;

/**
 * The names match those in REGISTRATION_MESSAGES, and each refusal in /kaydol takes its code and
 * its text under the same name. The code goes both into the answer and into the record's
 * error_code.
 */
export const REGISTRATION_ERROR_CODES = {
  alreadyRegistered: 409,
  missingKey: 422,
  badMembershipType: 423,
  badPassword: 424,
  badForm: 425,
} as const;

/** The form keys each membership type must carry (present, not null, not empty). */
export const REQUIRED_FORM_KEYS: Readonly<Record<string, readonly string[]>> = {
  '1': [
    'identity_no', 'name', 'surname', 'mother_name', 'father_name', 'birth_place', 'birth_date', 'blood_type',
    'gender', 'bachelors_degree_university', 'bachelors_degree_faculty', 'bachelors_title', 'diploma_number',
    'bachelors_diploma_date', 'home_address', 'home_city', 'home_county', 'cell_phone', 'email',
    'communication_address', 'delivery_point', 'appointment_date', 'appointment_time', 'identity_card_files',
  ],
  '2': [
    'identity_no', 'name', 'surname', 'mother_name', 'father_name', 'birth_place', 'birth_date', 'blood_type',
    'gender', 'university', 'faculty', 'department', 'university_entry_year', 'student_class', 'address', 'city',
    'county', 'cell_phone', 'email', 'student_card_files', 'identity_card_files',
  ],
  '3': ['identity_no', 'name', 'surname', 'address', 'city', 'bolge_kodu', 'county', 'cell_phone', 'email'],
};

/**
 * The anchors make the rule cover the whole text: '123456' passes, '12345' and '12345a' do not.
 */
const PASSWORD_RULE = /^\d{6,}$/;
const PHONE_RULE = /^\d{10,}$/;

/** What the control endpoint tells about one registration; never the password. */
export interface RegistrationRecord {
  membership_type: string;
  /** The request's form fields in the order sent. */
  fields: string[];
  device_id: string;
  push_user_id: string;
  /** The keys of the form map in their order. */
  form_keys: string[];
  /** Decoded size in bytes of every attached file, by "<form key>/<slot>". */
  file_sizes: Record<string, number>;
  /** The account made, or null when the registration was refused. */
  account_id: number | null;
  /** The error code of a refusal, or null. */
  error_code: number | null;
  at: string;
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Runs before the form is validated, so it skips entries of an unexpected shape instead of
 * failing. With identity_card_files holding { front: { base64: 'QUJD' } } the result is {
 * 'identity_card_files/front': 3 }.
 */
function fileSizes(form: Record<string, unknown>): Record<string, number> {
  const sizes: Record<string, number> = {};
  for (const [key, value] of Object.entries(form)) {
    if (!key.endsWith('_files') || !isObject(value)) continue;
    for (const [slot, file] of Object.entries(value)) {
      if (isObject(file) && typeof file.base64 === 'string') {
        sizes[`${key}/${slot}`] = Buffer.from(file.base64, 'base64').length;
      }
    }
  }
  return sizes;
}

/**
 * A number and its text come out the same, so identity_no may arrive as either; null and undefined
 * become ''.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : value === null || value === undefined ? '' : String(value);
}

/**
 * Only builds the record; /kaydol puts it into state.members. The required keys have to be checked
 * before the call, since absent texts would turn into ''.
 */
function newAccount(state: ServiceState, type: string, form: Record<string, unknown>, deviceId: string): UserRecord {
  // New ids start above 2000: with only the seeded 1001 to 1004 present the first is 2001, which
  // gives uye_id 42001 and uye_sicil_no 62001.
  const id = Math.max(2000, ...state.members.keys()) + 1;
  // Type 3 gets the same marks as the seeded external user: uye_tip_id 4, uye_tip_id_durum 3 and
  // no member numbers.
  const external = type === '3';
  // Type 2 yields NaN, and so does a text such as 'Ankara'; the Number.isInteger test below turns
  // both into a bolge_kodu of null, while '6' becomes 6.
  const cityCode = Number(external ? form.bolge_kodu : type === '1' ? form.home_city : NaN);
  return {
    id,
    uye_id: external ? null : 40000 + id,
    uye_tip_id: external ? 4 : Number(type),
    uye_tip_id_durum: external ? 3 : 1,
    cihaz_id: deviceId,
    ad: text(form.name),
    soyad: text(form.surname),
    cinsiyet: typeof form.gender === 'string' ? form.gender : null,
    email: text(form.email),
    tckn: Number(text(form.identity_no)),
    gsm_no: text(form.cell_phone),
    profile_photo_file_name: null,
    bolge_kodu: Number.isInteger(cityCode) ? cityCode : null,
    uuid: randomUUID(),
    edu: null,
    graduate_year: null,
    blood: typeof form.blood_type === 'string' ? form.blood_type : null,
    apps: [],
    uye_sicil_no: external ? null : 60000 + id,
    sube_adi: null,
  };
}

export function registrationRoutes(runtime: ServiceRuntime): Hono<AppEnv> {
  const { state } = runtime;
  const routes = new Hono<AppEnv>();

  routes.get('/check-membership/:tckn', (c) =>
    jsonAnswer({ result: findMemberByTckn(state, c.req.param('tckn')) !== undefined }),
  );

  // The code goes by SMS; here it is kept, and GET /__control/sms-codes shows it.
  routes.get('/gsm-dogrulama-sms-gonder', async (c) => {
    const number = (await queryValue(c, 'alici_numara')) ?? '';
    // An absent number has become '' and fails here too, so no code is stored for it.
    if (!PHONE_RULE.test(number)) return jsonAnswer({ success: false });
    // The upper bound of randomInt is exclusive, so the code lies between 100000 and 999999 and
    // has six digits. A second request for the same number replaces the first code.
    state.smsCodes.set(number, String(randomInt(100_000, 1_000_000)));
    return jsonAnswer({ success: true });
  });

  routes.get('/gsm-dogrulama-sms-dogrula', async (c) => {
    const number = (await queryValue(c, 'alici_numara')) ?? '';
    const code = (await queryValue(c, 'kod')) ?? '';
    const pending = state.smsCodes.get(number);
    // The code stays stored after a match, so the same check can be repeated; a successful /kaydol
    // with that cell_phone removes it.
    const success = pending !== undefined && pending === code;
    return jsonAnswer({ success });
  });

  // Form: device_id, membership_type, password, push_user_id, form_data (JSON object).
  routes.post('/kaydol', async (c) => {
    const received = await receivedRequest(c);
    const fields = await formFields(c);
    const type = fields.get('membership_type') ?? '';
    const password = fields.get('password') ?? '';
    const deviceId = fields.get('device_id') ?? '';
    let form: Record<string, unknown> = {};
    try {
      // An absent form_data becomes '', which JSON.parse rejects. Absent, malformed and non-object
      // input thus all end as an empty form, refused with badForm once the membership type is
      // known to exist.
      const parsed: unknown = JSON.parse(fields.get('form_data') ?? '');
      if (isObject(parsed)) form = parsed;
      else throw new Error('not an object');
    } catch {
      form = {};
    }
    const record: RegistrationRecord = {
      membership_type: type,
      fields: received.form.map(([key]) => key),
      device_id: deviceId,
      push_user_id: fields.get('push_user_id') ?? '',
      form_keys: Object.keys(form),
      file_sizes: fileSizes(form),
      account_id: null,
      error_code: null,
      at: new Date(runtime.now()).toISOString(),
    };
    // Pushed before the checks so that refusals are recorded as well. The pushed object is the one
    // that refuse and the success path change later, so either error_code or account_id gets
    // filled in.
    state.registrations.push(record);
    const refuse = (code: number, message: string) => {
      record.error_code = code;
      return errorAnswer(code, message);
    };

    const required = REQUIRED_FORM_KEYS[type];
    if (required === undefined) {
      return refuse(REGISTRATION_ERROR_CODES.badMembershipType, REGISTRATION_MESSAGES.badMembershipType);
    }
    if (!fields.has('form_data') || record.form_keys.length === 0) {
      return refuse(REGISTRATION_ERROR_CODES.badForm, REGISTRATION_MESSAGES.badForm);
    }
    // find follows the order of the table, so only the first gap is reported. Values such as 0 and
    // false count as present.
    const missing = required.find((key) => form[key] === undefined || form[key] === null || form[key] === '');
    if (missing !== undefined) {
      return refuse(REGISTRATION_ERROR_CODES.missingKey, `${REGISTRATION_MESSAGES.missingKey}${missing}`);
    }
    // Comes before the password rule, so a known identity number answers 409 even when the
    // password is also invalid.
    if (findMemberByTckn(state, text(form.identity_no)) !== undefined) {
      return refuse(REGISTRATION_ERROR_CODES.alreadyRegistered, REGISTRATION_MESSAGES.alreadyRegistered);
    }
    if (!PASSWORD_RULE.test(password)) {
      return refuse(REGISTRATION_ERROR_CODES.badPassword, REGISTRATION_MESSAGES.badPassword);
    }

    const user = newAccount(state, type, form, deviceId);
    const member: Member = { user, password, mustRenewPassword: false };
    state.members.set(user.id, member);
    state.smsCodes.delete(text(form.cell_phone));
    record.account_id = user.id;
    return jsonAnswer({
      message: REGISTRATION_MESSAGES.registered,
      access_token: issueToken(state, user.id),
      user: userJson(user, requestOrigin(c)),
    });
  });

  return routes;
}
