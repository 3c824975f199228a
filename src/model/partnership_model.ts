import { IconCategory } from './icon_category';
import { defineRecord, J, opt, optList, req, type RecordOf } from './json_reader';

const fields = {
  KurumId: req(J.int),
  KurumAdi: opt(J.text),
  /** The members' discount or benefit. */
  Indirim: opt(J.text),
  /** The contact address. */
  Iletisim: opt(J.text),
  Web: opt(J.text),
  Telefon: opt(J.text),
  Fax: opt(J.text),
  /** The contact person. */
  Yetkili: opt(J.text),
  EMail: opt(J.text),
  ZoneCode: opt(J.int),
  Category: opt(J.int),
  PublishTo: opt(J.int),
  /** 1: the institution takes pre-applications through the app; 0: no pre-application box. */
  Reference: opt(J.int),
  Status: opt(J.int),
  // The institution's own account on the service: carried, never shown, logged or stored.
  UserName: opt(J.text),
  Password: opt(J.text),
  EventId: opt(J.text),
  DavetiyeUrl: opt(J.text),
  /** The member's pre-application: "0" not yet applied, "1" received. */
  kurumBasvur: opt(J.text),
};

/** One partner institution; also a row of a category's institution list. */
export type PartnershipModel = RecordOf<typeof fields>;
export const PartnershipModel = defineRecord(fields);

/** One category of partner institutions. */
export type PartnershipCategoryModel = IconCategory;
export const PartnershipCategoryModel = IconCategory;

const responseFields = {
  data: optList(J.record(PartnershipModel)),
  last_page: req(J.int),
};

/** One page of a category's institutions; a missing `data` is an empty page. */
export type PartnershipResponse = RecordOf<typeof responseFields>;
export const PartnershipResponse = defineRecord(responseFields);
