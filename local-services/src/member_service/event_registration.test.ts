/*
 * Covers what surrounds registering for a priced course: the member's dues, the exam centres and
 * the upload of the document photo. The upload tests compute the payment token with the service's
 * own function, send it with a photo and then look at what was kept, through the control address
 * or in the state. A refusal must leave that list empty, so it is judged by the state as well as
 * by its code.
 */
import { createServices } from '../app';
import { control, memberSession } from '../test_support';
import { paymentToken, UPLOAD_MESSAGES } from './event_registration';
import { SEED_MEMBERS, type SeedMemberKey } from './seed';

/**
 * The token contains the account id, so the tests need the seeded ids to build a right one and a
 * wrong one.
 */
const { fullMember, externalUser } = SEED_MEMBERS;

/** The first bytes of a JPEG, enough to be told apart from other files. */
const JPEG_BASE64 = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46, 0x00, 0x01]).toString('base64');

describe('dues state', () => {
  // Owing nothing and having no dues are different answers: the full member gets a row with amount
  // 0, the external user an empty list.
  it.each<[SeedMemberKey, unknown]>([
    ['fullMember', [{ borcu: 0, tutar: 0, donem: '2026', aciklama: expect.any(String) }]],
    ['inspectionEngineer', [{ borcu: 1, tutar: 2400, donem: '2025-2026', aciklama: expect.any(String) }]],
    ['externalUser', []],
  ])('answers the dues of %s', async (key, dues) => {
    const { app } = createServices();
    expect(await (await memberSession(app, key)).get('mobile-user/aidat-borcu')).toEqual(dues);
  });
});

describe('exam centres', () => {
  it('answers the centres with a code and a name', async () => {
    const { app } = createServices();
    const centres = await (await memberSession(app, 'fullMember')).get('mobile-user/sinav-merkezleri');
    expect(centres).toContainEqual({ merkez_kodu: 34, merkez_adi: 'İstanbul Sınav Merkezi' });
    for (const centre of centres) expect(Object.keys(centre)).toEqual(['merkez_kodu', 'merkez_adi']);
  });
});

describe('document photo upload', () => {
  it('takes the photo with the right payment token, answers error code 200 and keeps it', async () => {
    const { app, state } = createServices();
    const session = await memberSession(app, 'externalUser');
    const token = paymentToken('vantra_odem', externalUser.id, 152);
    const answer = await session.post('mobile-user/event-send-file/152', { token, imgdata: JPEG_BASE64 });
    expect(answer).toEqual({ error_code: 200, message: UPLOAD_MESSAGES.received });

    const { body } = await control(app, 'GET', 'uploads');
    // `bytes` is the decoded size: the 16 Base64 characters sent stand for 12 bytes. The type is
    // read from the leading bytes.
    expect(body.uploads).toEqual([
      { tckn: externalUser.tckn, eventId: 152, token, bytes: 12, imageType: 'jpeg', at: expect.any(String) },
    ]);
    // The control call made in between is not in the request record, so the last request is still
    // the upload.
    expect(state.requests.at(-1)?.form).toEqual([['token', token], ['imgdata', JPEG_BASE64]]);
  });

  it('checks the token with the payment word it was given', async () => {
    const { app } = createServices({ paymentTokenWord: 'baska_kelim' });
    const session = await memberSession(app, 'fullMember');
    const imgdata = JPEG_BASE64;
    // A token made with the default word must fail on a service that was given another word; the
    // same account, event and photo then pass with the right one.
    const withDefault = await session.post('mobile-user/event-send-file/152', { token: paymentToken('vantra_odem', fullMember.id, 152), imgdata });
    expect(withDefault.error_code).toBe(403);
    const withOwn = await session.post('mobile-user/event-send-file/152', { token: paymentToken('baska_kelim', fullMember.id, 152), imgdata });
    expect(withOwn.error_code).toBe(200);
  });

  // The rows follow the order of the checks: event, token, photo. The unknown event comes with a
  // token that fits it and still gets 404, and the photo rows carry a right token so that they
  // reach the last check.
  it.each([
    ['an unknown event', '99999', () => paymentToken('vantra_odem', externalUser.id, 99999), JPEG_BASE64, 404],
    ['the token of another event', '152', () => paymentToken('vantra_odem', externalUser.id, 151), JPEG_BASE64, 403],
    ['the token of another account', '152', () => paymentToken('vantra_odem', fullMember.id, 152), JPEG_BASE64, 403],
    ['no photo', '152', () => paymentToken('vantra_odem', externalUser.id, 152), '', 422],
    ['a photo that is not Base64', '152', () => paymentToken('vantra_odem', externalUser.id, 152), '/9j/4A?!', 422],
    ['a photo whose "+" arrived as a blank', '152', () => paymentToken('vantra_odem', externalUser.id, 152), 'ab cd', 422],
  ])('refuses %s and keeps nothing', async (_name, eventId, token, imgdata, code) => {
    const { app, state } = createServices();
    const session = await memberSession(app, 'externalUser');
    const answer = await session.post(`mobile-user/event-send-file/${eventId}`, { token: token(), imgdata });
    expect(answer).toEqual({ error_code: code, message: expect.any(String) });
    expect(state.uploads).toEqual([]);
  });
});
