import { defineRecord, J, opt, optList, req, type RecordOf } from './json_reader';

const groupFields = {
  groupId: req(J.int, 'GroupId'),
  typeId: req(J.text, 'TypeId'),
  groupType: req(J.text, 'GroupType'),
  groupCode: req(J.text, 'GroupCode'),
  groupName: req(J.text, 'GroupName'),
  zoneCode: req(J.int, 'ZoneCode'),
};

/** A board or a commission. */
export type KurulKomisyonListModel = RecordOf<typeof groupFields>;
export const KurulKomisyonListModel = defineRecord(groupFields);

const memberFields = {
  ad: req(J.text),
  soyad: req(J.text),
  gorev: opt(J.text, 'Gorev'),
  id: req(J.int),
  profilePhotoUrl: opt(J.text, 'profile_photo_url'),
};

/** A member of a board or commission. */
export type KkMemberListModel = RecordOf<typeof memberFields>;
export const KkMemberListModel = defineRecord(memberFields);

const pageFields = {
  data: optList(J.record(KkMemberListModel)),
  lastPage: req(J.int, 'last_page'),
};

/** One page of a group's members (pages from 1). The writer puts "last_page" first. */
export type KurulKomisyonMemberListResponse = RecordOf<typeof pageFields>;
export const KurulKomisyonMemberListResponse = defineRecord(pageFields, { writeOrder: ['lastPage', 'data'] });

/** The name as the member card shows it: first name, two tabs, surname. */
export function kkMemberName(member: KkMemberListModel): string {
  return `${member.ad}\t\t${member.soyad}`;
}
