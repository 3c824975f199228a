// The event forums the services start with: forum 17 of event 142, a long
// discussion opened by another member, and forum 18 of event 141, opened by the
// full member. A forum's id is the id of its topic entry.
import { SEED_MEMBERS } from './seed';

export interface ForumEntrySeed {
  id: number;
  /** The forum (its topic's id); the topic's own forum is itself. */
  forumId: number;
  senderId: number;
  senderName: string;
  title: string;
  body: string | null;
  /** 1 when the entry has a picture. */
  photo: number | null;
  sendDate: string;
}

/** A member who writes in the forums but never signs in here. */
export const FORUM_OTHER_MEMBER = { id: 2001, name: 'Hasan Kaya' } as const;
const SECOND_MEMBER = { id: 2002, name: 'Elif Demir' } as const;
const FULL = { id: SEED_MEMBERS.fullMember.id, name: SEED_MEMBERS.fullMember.name } as const;

export const LONG_FORUM_ID = 17;
export const OWN_FORUM_ID = 18;
/** The event whose detail page opens forum 18. */
export const OWN_FORUM_EVENT_ID = 141;

const TOPICS = [
  'Serbest müşavirlik belgelerinde yetki sınırı nereden başlamalı?',
  'Bilirkişilik sicilinde yaşanan gecikmeler',
  'Yetki belgesi yenilemede istenen belgeler',
  'Periyodik kontrolde imza yetkisi',
];

function afternoon(day: number, index: number): string {
  const hour = 13 + (index % 5);
  const minute = (index * 7) % 60;
  return `2026-12-${String(day).padStart(2, '0')} ${String(hour).padStart(2, '0')}:${String(minute).padStart(2, '0')}:00`;
}

function longForum(): ForumEntrySeed[] {
  const entries: ForumEntrySeed[] = [
    {
      id: LONG_FORUM_ID,
      forumId: LONG_FORUM_ID,
      senderId: FORUM_OTHER_MEMBER.id,
      senderName: FORUM_OTHER_MEMBER.name,
      title: 'Meslek alanları ve yetki sorunları',
      body: 'Forumda tartışacağımız başlıklar: yetki belgeleri, serbest müşavirlik ve bilirkişilik. Görüşlerinizi yazın.',
      photo: 1,
      sendDate: '2026-12-01 14:00:00',
    },
  ];
  for (let n = 1; n <= 44; n += 1) {
    const own = n % 6 === 2;
    const writer = own ? FULL : n % 2 === 0 ? FORUM_OTHER_MEMBER : SECOND_MEMBER;
    entries.push({
      id: 1700 + n,
      forumId: LONG_FORUM_ID,
      senderId: writer.id,
      senderName: writer.name,
      title: '',
      body: n === 9 ? null : `${n}. yorum: ${TOPICS[n % TOPICS.length]}`,
      photo: n % 5 === 0 ? 1 : n % 7 === 0 ? 0 : null,
      sendDate: afternoon(2 + Math.floor(n / 3), n),
    });
  }
  return entries;
}

function ownForum(): ForumEntrySeed[] {
  return [
    {
      id: OWN_FORUM_ID,
      forumId: OWN_FORUM_ID,
      senderId: FULL.id,
      senderName: FULL.name,
      title: 'Eğitim sonrası sorularınız',
      body: 'Eğitimde anlatılan konulara dair sorularınızı buraya yazabilirsiniz.',
      photo: null,
      sendDate: '2026-12-10 15:30:00',
    },
    {
      id: 1801,
      forumId: OWN_FORUM_ID,
      senderId: SECOND_MEMBER.id,
      senderName: SECOND_MEMBER.name,
      title: '',
      body: 'Sunum dosyaları paylaşılacak mı?',
      photo: null,
      sendDate: '2026-12-11 16:10:00',
    },
  ];
}

/** Fresh copies of the seeded forum entries, in forum order. */
export function seedForumEntries(): ForumEntrySeed[] {
  return [...longForum(), ...ownForum()];
}
