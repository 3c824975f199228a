import { AppConfig } from '../../../utils/app_config';
import { intText, realText } from '../../../utils/number_text';
import { defineRecord, J, req, type RecordOf } from '../../json_reader';

const fields = {
  basvuru_id: req(J.int),
  bina_id: req(J.int),
  bina_adi: req(J.text),
  adres: req(J.text),
  il: req(J.text),
  ilce: req(J.text),
  /** Printed as the service writes it. */
  kontrol_tarihi: req(J.text),
  /** The control's fee (the key is spelt so). */
  kontrol_ureti: req(J.real),
  eski_borc: req(J.real),
};

const PLAIN_LETTERS: [string, string][] = [
  ['Ç', 'C'], ['Ğ', 'G'], ['İ', 'I'], ['Ö', 'O'], ['Ş', 'S'], ['Ü', 'U'],
];

/** What a receipt prints about one application, and the receipt's text helpers. */
export type ReceiptObjectModel = RecordOf<typeof fields>;
export const ReceiptObjectModel = {
  ...defineRecord(fields),

  /** "1500.0 TL", "12.5 TL". */
  moneyFormat(amount: number): string {
    return `${realText(amount)} TL`;
  },

  /** Plain capitals without Turkish letters; the case mapping is not the Turkish one (i and ı become I). */
  stringFormat(text: string): string {
    let out = text.toUpperCase();
    for (const [letter, plain] of PLAIN_LETTERS) out = out.split(letter).join(plain);
    return out;
  },

  numberFormat(value: number): string {
    return intText(value);
  },

  /** The online payment page of a building, printed as a QR code. */
  qrLink(buildingId: number): string {
    return `${AppConfig.webSiteUrl}/elv/odeme/${intText(buildingId)}`;
  },
};
