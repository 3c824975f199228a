import { IconCategory } from './icon_category';
import { defineRecord, J, opt, optList, req, type RecordOf } from './json_reader';

/** One publication category of the "Yayınlar" page; id 9 is the book web site. */
export type MagazineCategory = IconCategory;
export const MagazineCategory = IconCategory;

const magazineFields = {
  id: req(J.int, 'Id'),
  addDate: opt(J.text, 'AddDate'),
  magazineName: opt(J.text, 'MagazineName'),
  magazineUrl: opt(J.text, 'MagazineUrl'),
  mType: opt(J.int, 'MType'),
  zoneCode: opt(J.int, 'ZoneCode'),
  publishTo: opt(J.int, 'PublishTo'),
  magazineNumber: opt(J.text, 'MagazineNumber'),
  period: opt(J.text, 'Period'),
  /** Where the issue is published; "YUMPU" opens inside the app. */
  sourceType: opt(J.text, 'SourceType'),
};

/** One magazine issue. */
export type Magazine = RecordOf<typeof magazineFields>;
export const Magazine = defineRecord(magazineFields);

const responseFields = {
  last_page: req(J.int),
  data: optList(J.record(Magazine)),
};

/** One page of a category's issues; a missing `data` is an empty page. */
export type MagazinesResponse = RecordOf<typeof responseFields>;
export const MagazinesResponse = defineRecord(responseFields);
