import { defineRecord, J, opt, type RecordOf } from '../../json_reader';

const fields = {
  id: opt(J.int),
  /** "bireysel" or "ticari". */
  musteri_tipi: opt(J.text),
  cari_id: opt(J.int),
  cari_kod: opt(J.text),
  muhasebe_kodu: opt(J.text),
  unvan: opt(J.text),
  adres1: opt(J.text),
  adres2: opt(J.text),
  ilce: opt(J.text),
  il: opt(J.text),
  il_kodu: opt(J.int),
  vergi_dairesi: opt(J.text),
  vergi_no: opt(J.text),
  ad: opt(J.text),
  soyad: opt(J.text),
  tc_no: opt(J.text),
  /** "EARSİV" when the e-archive invoice is chosen. */
  earsiv: opt(J.text),
  email: opt(J.text),
  telefon: opt(J.text),
  logo_kaydi: opt(J.int),
};

/** The billing party of a building. */
export type BillingInfoModel = RecordOf<typeof fields>;
export const BillingInfoModel = defineRecord(fields);
