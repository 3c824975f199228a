import { defineRecord, J, omitNull, opt, req, type RecordOf } from '../../json_reader';

const approverFields = {
  kullaniciId: req(J.int),
  kullaniciAdi: req(J.text),
  adi: req(J.text),
  soyadi: req(J.text),
  sicilNo: req(J.int),
  ePosta: req(J.text),
  telefonNo: req(J.int),
  gsm: req(J.int),
  onayYetkisi: req(J.text),
  akreditasyon: req(J.text),
  il: req(J.int),
  gunlukKontrolAdet: opt(J.int),
};

/** A user who may approve controls. */
export type Approver = RecordOf<typeof approverFields>;
export const Approver = defineRecord(approverFields);

const fields = {
  returnCode: req(J.int),
  message: req(J.text),
  /** Null when the answer has none. */
  result: omitNull(opt(J.list(J.record(Approver)))),
};

/** The approvers of a province and district. */
export type ApproverListModel = RecordOf<typeof fields>;
export const ApproverListModel = defineRecord(fields);
