import { defineRecord, J, opt, optList, req, type RecordOf } from './json_reader';

// Dates are "yyyy-MM-dd" texts.
const fields = {
  /** The certificate id. */
  kod: req(J.int),
  uzmanlik: req(J.text),
  duzenleme_tarihi: req(J.text),
  belge_no: opt(J.text),
  kurs_yeri: opt(J.text),
  aciklama: opt(J.text),
  sinav_tarihi: req(J.text),
  sinav_merkezi: req(J.text),
  imza_tarihi: req(J.text),
  basildigi_tarih: opt(J.text),
  barkod: req(J.text),
  /** End of validity. */
  son_kullanma_tarihi: req(J.text),
  tarih: req(J.text),
};

/** One speciality certificate of the member; a missing required key fails the whole answer. */
export type SpecialitiesModel = RecordOf<typeof fields>;
export const SpecialitiesModel = defineRecord(fields);

const responseFields = {
  data: optList(J.record(SpecialitiesModel)),
  last_page: req(J.int),
};

/** One page of the member's certificates; a missing `data` is an empty page. */
export type SpecialitiesResponse = RecordOf<typeof responseFields>;
export const SpecialitiesResponse = defineRecord(responseFields);
