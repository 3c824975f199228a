// Check-in with the QR code at the door of an event, a course or a meeting. The
// answer is a text the app shows as it is.
import { Hono } from 'hono';
import { jsonAnswer, type AppEnv } from '../http';
import type { ServiceRuntime } from '../state';
import { errorAnswer, wholeNumber } from './answers';
import { ATTENDING, findEvent, setStatus } from './events';
import { MOBILE_USER } from './paths';
import { MEETINGS } from './seed_meetings';
import { tcknText } from './user';

/**
 * Both texts go out with error code 404; which one depends on the route, not on what was wrong
 * with the id.
 */
export const CHECK_IN_MESSAGES = {
  unknownEvent: 'Geçersiz QR kod: etkinlik bulunamadı.',
  unknownMeeting: 'Geçersiz QR kod: toplantı bulunamadı.',
} as const;

export const CHECK_IN_ERROR_CODE = 404;

/** "2026-12-22 18:00:00" as "22.12.2026 18:00". */
function shownDateTime(text: string): string {
  // The text must hold a date and a time with a blank between them, since `time` is undefined
  // otherwise. The cut after five characters drops the seconds.
  const [date, time] = text.split(' ');
  const [y, m, d] = date.split('-');
  return `${d}.${m}.${y} ${time.slice(0, 5)}`;
}

export function checkInRoutes(runtime: ServiceRuntime): Hono<AppEnv> {
  const { state } = runtime;
  const routes = new Hono<AppEnv>();

  // Kind, id and tckn are compared together, so an event and a meeting with the same number do not
  // block each other. Both routes ask this before they push, which keeps one record per member and
  // code.
  const alreadyIn = (kind: 'event' | 'meeting', id: number, tckn: string) =>
    state.checkIns.some((entry) => entry.kind === kind && entry.id === id && entry.tckn === tckn);

  // An empty form; the id is in the path. Checking in also counts the member as
  // attending (registered, for a course).
  routes.post(`/${MOBILE_USER}/event-qr/:id`, (c) => {
    const member = c.get('member');
    // An id that is no usable number, such as "-3", ends in the same 404 as a number that no event
    // has.
    const event = findEvent(wholeNumber(c.req.param('id')));
    if (event === undefined) return errorAnswer(CHECK_IN_ERROR_CODE, CHECK_IN_MESSAGES.unknownEvent);
    const tckn = tcknText(member.user);
    if (alreadyIn('event', event.id, tckn)) {
      return jsonAnswer({ message: `"${event.name}" için girişiniz daha önce kaydedilmiştir.` });
    }
    // No await stands between the check above and this push, so two quick scans cannot both be
    // recorded.
    state.checkIns.push({ kind: 'event', id: event.id, tckn, at: new Date(runtime.now()).toISOString() });
    // Reached only on the first check-in, so a repeated scan leaves alone a status the member has
    // changed since.
    setStatus(state, member.user.id, event.id, ATTENDING);
    return jsonAnswer({ message: `"${event.name}" için girişiniz kaydedildi. Hoş geldiniz!` });
  });

  routes.post(`/${MOBILE_USER}/meetings-qr/:id`, (c) => {
    const member = c.get('member');
    const id = wholeNumber(c.req.param('id'));
    const meeting = MEETINGS.find((m) => m.id === id);
    if (meeting === undefined) return errorAnswer(CHECK_IN_ERROR_CODE, CHECK_IN_MESSAGES.unknownMeeting);
    const tckn = tcknText(member.user);
    // Built before the check for an earlier check-in because both answers end with it.
    const details = `Toplantı: ${meeting.name}\nTarih: ${shownDateTime(meeting.start)}\nYer: ${meeting.location}`;
    if (alreadyIn('meeting', meeting.id, tckn)) {
      return jsonAnswer({ message: `Bu toplantıya katılımınız daha önce kaydedilmiştir.\n\n${details}` });
    }
    // A meeting has no attendance status to set; this record is the whole effect.
    state.checkIns.push({ kind: 'meeting', id: meeting.id, tckn, at: new Date(runtime.now()).toISOString() });
    return jsonAnswer({
      message: `Sayın ${member.user.ad} ${member.user.soyad},\ntoplantıya katılımınız kaydedilmiştir.\n\n${details}`,
    });
  });

  return routes;
}
