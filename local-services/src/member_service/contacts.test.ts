/*
 * Drives the address book routes as signed-in members: reading the list and one entry, adding by
 * code and removing by member id. Codes and expected people come from the seeded directory and
 * accounts, so the positions used in DIRECTORY matter. Changes are checked by reading the list
 * again, not by the answer alone.
 */
import { createServices } from '../app';
import { memberSession } from '../test_support';
import { CONTACT_MESSAGES } from './contacts';
import { DIRECTORY, HIDDEN_CONTACT_UUID } from './seed_contacts';
import { seedUser } from './seed';

/**
 * A code can hold a slash; encoded as %2F it stays within one path segment, and the route's
 * parameter still matches.
 */
const encoded = (code: string) => encodeURIComponent(code);

describe('address book', () => {
  it('lists the book with its notes, and the external user has an empty one', async () => {
    const { app } = createServices();
    const list = await (await memberSession(app, 'fullMember')).get('mobile-user/contact-list');
    expect(list.map((c: { notlar: string | null }) => c.notlar)).toEqual(['Temsilci', 'Proje ortağı', null, 'Kurs arkadaşı']);
    expect(Object.keys(list[0])).toEqual(['id', 'uye_id', 'ad', 'soyad', 'email', 'gsm_no', 'profile_photo_file_name', 'uuid', 'notlar']);
    // A missing photo must stay null and not become an address that ends in "null".
    expect(list[1]).toMatchObject({ ad: null, profile_photo_file_name: null });
    expect(await (await memberSession(app, 'externalUser')).get('mobile-user/contact-list')).toEqual([]);
  });

  it('reads one entry by a code that holds a slash, dots and a blank, kept in one segment', async () => {
    const { app } = createServices();
    const member = await memberSession(app, 'fullMember');
    expect(await member.get(`mobile-user/contact-list/${encoded(DIRECTORY[4].uuid)}`)).toMatchObject({ uye_id: 40105 });
    // This person is in the directory but not in the member's book, and the route searches the
    // book alone.
    expect(await member.get(`mobile-user/contact-list/${encoded(DIRECTORY[3].uuid)}`)).toEqual({ error_code: 404, message: CONTACT_MESSAGES.notInBook });
  });

  // The shape of the answer tells the cases apart: `success` true when the entry is stored,
  // `errors` with a text for a code that cannot be used, and `success` false without a text for
  // the member who shares no card.
  it.each([
    ['a known code', DIRECTORY[3].uuid, { success: true }],
    ['a code already in the book (the note is renewed)', DIRECTORY[1].uuid, { success: true }],
    ['an account of the service', seedUser('inspectionEngineer').uuid, { success: true }],
    ['an unknown code', 'yok-boyle-bir-kod', { errors: CONTACT_MESSAGES.unknownCode }],
    ['one’s own code', seedUser('fullMember').uuid, { errors: CONTACT_MESSAGES.ownCode }],
    ['the member who shares no card', HIDDEN_CONTACT_UUID, { success: false }],
  ])('adds by %s', async (_name, code, answer) => {
    const { app } = createServices();
    const member = await memberSession(app, 'fullMember');
    expect(await member.post(`mobile-user/add-to-contact-list/${encoded(code)}`, { notlar: 'Yeni not' })).toEqual(answer);
    const entry = (await member.get('mobile-user/contact-list')).find((c: { uuid: string }) => c.uuid === code);
    // Where adding is refused, the code must also be missing from the list read afterwards.
    if ('success' in answer && answer.success) expect(entry.notlar).toBe('Yeni not');
    else expect(entry).toBeUndefined();
  });

  it('removes by member id; an id not in the book answers success false', async () => {
    const { app } = createServices();
    const member = await memberSession(app, 'fullMember');
    // 40102 is the contact's member id, not the id of the book entry. The second call finds
    // nothing, and the list goes from four entries to three.
    expect(await member.post('mobile-user/delete-contact/40102')).toEqual({ success: true });
    expect(await member.post('mobile-user/delete-contact/40102')).toEqual({ success: false });
    expect((await member.get('mobile-user/contact-list')).length).toBe(3);
  });
});
