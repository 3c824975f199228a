/*
 * Covers the receipt record and its text helpers, then the two billing records that go with it.
 * Reading is strict: a missing or wrongly typed required key throws DataFormatError instead of
 * being converted. The helpers are pure functions, so their cases are tables of an input and the
 * exact text expected. No state passes between the tests.
 */
import { DataFormatError } from '../../../failures';
import { AppConfig } from '../../../utils/app_config';
import { BillingInfoModel } from './billing_info_model';
import { BillingResponseModel } from './billing_response_model';
import { ReceiptObjectModel } from './elv_receipt_model';

/**
 * Holds every required key, so the failing cases below spread it and spoil one key at a time. Its
 * key order matches the record's field table, which the key comparison in the first test relies
 * on.
 */
const receipt = {
  basvuru_id: 401, bina_id: 501, bina_adi: 'Kızılay', adres: 'Atatürk Blv.', il: 'ANKARA', ilce: 'ÇANKAYA',
  kontrol_tarihi: '22/12/2026', kontrol_ureti: 150, eski_borc: 0,
};

describe('ReceiptObjectModel', () => {
  it('reads whole amounts as numbers and formats them with a fraction', () => {
    const read = ReceiptObjectModel.fromJson(receipt);
    expect(ReceiptObjectModel.moneyFormat(read.kontrol_ureti)).toBe('150.0 TL');
    expect(ReceiptObjectModel.moneyFormat(read.eski_borc)).toBe('0.0 TL');
    expect(Object.keys(ReceiptObjectModel.toJson(read))).toEqual(Object.keys(receipt));
  });

  it.each([
    ['no address', { ...receipt, adres: undefined }],
    ['a null fee', { ...receipt, kontrol_ureti: null }],
    ['a fee as text', { ...receipt, kontrol_ureti: '150' }],
  ])('fails a receipt with %s', (_label, json) => {
    expect(() => ReceiptObjectModel.fromJson(json)).toThrow(DataFormatError);
  });

  // Nothing is rounded: the sum 0.1 + 0.2 prints all its digits. Only a plain whole number gains
  // ".0", as 1500 becomes "1500.0"; a text with an exponent stays as it is.
  it.each([
    [1500, '1500.0 TL'],
    [12.5, '12.5 TL'],
    [0.1 + 0.2, '0.30000000000000004 TL'],
    [1e-7, '1e-7 TL'],
    [1e21, '1e+21 TL'],
    [-3, '-3.0 TL'],
  ])('formats the amount %p as %p', (amount, text) => {
    expect(ReceiptObjectModel.moneyFormat(amount)).toBe(text);
  });

  // Capitals come first, then the letter table: "ç" becomes "Ç" and then "C". "ß" has no single
  // capital here and grows to "SS", so the printed text can be longer than its source.
  it.each([
    ['çağrı ılık işçi öğün şüphe', 'CAGRI ILIK ISCI OGUN SUPHE'],
    ['İzmir Ümraniye Şişli', 'IZMIR UMRANIYE SISLI'],
    ['no. 12/a - ß', 'NO. 12/A - SS'],
  ])('prints %p as %p', (text, printed) => {
    expect(ReceiptObjectModel.stringFormat(text)).toBe(printed);
  });

  it.each([
    [42, '42'],
    [-7, '-7'],
    [0, '0'],
  ])('prints the integer %p as %p', (value, printed) => {
    expect(ReceiptObjectModel.numberFormat(value)).toBe(printed);
  });

  it('links a building to its payment page', () => {
    expect(ReceiptObjectModel.qrLink(42)).toBe(`${AppConfig.webSiteUrl}/elv/odeme/42`);
  });
});

describe('billing records', () => {
  // An optional field without a value is written as null, not left out, so an empty object comes
  // back with its full set of keys.
  it('reads an empty billing party and writes all twenty keys as null', () => {
    const written = BillingInfoModel.toJson(BillingInfoModel.fromJson({}));
    expect(Object.keys(written)).toHaveLength(20);
    expect(Object.values(written).every((value) => value === null)).toBe(true);
    expect(Object.keys(written).slice(0, 3)).toEqual(['id', 'musteri_tipi', 'cari_id']);
  });

  // Each read is wrapped in a function so that it throws inside the expectation, not while the
  // table is being built.
  it.each([
    ['an id as text', () => BillingInfoModel.fromJson({ id: '5' })],
    ['a tax number as a number', () => BillingInfoModel.fromJson({ vergi_no: 123 })],
    ['an instruction answer without a message', () => BillingResponseModel.fromJson({ status_code: 200 })],
  ])('fails %s', (_label, read) => {
    expect(read).toThrow(DataFormatError);
  });

  it('reads the invoice-instruction answer', () => {
    expect(BillingResponseModel.fromJson({ message: 'ok', status_code: 200 })).toEqual({ status_code: 200, message: 'ok' });
  });
});
