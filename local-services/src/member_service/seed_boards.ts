// The chamber's boards ("Kurul") and commissions ("Komisyon") with their members.

export interface BoardSeed {
  GroupId: number;
  TypeId: string;
  GroupType: string;
  GroupCode: string;
  GroupName: string;
  ZoneCode: number;
}

export interface BoardMemberSeed {
  ad: string;
  soyad: string;
  Gorev: string | null;
  id: number;
  /** The photo's file name under /images/uyeler/, or none. */
  photo: string | null;
}

/**
 * TypeId follows from the type: '1' for a Kurul, '2' for a Komisyon. ZoneCode is fixed at 6.
 */
const board = (GroupId: number, type: 'Kurul' | 'Komisyon', GroupCode: string, GroupName: string): BoardSeed => ({
  GroupId, TypeId: type === 'Kurul' ? '1' : '2', GroupType: type, GroupCode, GroupName, ZoneCode: 6,
});

export const BOARDS: readonly BoardSeed[] = [
  board(401, 'Kurul', 'YK', 'Yönetim Kurulu'),
  board(402, 'Kurul', 'DK', 'Denetleme Kurulu'),
  board(403, 'Kurul', 'OK', 'Onur Kurulu'),
  board(404, 'Kurul', 'DNK', 'Danışma Kurulu'),
  board(405, 'Kurul', 'BK', 'Bilim Kurulu'),
  board(411, 'Komisyon', 'EK', 'Eğitim Komisyonu'),
  board(412, 'Komisyon', 'ENK', 'Enerji Komisyonu'),
  board(413, 'Komisyon', 'AK', 'Asansör Komisyonu'),
  board(414, 'Komisyon', 'İSGK', 'İş Sağlığı ve Güvenliği Komisyonu'),
  board(415, 'Komisyon', 'GMK', 'Genç Mühendisler Komisyonu'),
  board(416, 'Komisyon', 'KK', 'Kadın Mühendisler Komisyonu'),
  board(417, 'Komisyon', 'YAK', 'Yayın Komisyonu'),
  board(418, 'Komisyon', 'SK', 'Sosyal Etkinlikler Komisyonu'),
];

/** The group of about 45 members, and the group without any. */
export const LARGE_GROUP_ID = 401;
export const EMPTY_GROUP_ID = 418;

const FIRST = ['Ali', 'Ayşe', 'Mehmet', 'Fatma', 'Can', 'Elif', 'Murat', 'Zeynep', 'Emre'];
const LAST = ['Yılmaz', 'Kaya', 'Demir', 'Şahin', 'Çelik', 'Aydın', 'Öztürk'];
const DUTIES = ['Başkan', 'Başkan Yardımcısı', 'Sekreter', 'Sayman', 'Üye'];

/**
 * Derives everything from groupId and the index, so repeated calls agree. The first member of
 * group 401 has id 40101, FIRST[5] and LAST[2]. Indexes 0 to 3 get the single duties, later ones
 * 'Üye', except that 4, 13, 22 and so on have none. Ids stay unique between groups while a group
 * has fewer than 100 members.
 */
function members(groupId: number, count: number): BoardMemberSeed[] {
  return Array.from({ length: count }, (_, i) => ({
    ad: FIRST[(i + groupId) % FIRST.length],
    soyad: LAST[(i * 3 + groupId) % LAST.length],
    Gorev: i % 9 === 4 ? null : DUTIES[Math.min(i, DUTIES.length - 1)],
    id: groupId * 100 + i + 1,
    photo: i % 4 === 3 ? null : `uye_${groupId * 100 + i + 1}.jpg`,
  }));
}

/**
 * Outside the two special groups the size depends on the id: 402 % 5 is 2, so group 402 has 5
 * members. BOARDS is not consulted, so an id missing there yields members as well.
 */
export function boardMembers(groupId: number): BoardMemberSeed[] {
  if (groupId === EMPTY_GROUP_ID) return [];
  if (groupId === LARGE_GROUP_ID) return members(groupId, 45);
  return members(groupId, 3 + (groupId % 5));
}
