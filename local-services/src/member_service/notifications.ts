// The general notifications of the signed-in user, paged from 1.
import { Hono } from 'hono';
import { jsonAnswer, type AppEnv } from '../http';
import type { ServiceRuntime } from '../state';
import { paginate } from './answers';
import { MOBILE_USER } from './paths';
import { SEED_MEMBERS } from './seed';

export interface NotificationSeed {
  NotificationId: number;
  SessionId: number;
  SendDate: string;
  Message: string | null;
  Target: string;
  NotificationType: number;
  NotificationUrl: string;
  ExtNotes: string;
  ZoneCode: number;
}

const TEXTS: Record<number, string> = {
  0: 'Odamızın genel kurulu yapılacaktır.',
  1: 'Asansör muayene eğitimine kayıtlar başladı.',
  2: 'Teknik gezi etkinliğimize davetlisiniz.',
  3: 'Üye memnuniyet anketimizi yanıtlayınız.',
  4: 'Başvurduğunuz ilanda yeni bir gelişme var.',
  5: 'Yeni haber: Mühendislik haftası programı yayımlandı.',
  9: 'Sistem bakımı nedeniyle kısa bir kesinti olacaktır.',
};

/** The links the full member's notifications carry in turn: none, numbers (one padded), a web address, another scheme. */
export const NOTIFICATION_LINKS = ['', '1234', ' 57 ', 'https://www.vantra.local/duyurular/genel-kurul', 'ftp://dosya.vantra.local/duyuru.pdf'] as const;

function pad(n: number): string {
  return String(n).padStart(2, '0');
}

function notification(id: number, index: number, type: number, url: string): NotificationSeed {
  return {
    NotificationId: id,
    SessionId: 700 + index,
    SendDate: `2026-10-${pad(28 - (index % 28))} ${pad(13 + (index % 6))}:${pad((index * 7) % 60)}:00`,
    Message: index === 6 ? null : `${TEXTS[type] ?? TEXTS[9]} (${index + 1})`,
    Target: 'all',
    NotificationType: type,
    NotificationUrl: url,
    ExtNotes: '',
    ZoneCode: 6,
  };
}

/** 45 for the full member: types 0 to 5 and 9, each kind of link; the 7th has no message. */
const FULL_MEMBER_NOTIFICATIONS: readonly NotificationSeed[] = Array.from({ length: 45 }, (_, i) =>
  notification(8000 + i, i, i % 7 === 6 ? 9 : i % 7, NOTIFICATION_LINKS[i % NOTIFICATION_LINKS.length]),
);

/** A few for the external user, each with a numeric link (a company's applicants). */
const EXTERNAL_USER_NOTIFICATIONS: readonly NotificationSeed[] = Array.from({ length: 4 }, (_, i) =>
  notification(8100 + i, i, 4, String(300 + i)),
);

export const NOTIFICATIONS: ReadonlyMap<number, readonly NotificationSeed[]> = new Map([
  [SEED_MEMBERS.fullMember.id, FULL_MEMBER_NOTIFICATIONS],
  [SEED_MEMBERS.externalUser.id, EXTERNAL_USER_NOTIFICATIONS],
]);

export function notificationRoutes(_runtime: ServiceRuntime): Hono<AppEnv> {
  const routes = new Hono<AppEnv>();
  // Query: page (from 1), per_page.
  routes.get(`/${MOBILE_USER}/notifications`, async (c) =>
    jsonAnswer(await paginate(c, NOTIFICATIONS.get(c.get('member').user.id) ?? [])),
  );
  return routes;
}
