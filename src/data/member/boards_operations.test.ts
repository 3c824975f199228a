/*
 * Checks the two board reads from both ends: what the client returns and what the local service
 * recorded of the request. The recorded path and query show where the type, group id and page
 * travel.
 */
import { OxaError } from '../../failures';
import { withLocalServices } from '../../testing/local_services';
import './boards_operations';
import type { VtApi } from '../vt_api';

// The boards' operations against the local services over loopback HTTP.

const services = withLocalServices();
const { requests, tokenFor } = services;
const api = (): VtApi => services.api();
const MEMBER = '12345678950';
const PREFIX = '/api/v1/vantra-mobil/';

describe('board operations', () => {
  // An unknown type is answered with an empty list and not with a failure.
  it.each([
    ['Kurul', 5],
    ['Komisyon', 8],
    ['Başka', 0],
  ])('lists the groups of the type %s', async (type, count) => {
    expect(await api().getKkList(type, await tokenFor(MEMBER))).toHaveLength(count);
    expect((await requests('kurul-komisyon'))[0].query).toEqual([['type', type]]);
  });

  it('pages a group’s members from 1 with the group id in the path', async () => {
    // Page 3 is the last and holds 5 members, which at 20 a page makes 2 × 20 + 5 = 45.
    const page = await api().getKkMemberList(401, 3, await tokenFor(MEMBER));
    expect([page.lastPage, page.data.length]).toEqual([3, 5]);
    const [sent] = await requests('kurul-komisyon-uyeleri');
    expect(sent.path).toBe(`${PREFIX}mobile-user/kurul-komisyon-uyeleri/401`);
    expect(sent.query).toEqual([['page', '3'], ['per_page', '20']]);
    await expect(api().getKkMemberList(9, 1, await tokenFor(MEMBER))).rejects.toBeInstanceOf(OxaError);
  });
});
