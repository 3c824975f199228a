import { defineRecord, J, opt, req, type RecordOf } from './json_reader';

const fields = {
  id: req(J.int),
  uyeId: req(J.int, 'uye_id'),
  ad: opt(J.text),
  soyad: opt(J.text),
  email: opt(J.text),
  gsmNo: opt(J.text, 'gsm_no'),
  /** The address of the contact's photo, used as it is. */
  profilePhotoFileName: opt(J.text, 'profile_photo_file_name'),
  /** The contact's code: the text of that member's QR code. */
  uuid: req(J.text),
  notlar: opt(J.text),
};

/** One entry of the member's address book. */
export type ContactModel = RecordOf<typeof fields>;
export const ContactModel = defineRecord(fields);

/** The note that marks a chamber representative; it cannot be changed. */
export const REPRESENTATIVE_NOTE = 'Temsilci';

/** `ad`, a blank and `soyad`; a missing part is empty. */
export function contactFullName(contact: ContactModel): string {
  return `${contact.ad ?? ''} ${contact.soyad ?? ''}`;
}
