/*
 * Calls the forum methods of the member-service client over HTTP and checks both what they return
 * and what they sent. Each test gets a token from `tokenFor`, calls the client from `api()`, then
 * reads the recorded calls back with `requests`, which gives them oldest first. The bare import of
 * `./forum_operations` matters although it binds no name: running that module registers the forum
 * methods with the client. `fault` replaces the service's answer and so has to be awaited before
 * the call it should affect.
 */
import { DataFormatError, OxaError } from '../../failures';
import { withLocalServices } from '../../testing/local_services';
import './forum_operations';
import type { VtApi } from '../vt_api';

// The forum operations against the local services over loopback HTTP.

const services = withLocalServices();
const { fault, requests, tokenFor } = services;
const api = (): VtApi => services.api();
const MEMBER = '12345678950';
const PREFIX = '/api/v1/vantra-mobil/';

describe('forum operations', () => {
  it('reads a page from 0 with the forum id in the path and page, per_page in the query', async () => {
    const token = await tokenFor(MEMBER);
    const page = await api().fetchDetail(17, token, 2);
    // `lastPage` is a count here while pages start at 0, so page 2 is the third and last of 3 and
    // holds only the remaining 5 rows.
    expect(page.lastPage).toBe(3);
    expect(page.data).toHaveLength(5);
    const [sent] = await requests('forum-discussion');
    expect(sent.path).toBe(`${PREFIX}mobile-user/forum-discussion/17`);
    expect(sent.query).toEqual([['page', '2'], ['per_page', '20']]);
  });

  it('fails in the reader on an error answer, which carries no last_page', async () => {
    // `fetchDetail` reads with 'none', so an error object is not turned into an OxaError but
    // reaches the page reader, which rejects it for its shape.
    await expect(api().fetchDetail(99, await tokenFor(MEMBER), 0)).rejects.toBeInstanceOf(DataFormatError);
  });

  it('sends a comment and an edit in form order; without a token "Bearer " goes alone', async () => {
    const token = await tokenFor(MEMBER);
    const { id } = await api().send('', 'Merhaba', 17, token, 'iVBORw0K', undefined);
    // The id answered for the new comment goes into the path as `updateId`; the reply id is then
    // 0.
    await api().send('Başlık', 'Değişti', 0, token, '', Number(id));
    // The 401 comes from the service, so this call was sent as well and is the third one recorded
    // below.
    await expect(api().send('', 'x', 17, null, '', undefined)).rejects.toMatchObject({ statusCode: 401 });
    const [added, edited, anonymous] = await requests('forum-send');
    expect(added.path).toBe(`${PREFIX}mobile-user/forum-send`);
    expect(added.form).toEqual([['title', ''], ['message_body', 'Merhaba'], ['reply_id', '17'], ['imgdata', 'iVBORw0K']]);
    expect(edited.path).toBe(`${PREFIX}mobile-user/forum-send/${id}`);
    expect(edited.form[2]).toEqual(['reply_id', '0']);
    // The header's trailing blank is trimmed on arrival.
    expect(anonymous.headers.authorization).toBe('Bearer');
  });

  // The last column is the code the service refuses with, or null where the deletion succeeds.
  it.each([
    ['deleteTopic', 1702, 'forum-delete/1702', null],
    ['deleteTopic', 1701, 'forum-delete/1701', 403],
    ['deleteImage', 1705, 'forum-delete-image/1705', 403],
  ] as const)('%s of entry %s applies the 200-code check', async (operation, id, path, refusedCode) => {
    const call = api()[operation](id, await tokenFor(MEMBER));
    if (refusedCode === null) await expect(call).resolves.toMatchObject({ errorCode: 200 });
    else await expect(call).rejects.toEqual(expect.objectContaining({ errorCode: refusedCode }));
    const [sent] = await requests(path);
    expect([sent.method, sent.form]).toEqual(['POST', []]);
  });

  it('takes a refusal of the service as an OxaError with its message', async () => {
    await fault({ path: 'mobile-user/forum-delete/1702', errorCode: 500, message: 'Silinemedi' });
    // The catch turns the rejection into a value, so its class and its message can both be
    // checked; a call that succeeded would fail the class check.
    const failure = await api().deleteTopic(1702, await tokenFor(MEMBER)).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(OxaError);
    expect((failure as OxaError).message).toBe('Silinemedi');
  });
});
