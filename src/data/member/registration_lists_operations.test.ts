/*
 * Checks two lists that are read without a token, from the request on the wire to the parsed
 * records and the failures. Tests of normal answers use the data the local services hold; the
 * others call fault first, which replaces the answer for a path, then make the call and look at
 * the result. Callers can tell three kinds of failure apart: an error object in the answer gives
 * OxaError, an HTTP status such as 500 gives OxaStatusError, and a body of the wrong shape gives
 * DataFormatError.
 */
import { DataFormatError, OxaError, OxaStatusError } from '../../failures';
import { withLocalServices } from '../../testing/local_services';
import './registration_lists_operations';

// The university and office lists of the registration forms, against the local
// services over loopback.

const services = withLocalServices();
const { fault, requests } = services;
const api = () => services.api();

describe('getUniversityList', () => {
  it('reads the universities with their faculties and departments, in order, without a token', async () => {
    const universities = await api().getUniversityList();
    // The ids run from 1 in list order, so index 1 below is university 2 and index 11 is
    // university 12.
    expect(universities.map((university) => university.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
    expect(universities[1].name).toBe('İstanbul Teknik Üniversitesi');
    expect(universities[1].faculties.map((faculty) => faculty.name)).toEqual([
      'Makina Fakültesi',
      'Uçak ve Uzay Bilimleri Fakültesi',
      'Gemi İnşaatı ve Deniz Bilimleri Fakültesi',
    ]);
    expect(universities[1].faculties[0].departments).toEqual([
      { id: 20101, name: 'Makina Mühendisliği' },
      { id: 20102, name: 'Endüstri Mühendisliği' },
      { id: 20103, name: 'İmalat Mühendisliği' },
    ]);
    // A faculty without departments yet, and a university without faculties yet.
    expect(universities[10].faculties[1]).toEqual({ id: 1102, name: 'Havacılık ve Uzay Bilimleri Fakültesi', departments: [] });
    expect(universities[11].faculties).toEqual([]);

    const [sent] = await requests('universiteler');
    expect(sent.method).toBe('GET');
    expect(sent.path).toBe('/api/v1/vantra-mobil/universiteler');
    expect(sent.rawQuery).toBe('');
    expect(sent.headers.accept).toBe('application/json');
    // The header must be absent altogether; an empty "Bearer " would not pass.
    expect(sent.headers.authorization).toBeUndefined();
  });

  // University 1 leaves the faculty key out and 2 has it null; the faculties of 3 do the same with
  // departments. Callers can loop over both lists without a null check.
  it('reads missing or null faculty and department lists as empty ones', async () => {
    await fault({
      path: 'universiteler',
      body: JSON.stringify([
        { uni_id: 1, uni_name: 'A' },
        { uni_id: 2, uni_name: 'B', fakulteler: null },
        { uni_id: 3, uni_name: 'C', fakulteler: [{ fakulte_id: 31, fakulte_ad: 'F' }, { fakulte_id: 32, fakulte_ad: 'G', bolumler: null }] },
      ]),
    });
    const universities = await api().getUniversityList();
    expect(universities).toEqual([
      { id: 1, name: 'A', faculties: [] },
      { id: 2, name: 'B', faculties: [] },
      {
        id: 3,
        name: 'C',
        faculties: [
          { id: 31, name: 'F', departments: [] },
          { id: 32, name: 'G', departments: [] },
        ],
      },
    ]);
  });

  it('answers an empty list with no universities', async () => {
    await fault({ path: 'universiteler', body: '[]' });
    await expect(api().getUniversityList()).resolves.toEqual([]);
  });

  it('fails an error answer with the service error', async () => {
    await fault({ path: 'universiteler', errorCode: 503, message: 'Liste şu an alınamıyor.' });
    await expect(api().getUniversityList()).rejects.toEqual(new OxaError(503, 'Liste şu an alınamıyor.'));
  });

  it('fails another status with the status error', async () => {
    await fault({ path: 'universiteler', status: 500 });
    // Turning the rejection into a value lets one request be checked for both class and status
    // code; a call that resolved would fail the class check.
    const error = await api().getUniversityList().catch((e) => e);
    expect(error).toBeInstanceOf(OxaStatusError);
    expect(error.statusCode).toBe(500);
  });

  // A missing or null list is forgiven, a wrong type is not, and it fails everything rather than
  // dropping one element: "1" is not converted to a number, 1.5 is not an identifier, and an
  // object with the key "0" is not taken as a list.
  it.each([
    ['an object that is not a list', '{"data":[]}'],
    ['an identifier given as text', '[{"uni_id":"1","uni_name":"A"}]'],
    ['an identifier with a fraction', '[{"uni_id":1.5,"uni_name":"A"}]'],
    ['a missing name', '[{"uni_id":1}]'],
    ['a null element', '[null]'],
    ['a faculty name given as a number', '[{"uni_id":1,"uni_name":"A","fakulteler":[{"fakulte_id":2,"fakulte_ad":7}]}]'],
    ['a department without an identifier', '[{"uni_id":1,"uni_name":"A","fakulteler":[{"fakulte_id":2,"fakulte_ad":"F","bolumler":[{"bolum_ad":"B"}]}]}]'],
    ['faculties that are not a list', '[{"uni_id":1,"uni_name":"A","fakulteler":{"0":{"fakulte_id":2,"fakulte_ad":"F"}}}]'],
  ])('fails the whole list with the data-format failure for %s', async (_label, body) => {
    await fault({ path: 'universiteler', body });
    await expect(api().getUniversityList()).rejects.toBeInstanceOf(DataFormatError);
  });

  // The JSON parser's own error must not leak out; callers see the same class as for a wrong
  // shape.
  it('fails an answer that is not JSON with the data-format failure', async () => {
    await fault({ path: 'universiteler', notJson: true });
    await expect(api().getUniversityList()).rejects.toBeInstanceOf(DataFormatError);
  });
});

describe('getIlTemsilcilikleriList', () => {
  it('reads the offices of a province by its code, in order, without a token', async () => {
    const offices = await api().getIlTemsilcilikleriList('6');
    // An extra field would fail this comparison, so a parsed office holds its name alone.
    expect(offices).toEqual([{ name: 'Ankara Şubesi' }, { name: 'Ostim Temsilciliği' }, { name: 'Sincan Temsilciliği' }]);
    const [sent] = await requests('il-temsilcilikleri');
    expect(sent.method).toBe('GET');
    expect(sent.path).toBe('/api/v1/vantra-mobil/il-temsilcilikleri/6');
    expect(sent.rawQuery).toBe('');
    expect(sent.headers.authorization).toBeUndefined();
  });

  it('answers a province without offices with an empty list', async () => {
    await expect(api().getIlTemsilcilikleriList('69')).resolves.toEqual([]);
  });

  it('keeps an odd code inside its own path segment', async () => {
    // Only the address matters here, so a rejection is swallowed.
    await api().getIlTemsilcilikleriList('6/../../login?x').catch(() => undefined);
    const sent = await requests('il-temsilcilikleri');
    // encodeURIComponent turns each "/" into "%2F" and "?" into "%3F". The dots stay, but without
    // real slashes they can't climb to another path, and nothing after the "?" becomes a query.
    expect(sent.map((request) => request.path)).toEqual(['/api/v1/vantra-mobil/il-temsilcilikleri/6%2F..%2F..%2Flogin%3Fx']);
    expect(await requests('/login')).toEqual([]);
  });

  it.each([
    ['an office without a name', { body: '[{"Id":1}]' }, DataFormatError],
    ['a name given as a number', { body: '[{"Agent":5}]' }, DataFormatError],
    ['an error answer', { errorCode: 404, message: 'İl bulunamadı.' }, OxaError],
    ['status 500', { status: 500 }, OxaStatusError],
  ])('fails %s', async (_label, injected, kind) => {
    // The fault is bound to province 34, and the row's fields say how its answer goes wrong.
    await fault({ path: 'il-temsilcilikleri/34', ...injected });
    await expect(api().getIlTemsilcilikleriList('34')).rejects.toBeInstanceOf(kind);
  });
});
