/*
 * Sends requests straight to the app, without a listening port, and checks two sides of access to
 * the member service. The reference lists needed for registration must answer with no
 * authorization header, while the listed mobile-user operations must refuse a caller without a
 * known token. Each test builds its own services, so no state passes from one to another.
 */
import { createServices } from '../app';
import { type Json } from '../test_support';

const PREFIX = '/api/v1/vantra-mobil/';

describe('registration reference lists, without a token', () => {
  it('answers the universities with their faculties and departments nested', async () => {
    const { app } = createServices();
    const res = await app.request(`${PREFIX}universiteler`);
    expect(res.status).toBe(200);
    const universities = (await res.json()) as Json[];
    expect(universities.length).toBeGreaterThan(5);
    for (const university of universities) {
      // toEqual on the key arrays also fixes their order, which a comparison of the objects would
      // not.
      expect(Object.keys(university)).toEqual(['uni_id', 'uni_name', 'fakulteler']);
      for (const faculty of university.fakulteler) {
        expect(Object.keys(faculty)).toEqual(['fakulte_id', 'fakulte_ad', 'bolumler']);
        for (const department of faculty.bolumler) expect(Object.keys(department)).toEqual(['bolum_id', 'bolum_ad']);
      }
    }
    expect(universities.find((u) => u.uni_name === 'Orta Doğu Teknik Üniversitesi').fakulteler[0]).toMatchObject({
      fakulte_ad: 'Mühendislik Fakültesi',
      bolumler: expect.arrayContaining([{ bolum_id: expect.any(Number), bolum_ad: 'Makina Mühendisliği' }]),
    });
    // Faculty and department ids are unique across the list.
    const faculties = universities.flatMap((u) => u.fakulteler);
    // Flattened over all universities, so an id repeated under a different university fails too,
    // not just one repeated within a faculty.
    const departments = faculties.flatMap((f: Json) => f.bolumler);
    expect(new Set(faculties.map((f: Json) => f.fakulte_id)).size).toBe(faculties.length);
    expect(new Set(departments.map((d: Json) => d.bolum_id)).size).toBe(departments.length);
  });

  // The offices are compared in order. A province without offices and a value that is no number
  // both give an empty list, not an error body.
  it.each([
    ['6', ['Ankara Şubesi', 'Ostim Temsilciliği', 'Sincan Temsilciliği']],
    ['34', ['İstanbul Şubesi', 'Kadıköy Temsilciliği', 'Beylikdüzü Temsilciliği', 'Tuzla Temsilciliği']],
    ['81', []],
    ['ankara', []],
  ])('answers the offices of province %s', async (cityId, agents) => {
    const { app } = createServices();
    const offices = (await (await app.request(`${PREFIX}il-temsilcilikleri/${cityId}`)).json()) as Json[];
    expect(offices.map((o) => o.Agent)).toEqual(agents);
  });
});

describe('the token check of the new operations', () => {
  // Paths carry realistic ids and queries, and the POST cases send no body, so the 401 has to come
  // without any form being supplied.
  it.each([
    ['GET', 'carousel'],
    ['GET', 'get-badge'],
    ['GET', 'timeline?page=1&per_page=20'],
    ['POST', 'timeline-like'],
    ['POST', 'timeline-unlike'],
    ['GET', 'events?page=1&per_page=20&EventType&Scope&Category&Tag&Search'],
    ['GET', 'events/101'],
    ['GET', 'event-types'],
    ['POST', 'event-attendance'],
    ['GET', 'aidat-borcu'],
    ['GET', 'sinav-merkezleri'],
    ['POST', 'event-send-file/151'],
    ['POST', 'event-qr/101'],
    ['POST', 'meetings-qr/501'],
    ['GET', 'calendar?term=2026-12'],
    ['GET', 'calendar-qr?qr=calendar_m_1'],
  ])('%s mobile-user/%s answers 401 without a known token', async (method, path) => {
    const { app } = createServices();
    // A missing header and a well-formed header with an unknown token must be indistinguishable in
    // the answer.
    for (const headers of [{}, { authorization: 'Bearer not-a-token' }] as Record<string, string>[]) {
      const res = await app.request(`${PREFIX}mobile-user/${path}`, { method, headers });
      expect(res.status).toBe(401);
      expect(await res.json()).toEqual({ message: 'Unauthenticated.' });
    }
  });
});
