/*
 * Pins the exact printer lines that `receiptLines` builds from a receipt, a logo and bank
 * settings. A table lists the lines in print order, and each row is completed with the default
 * attributes before the comparison. Further cases check the text rendering of the same lines and
 * the format of amounts.
 */
import { ReceiptObjectModel } from '../../../../../model/personnel_process_models/elv_models/elv_receipt_model';
import { renderReceiptText } from '../../../../../platform/receipt_printer/receipt_encoder';
import { AppConfig } from '../../../../../utils/app_config';
import { receiptLines } from './receipt_lines';

const bank = { accountHolder: 'Vantra Muhendisleri Odasi', bankName: 'Ornek Bank A.S.', bankShortName: 'ORNEK', branch: 'Kizilay', iban: 'TR12 3456' };
/**
 * The values exercise the text clean-up: "çağlayan apt." must print as "CAGLAYAN APT.", and the
 * padded "  Kadıköy " as "KADIKOY" without its spaces. The two ids differ, so the QR address
 * ending in 123 proves that it uses `bina_id`.
 */
const receipt: ReceiptObjectModel = {
  basvuru_id: 401, bina_id: 123, bina_adi: 'çağlayan apt.', adres: 'Şişli cad. İnönü sok.', il: 'istanbul', ilce: '  Kadıköy ',
  kontrol_tarihi: '22/12/2026', kontrol_ureti: 1500, eski_borc: 0,
};

// Kind ("" for an empty line), content, and what differs from a plain text line.
const expected: [string, string | null, Record<string, number>?][] = [
  ['image', 'LOGO', { width: 600, height: 200, x: 10, y: 10 }],
  ['text', 'Bina Bilgisi', { weight: 1 }],
  ['text', 'Bina Id : 123', { weight: 1 }],
  ['text', 'Bina Adi :CAGLAYAN APT.'],
  ['text', 'Adres :SISLI CAD. INONU SOK.'],
  ['text', 'KADIKOY, ISTANBUL'],
  ['', null],
  ['text', 'Bina Yoneticisi :'],
  ['text', 'Bakimci Firma   :'],
  ['text', 'Firma Personeli :'],
  ['', null],
  ['text', 'Kontrol Tarihi :22/12/2026'],
  ['text', 'Kontrol Ucreti :1500.0 TL', { weight: 1 }],
  ['text', 'Eski Borclar   :0.0 TL'],
  ['', null],
  ['text', 'Odeme Kanallari', { weight: 1 }],
  ['text', 'QR kodu okutarak online odeme yapabilirsiniz'],
  ['', null],
  ['text', '         ', { weight: 1, linefeed: 0 }],
  ['qrcode', `${AppConfig.webSiteUrl}/elv/odeme/123`, { x: 150 }],
  ['', null],
  ['text', '* ORNEK ATM leri'],
  ['text', 'Fatura Odeme menusu diger odemelere tiklayarak'],
  ['text', 'Bina ID Numarasi ile odeme yapabilirsiniz.'],
  ['', null],
  ['text', '* ORNEK Internet Subesi'],
  ['text', 'Fatura Odeme menusu Tum Faturalari secip '],
  ['text', 'UMBRA Vantra Muhendisleri Odasi yazip odeme '],
  ['text', 'yapabilirsiniz.'],
  ['', null],
  ['text', '* ORNEK Subeleri'],
  ['text', 'Vantra Muhendisleri Odasi Asansor periyodik '],
  ['text', 'kontrol ucretini odemek istediginizi belirtip'],
  ['text', 'Bina ID numaranizla odeme yapabilirsiniz.'],
  ['', null],
  ['text', '* HAVALE/EFT Yoluyla Odeme', { weight: 1 }],
  ['text', 'Vantra Muhendisleri Odasi'],
  ['text', 'Banka :Ornek Bank A.S.'],
  ['text', 'Sube :Kizilay'],
  ['text', 'IBAN : TR12 3456'],
  ['', null],
  ['text', '* Aciklamaya Bina Id nosunu yazmayi unutmayiniz.', { weight: 1 }],
  ['', null],
  ['', null],
  ['', null],
];

/**
 * The attributes of an ordinary text line. The rows above state just their differences, which are
 * spread last and so override these; an empty line keeps them all, with type and content null.
 */
const plain = { size: 0, align: 0, weight: 0, width: 0, height: 0, fontZoom: 1, underline: 0, linefeed: 1, x: 0, relativeX: 0, y: 0 };

describe('receiptLines', () => {
  // Built once and shared by the first two tests, which read it without changing it.
  const lines = receiptLines(receipt, 'LOGO', bank);

  it('lays out the 45 lines in order with their attributes', () => {
    expect(lines).toEqual(
      expected.map(([kind, content, changes]) => ({ ...plain, type: kind === '' ? null : kind, content, ...changes })),
    );
  });

  it('renders as text', () => {
    const text = renderReceiptText(lines);
    expect(text.split('\n').slice(0, 4)).toEqual(['[logo 600x200]', '**Bina Bilgisi**', '**Bina Id : 123**', 'Bina Adi :CAGLAYAN APT.']);
    // The nine bold spaces have `linefeed` 0, so the QR code follows on the same line of the text.
    expect(text).toContain(`**         **[qr ${AppConfig.webSiteUrl}/elv/odeme/123]\n`);
  });

  it.each([
    [1250.5, '1250.5 TL'],
    [1500, '1500.0 TL'],
    [0, '0.0 TL'],
  ])('prints the amount %p as %p', (amount, shown) => {
    // Index 12 is the inspection fee line, the thirteenth in the table. Whole amounts keep one
    // decimal: 1500 prints as "1500.0 TL", while 1250.5 stays as it is.
    expect(receiptLines({ ...receipt, kontrol_ureti: amount }, 'LOGO', bank)[12].content).toBe(`Kontrol Ucreti :${shown}`);
  });
});
