/*
 * Runs one scenario over each list section of the CV: add an entry, change it, delete it, then
 * send data the section cannot take. The sections differ just in path and fields, so the table
 * supplies those and the steps are shared. The steps depend on each other, because the id used for
 * the change and the deletion comes from the list read after adding.
 */
import { createServices } from '../app';
import { memberSession } from '../test_support';

/**
 * Each row holds the path segment, the entry to send and the field that is compared and later
 * renamed.
 */
const SECTIONS: [string, Record<string, unknown>, string][] = [
  ['languages', { dil: 'Almanca', seviye: 'Orta Seviye', yeterlilik_sinavi: '', yeterlilik_puani: '' }, 'dil'],
  [
    'projects',
    { proje_adi: 'Köprü', organizasyon: 'KGM', faaliyet_alani: 'Yapı', baslama_tarihi: '2024-01-01', bitis_tarihi: null, devam_ediyor: true, aciklama: 'x' },
    'proje_adi',
  ],
  [
    'memberships',
    { kurulus: 'Dernek', unvan: 'Üye', baslama_tarihi: '2020-01-01', bitis_tarihi: '2021-01-01', devam_ediyor: false, aciklama: 'x' },
    'kurulus',
  ],
  [
    'certificates',
    { id: null, program: 'Kurs', kurum: 'Oda', baslama_tarihi: '2019-05-06', bitirme_tarihi: '2019-05-10', suresi: '40', aciklama: 'x' },
    'program',
  ],
];

describe.each(SECTIONS)('the %s section', (section, entry, key) => {
  it('adds, changes and deletes by id, and the profile follows', async () => {
    const { app } = createServices();
    const session = await memberSession(app, 'fullMember');
    const path = `mobile-user/${section}`;
    const before = ((await session.get(path)) as unknown[]).length;
    expect(await session.post(path, { data: JSON.stringify(entry) })).toEqual({ success: true });
    const list = (await session.get(path)) as Record<string, unknown>[];
    expect(list).toHaveLength(before + 1);
    // Adding answers no id, so it is read from the list, where a new entry stands last.
    const added = list[list.length - 1];
    expect(added[key]).toBe(entry[key]);
    const token = session.token;
    // PUT and DELETE are sent to the app directly, so the session's token and the form content
    // type are set by hand.
    const call = (method: string, id: unknown, body?: string) =>
      app.request(`/api/v1/vantra-mobil/${path}/${id}`, {
        method,
        headers: { authorization: `Bearer ${token}`, 'content-type': 'application/x-www-form-urlencoded' },
        body,
      });
    // The whole entry is sent again with one field replaced.
    const changed = new URLSearchParams({ data: JSON.stringify({ ...entry, [key]: 'Yeni' }) }).toString();
    expect(await (await call('PUT', added.id, changed)).json()).toEqual({ success: true });
    expect(await (await call('PUT', 999999, changed)).json()).toEqual({ success: false });
    expect(((await session.get(path)) as Record<string, unknown>[]).at(-1)?.[key]).toBe('Yeni');
    // The profile is searched as text, quotes included, so the check does not depend on where the
    // section sits in it.
    expect(JSON.stringify(await session.get('mobile-user/profile'))).toContain('"Yeni"');
    expect(await (await call('DELETE', added.id)).json()).toEqual({ success: true });
    expect(await (await call('DELETE', added.id)).json()).toEqual({ success: false });
    // Data without the section's fields must be refused with an error code, whatever its number.
    expect((await session.post(path, { data: '{"x":1}' })).error_code).toEqual(expect.any(Number));
  });
});
