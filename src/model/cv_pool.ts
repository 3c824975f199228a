import { defineRecord, J, opt, optList, req, type RecordOf } from './json_reader';

const fields = {
  id: req(J.int, 'id'),
  /** The member id, the key of the CV read and of the pool operations. */
  uyeId: req(J.int, 'uye_id'),
  ad: req(J.text, 'ad'),
  soyad: req(J.text, 'soyad'),
  cinsiyet: req(J.text, 'cinsiyet'),
  gsmNo: req(J.text, 'gsm_no'),
  email: req(J.text, 'email'),
  profilePhotoUrl: opt(J.text, 'profile_photo_url'),
};

/** One row of the company's CV pool. */
export type CvPool = RecordOf<typeof fields>;
export const CvPool = defineRecord(fields);

const responseFields = {
  totalPages: req(J.int, 'total_pages'),
  data: optList(J.record(CvPool), 'data'),
};

/** A page of the CV pool. */
export type CvPoolResponse = RecordOf<typeof responseFields>;
export const CvPoolResponse = defineRecord(responseFields);
