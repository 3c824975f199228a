/*
 * Exercises the record builder and the JSON parser through small sample records and through the
 * real account, sign-in and answer records. The checks call `fromJson` on plain objects, so only
 * the `parseJson` cases start from text. Together they fix three things callers lean on: absent
 * optional values become null or an empty list, wrong types raise `DataFormatError`, and failure
 * messages carry no data. Writer checks also pin which keys appear and in what order.
 */
import { defineRecord, J, omitNull, opt, optList, parseJson, req } from './json_reader';
import { DataFormatError } from '../failures';
import { GeneralResponse } from './general_response';
import { LoginResponse } from './login_response';
import { SendResponse } from './send_response';
import { User } from './user';
import { userJson } from '../testing/fixtures';

describe('record reading', () => {
  // No key is given for these fields, so each JSON key is the property name.
  const sample = defineRecord({ count: req(J.int), price: opt(J.real), name: opt(J.text), flag: opt(J.bool) });

  // JSON has one number type, so 1500 must pass as a real although it has no fraction. An absent
  // optional key has to come back as null, since `toEqual` tells null from undefined.
  it.each([
    ['an integer', { count: 3 }, { count: 3, price: null, name: null, flag: null }],
    ['a real given as a whole number', { count: 1, price: 1500 }, { count: 1, price: 1500, name: null, flag: null }],
    ['a real with a fraction', { count: 1, price: 12.5 }, { count: 1, price: 12.5, name: null, flag: null }],
    ['optional nulls', { count: 1, name: null, flag: null }, { count: 1, price: null, name: null, flag: null }],
  ])('reads %s', (_label, json, expected) => {
    expect(sample.fromJson(json)).toEqual(expected);
  });

  // Being optional excuses only absence: a present `price` or `name` of the wrong type still
  // fails. The list case needs its own check because `typeof [1, 2]` is also "object".
  it.each([
    ['a missing required key', {}],
    ['a null required key', { count: null }],
    ['an integer with a fraction', { count: 1.5 }],
    ['an integer given as text', { count: '3' }],
    ['a truth value as a number', { count: true }],
    ['a real given as text', { count: 1, price: '12.5' }],
    ['a text of another type', { count: 1, name: 5 }],
    ['a list in place of an object', [1, 2]],
  ])('fails with the data-format failure for %s', (_label, json) => {
    expect(() => sample.fromJson(json)).toThrow(DataFormatError);
  });

  it('names the key but never the value in its failure', () => {
    // The failing field sits two levels down, yet the message names the inner key, because a
    // nested record reports its own keys. The kind comes from `typeof`, hence "found number".
    expect(() => User.fromJson({ ...userJson, apps: [{ app_id: 1, user_name: 'u', password: 99 }] })).toThrow(
      /password.*found number/,
    );
    try {
      User.fromJson({ ...userJson, apps: [{ app_id: 1, user_name: 'u', password: 123456 }] });
    } catch (error) {
      expect(String(error)).not.toContain('123456');
    }
  });

  it.each(['{"tckn":"12345678950",', 'tckn=12345678950'])('gives the length of a text that is not JSON, never the text: %s', (text) => {
    // The message must match in full: the two texts give 22 and 16 characters.
    expect(() => parseJson(text)).toThrow(new DataFormatError(`not JSON (${text.length} characters)`));
  });
});

describe('fields left out when null', () => {
  const sample = defineRecord({
    a: opt(J.int),
    b: omitNull(opt(J.text)),
    c: omitNull(optList(J.int)),
    d: opt(J.bool),
  });

  // An empty list is a value, not null, so `c: []` is written even though the field omits nulls.
  it.each([
    ['null values', { a: null, b: null, c: null, d: null }, { a: null, d: null }],
    ['set values', { a: 1, b: 'x', c: [2], d: true }, { a: 1, b: 'x', c: [2], d: true }],
    ['an empty list', { a: null, b: null, c: [], d: null }, { a: null, c: [], d: null }],
  ])('writes %s', (_label, value, expected) => {
    const json = sample.toJson(value);
    expect(json).toEqual(expected);
    // `toEqual` ignores keys whose value is undefined, so the key names are compared separately,
    // which also fixes their order.
    expect(Object.keys(json)).toEqual(Object.keys(expected));
  });

  it('reads as before: a missing list is empty, a wrong type fails', () => {
    // Omitting is one-sided: a null `c` is left out when written and then reads back as `[]`.
    expect(sample.fromJson({})).toEqual({ a: null, b: null, c: [], d: null });
    expect(() => sample.fromJson({ b: 3 })).toThrow(DataFormatError);
  });
});

describe('User', () => {
  it('reads the account and writes every key back in the service order', () => {
    const user = User.fromJson(userJson);
    expect(user.apps).toEqual([{ app_id: 1, user_name: 'ayilmaz', password: 'secret' }]);
    const written = User.toJson(user);
    expect(Object.keys(written)).toEqual([
      'id', 'uye_id', 'uye_tip_id', 'uye_tip_id_durum', 'cihaz_id', 'ad', 'soyad', 'cinsiyet', 'email', 'tckn',
      'gsm_no', 'profile_photo_file_name', 'bolge_kodu', 'uuid', 'edu', 'graduate_year', 'blood', 'apps',
      'uye_sicil_no', 'sube_adi',
    ]);
    // The trip through text shows that nothing in the written object is lost or changed by
    // serialization.
    expect(User.fromJson(JSON.parse(JSON.stringify(written)))).toEqual(user);
    expect(User.fullName(user)).toBe('Ayşe Yılmaz');
  });

  it.each([
    ['missing', (({ apps: _a, ...rest }) => rest)(userJson)],
    ['null', { ...userJson, apps: null }],
  ])('reads apps %s as an empty list', (_label, json) => {
    expect(User.fromJson(json).apps).toEqual([]);
  });

  it('fails without a tckn', () => {
    const { tckn: _t, ...rest } = userJson;
    expect(() => User.fromJson(rest)).toThrow(DataFormatError);
  });

  it('reads the sign-in answer', () => {
    const answer = LoginResponse.fromJson({ access_token: 'tok', user: userJson });
    expect(answer.access_token).toBe('tok');
    expect(() => LoginResponse.fromJson({ user: userJson })).toThrow(DataFormatError);
    // The nested user is read by its own record, so an incomplete user fails the whole answer.
    expect(() => LoginResponse.fromJson({ access_token: 'tok', user: { id: 1 } })).toThrow(DataFormatError);
  });
});

describe('answer records', () => {
  it('keeps a send answer id as text, whether sent as a number or a text', () => {
    expect(SendResponse.fromJson({ id: 42 }).id).toBe('42');
    expect(SendResponse.fromJson({ id: 'a-7' }).id).toBe('a-7');
    // Writing keeps the text form: an id received as 42 goes out as '42'.
    expect(SendResponse.toJson({ id: '42' })).toEqual({ id: '42' });
  });

  it('reads a general answer with an optional message', () => {
    expect(GeneralResponse.fromJson({ error_code: 200 })).toEqual({ errorCode: 200, message: null });
  });
});
