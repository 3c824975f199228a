/*
 * Checks which path, form and token header the address book's reads, additions and removals send,
 * and how answers become values or failures. The bare import of './contacts_operations' is needed
 * although no name is taken from it: loading it runs addOperations, which joins the methods to the
 * client. A test usually gets a token for MEMBER, makes its calls, then compares the recorded
 * requests, which come back in sending order.
 */
import { OxaError } from '../../failures';
import { withLocalServices } from '../../testing/local_services';
import { INVALID_SEGMENT_MESSAGE } from './path_segment';
import './contacts_operations';
import type { VtApi } from '../vt_api';

// The address-book operations against the local services over loopback HTTP.

const services = withLocalServices();
const { requests, tokenFor } = services;
const api = (): VtApi => services.api();
const MEMBER = '12345678950';
const PREFIX = '/api/v1/vantra-mobil/';
const ODD_CODE = 'kod/../40105 yildiz';

describe('address book operations', () => {
  it('reads the list and an entry by a code with a slash, dots and a blank kept in one segment', async () => {
    const token = await tokenFor(MEMBER);
    expect((await api().getContactList(token)).map((c) => c.uyeId)).toEqual([40101, 40102, 40103, 40105]);
    const entry = await api().getContactDetail(ODD_CODE, token);
    expect(entry).toMatchObject({ uyeId: 40105, uuid: ODD_CODE });
    const [, detail] = await requests('contact-list');
    expect(detail.path).toBe(`${PREFIX}mobile-user/contact-list/kod%2F..%2F40105%20yildiz`);
  });

  // The third column is the flag to resolve with or the failure to reject with. An answer of false
  // is still a normal result; a refusal rejects because addContact throws on a non-null "errors".
  it.each([
    ['a known code', 'a1c4e7f0-4444-4b2a-9c3d-000000040104', true],
    ['the member who shares no card', 'a1c4e7f0-6666-4b2a-9c3d-000000040106', false],
    ['an unknown code', 'yok', new OxaError(-1, 'Bu koda sahip bir üye bulunamadı.')],
    ['one’s own code', '3f6b2c1e-8a4d-4e7b-9c2f-1d5e8a7b6c40', new OxaError(-1, 'Kendinizi kişi listenize ekleyemezsiniz.')],
  ])('adds by %s', async (_name, code, outcome) => {
    const call = api().addContact(code, await tokenFor(MEMBER), 'Not');
    if (outcome instanceof OxaError) await expect(call).rejects.toEqual(outcome);
    else await expect(call).resolves.toBe(outcome);
    const [sent] = await requests('add-to-contact-list');
    expect(sent.path).toBe(`${PREFIX}mobile-user/add-to-contact-list/${encodeURIComponent(code)}`);
    expect(sent.form).toEqual([['notlar', 'Not']]);
  });

  // Escaping leaves dots as they are, and URL parsing would resolve "." and ".." away; an empty
  // code would give no segment at all. The segment is built before the post, so the token 't' is
  // never sent.
  it.each(['.', '..', ''])('sends no request for the code "%s", which cannot be one segment', async (code) => {
    await expect(api().addContact(code, 't', '')).rejects.toEqual(new OxaError(-1, INVALID_SEGMENT_MESSAGE));
    expect(await requests('add-to-contact-list')).toEqual([]);
  });

  it('removes by member id with no form; a missing token goes as "Bearer " alone', async () => {
    expect(await api().deleteContact(40102, await tokenFor(MEMBER))).toBe(true);
    // The first call already took 40102 out, so the same call now resolves to false instead of
    // failing.
    expect(await api().deleteContact(40102, await tokenFor(MEMBER))).toBe(false);
    await expect(api().deleteContact(40101, null)).rejects.toMatchObject({ statusCode: 401 });
    const sent = await requests('delete-contact');
    // The second fill starts at index 2, so the expected paths end in 40102, 40102 and 40101.
    expect(sent.map((r) => r.path)).toEqual(Array(3).fill(`${PREFIX}mobile-user/delete-contact/40102`).fill(`${PREFIX}mobile-user/delete-contact/40101`, 2));
    // The header's trailing blank is trimmed on arrival.
    expect(sent[2].headers.authorization).toBe('Bearer');
  });
});
