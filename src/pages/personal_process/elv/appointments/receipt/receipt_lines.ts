import { ReceiptObjectModel } from '../../../../../model/personnel_process_models/elv_models/elv_receipt_model';
import { AppConfig } from '../../../../../utils/app_config';
import type { ReceiptLine } from '../../../../../platform/receipt_printer/receipt_printer';

/** The bank transfer texts printed on the receipt (build settings). */
export interface ReceiptBankSettings {
  accountHolder: string;
  bankName: string;
  bankShortName: string;
  branch: string;
  iban: string;
}

/** The bank transfer lines' build settings. */
export function receiptBankSettings(): ReceiptBankSettings {
  return AppConfig.receiptBank;
}

const base = { size: 0, align: 0, weight: 0, width: 0, height: 0, fontZoom: 1, underline: 0, linefeed: 1, x: 0, relativeX: 0, y: 0 };

function text(content: string, changes: Partial<ReceiptLine> = {}): ReceiptLine {
  return { ...base, type: 'text', content, ...changes };
}

const bold = (content: string) => text(content, { weight: 1 });
const empty = (): ReceiptLine => ({ ...base, type: null, content: null });

/**
 * The 45 lines of an application's receipt, in print order: the logo (standard
 * Base64 PNG), the building, the control's date and fee, the old debts, the
 * payment channels with the QR code of the online payment page, the bank
 * transfer details and three empty lines to tear off.
 */
export function receiptLines(receipt: ReceiptObjectModel, logoBase64: string, bank: ReceiptBankSettings): ReceiptLine[] {
  const { stringFormat, numberFormat, moneyFormat } = ReceiptObjectModel;
  const buildingId = numberFormat(receipt.bina_id);
  return [
    { ...base, type: 'image', content: logoBase64, width: 600, height: 200, x: 10, y: 10 },
    bold('Bina Bilgisi'),
    bold(`Bina Id : ${buildingId}`),
    text(`Bina Adi :${stringFormat(receipt.bina_adi)}`),
    text(`Adres :${stringFormat(receipt.adres)}`),
    text(stringFormat(`${receipt.ilce.trim()}, ${receipt.il.trim()}`)),
    empty(),
    text('Bina Yoneticisi :'),
    text('Bakimci Firma   :'),
    text('Firma Personeli :'),
    empty(),
    text(`Kontrol Tarihi :${receipt.kontrol_tarihi}`),
    bold(`Kontrol Ucreti :${moneyFormat(receipt.kontrol_ureti)}`),
    text(`Eski Borclar   :${moneyFormat(receipt.eski_borc)}`),
    empty(),
    bold('Odeme Kanallari'),
    text('QR kodu okutarak online odeme yapabilirsiniz'),
    empty(),
    text('         ', { weight: 1, linefeed: 0 }),
    { ...base, type: 'qrcode', content: ReceiptObjectModel.qrLink(receipt.bina_id), x: 150 },
    empty(),
    text(`* ${bank.bankShortName} ATM leri`),
    text('Fatura Odeme menusu diger odemelere tiklayarak'),
    text('Bina ID Numarasi ile odeme yapabilirsiniz.'),
    empty(),
    text(`* ${bank.bankShortName} Internet Subesi`),
    text('Fatura Odeme menusu Tum Faturalari secip '),
    text('UMBRA Vantra Muhendisleri Odasi yazip odeme '),
    text('yapabilirsiniz.'),
    empty(),
    text(`* ${bank.bankShortName} Subeleri`),
    text('Vantra Muhendisleri Odasi Asansor periyodik '),
    text('kontrol ucretini odemek istediginizi belirtip'),
    text('Bina ID numaranizla odeme yapabilirsiniz.'),
    empty(),
    bold('* HAVALE/EFT Yoluyla Odeme'),
    text(bank.accountHolder),
    text(`Banka :${bank.bankName}`),
    text(`Sube :${bank.branch}`),
    text(`IBAN : ${bank.iban}`),
    empty(),
    bold('* Aciklamaya Bina Id nosunu yazmayi unutmayiniz.'),
    empty(),
    empty(),
    empty(),
  ];
}
