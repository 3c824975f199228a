// What registering for a priced course needs besides the event: the member's
// dues state (it chooses between the member fees), the exam centres and the
// upload of the umbrella union's membership document.
import { createHash } from 'node:crypto';
import { Hono } from 'hono';
import { formFields, jsonAnswer, type AppEnv } from '../http';
import type { ServiceRuntime } from '../state';
import { errorAnswer, wholeNumber } from './answers';
import { EVENT_ERROR_CODES, EVENT_MESSAGES, findEvent } from './events';
import { MOBILE_USER } from './paths';
import { EXAM_CENTRES, SEED_DUES } from './seed_registration';
import { tcknText } from './user';

export const UPLOAD_MESSAGES = {
  received: 'Belgeniz alınmıştır. Ödeme adımına yönlendiriliyorsunuz.',
  wrongToken: 'Ödeme bilgisi doğrulanamadı. Lütfen etkinlik sayfasını yeniden açın.',
  unreadablePhoto: 'Belge fotoğrafı okunamadı. Lütfen yeniden yükleyin.',
} as const;

export const UPLOAD_CODES = { received: 200, wrongToken: 403, unreadablePhoto: 422 } as const;

/** The payment token the app computes: MD5 of the fixed word, the account id, "_" and the event id. */
export function paymentToken(word: string, accountId: number, eventId: number): string {
  return createHash('md5').update(`${word}${accountId}_${eventId}`).digest('hex');
}

const BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

function imageType(bytes: Buffer): string {
  if (bytes.length >= 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) return 'jpeg';
  if (bytes.length >= 4 && bytes.readUInt32BE(0) === 0x89504e47) return 'png';
  return 'unknown';
}

export function eventRegistrationRoutes(runtime: ServiceRuntime): Hono<AppEnv> {
  const { state } = runtime;
  const routes = new Hono<AppEnv>();

  routes.get(`/${MOBILE_USER}/aidat-borcu`, (c) => jsonAnswer(SEED_DUES[c.get('member').user.id] ?? []));

  routes.get(`/${MOBILE_USER}/sinav-merkezleri`, () => jsonAnswer(EXAM_CENTRES));

  // Form: token (the payment token), imgdata (the photo as standard Base64). A
  // received photo answers error_code 200, which the app takes as success.
  routes.post(`/${MOBILE_USER}/event-send-file/:id`, async (c) => {
    const member = c.get('member');
    const event = findEvent(wholeNumber(c.req.param('id')));
    if (event === undefined) return errorAnswer(EVENT_ERROR_CODES.unknownEvent, EVENT_MESSAGES.unknownEvent);
    const form = await formFields(c);
    const token = form.get('token') ?? '';
    if (token !== paymentToken(runtime.paymentTokenWord, member.user.id, event.id)) {
      return errorAnswer(UPLOAD_CODES.wrongToken, UPLOAD_MESSAGES.wrongToken);
    }
    const imgdata = form.get('imgdata') ?? '';
    const photo = imgdata !== '' && BASE64.test(imgdata) ? Buffer.from(imgdata, 'base64') : Buffer.alloc(0);
    if (photo.length === 0) return errorAnswer(UPLOAD_CODES.unreadablePhoto, UPLOAD_MESSAGES.unreadablePhoto);
    state.uploads.push({
      tckn: tcknText(member.user),
      eventId: event.id,
      token,
      bytes: photo.length,
      imageType: imageType(photo),
      at: new Date(runtime.now()).toISOString(),
    });
    return jsonAnswer({ error_code: UPLOAD_CODES.received, message: UPLOAD_MESSAGES.received });
  });

  return routes;
}
