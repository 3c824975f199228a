/*
 * One field table yields both the engineer's type and its reader. ElvLogin nests this record, so
 * an engineer lacking a required key fails the whole login answer.
 */
import { defineRecord, J, opt, req, type RecordOf } from '../../json_reader';

const fields = {
  kullaniciId: req(J.int),
  kullaniciAdi: req(J.text),
  adi: opt(J.text),
  soyadi: opt(J.text),
  sicilNo: req(J.int),
  ePosta: opt(J.text),
  telefonNo: opt(J.int),
  gsm: opt(J.int),
  onayYetkisi: opt(J.text),
  akreditasyon: opt(J.text),
  il: opt(J.int),
  gunlukKontrolAdet: opt(J.int),
};

/** The signed-in inspection engineer. */
export type ElvUser = RecordOf<typeof fields>;
export const ElvUser = defineRecord(fields);
