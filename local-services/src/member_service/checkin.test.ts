/*
 * Exercises the QR check-in routes for events and meetings through signed-in member sessions, with
 * a service built anew in each test. A test posts the id from the code, compares the text of the
 * answer and, where it matters, looks into the service's own checkIns, so that a stored check-in
 * is told apart from one that was merely answered. For events it also reads the event before and
 * after, because a check-in there changes the member's UserStatus.
 */
import { createServices } from '../app';
import { memberSession } from '../test_support';
import { CHECK_IN_MESSAGES } from './checkin';

describe('QR check-in', () => {
  it('checks a member in at an event once, and counts the member as attending', async () => {
    const { app, state } = createServices();
    const member = await memberSession(app, 'fullMember');
    expect((await member.get('mobile-user/events/103')).UserStatus).toBe(0);

    expect(await member.post('mobile-user/event-qr/103')).toEqual({
      message: '"Basınçlı Hava Sistemlerinde Enerji Tasarrufu Semineri" için girişiniz kaydedildi. Hoş geldiniz!',
    });
    expect((await member.get('mobile-user/events/103')).UserStatus).toBe(1);
    expect(await member.post('mobile-user/event-qr/103')).toEqual({
      message: '"Basınçlı Hava Sistemlerinde Enerji Tasarrufu Semineri" için girişiniz daha önce kaydedilmiştir.',
    });
    // Two posts leave a single record: the second is answered from the first and adds nothing.
    expect(state.checkIns).toEqual([{ kind: 'event', id: 103, tckn: '12345678950', at: expect.any(String) }]);
    // The form is empty.
    expect(state.requests.at(-1)).toMatchObject({ method: 'POST', rawBody: '', form: [] });
  });

  it('checks a member in at a meeting with a text naming the meeting, its time and place', async () => {
    const { app } = createServices();
    const member = await memberSession(app, 'inspectionEngineer');
    const { message } = await member.post('mobile-user/meetings-qr/501');
    expect(message).toBe(
      'Sayın Gökhan Çelik,\ntoplantıya katılımınız kaydedilmiştir.\n\n' +
        'Toplantı: Yönetim Kurulu Toplantısı\nTarih: 22.12.2026 18:00\nYer: Ankara Şubesi Toplantı Salonu',
    );
    expect((await member.post('mobile-user/meetings-qr/501')).message).toMatch(/^Bu toplantıya katılımınız daha önce kaydedilmiştir\./);
  });

  // 101 is the id of an event, so the meeting route must not find it: the two kinds are looked up
  // in separate lists.
  it.each([
    ['event-qr/99999', CHECK_IN_MESSAGES.unknownEvent],
    ['event-qr/-3', CHECK_IN_MESSAGES.unknownEvent],
    ['meetings-qr/101', CHECK_IN_MESSAGES.unknownMeeting],
    ['meetings-qr/abc', CHECK_IN_MESSAGES.unknownMeeting],
  ])('answers error 404 for the unknown code %s', async (path, message) => {
    const { app, state } = createServices();
    expect(await (await memberSession(app, 'fullMember')).post(`mobile-user/${path}`)).toEqual({ error_code: 404, message });
    expect(state.checkIns).toEqual([]);
  });
});
