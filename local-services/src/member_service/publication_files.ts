// What the publications link to outside the member service: the documents' PDF
// files (no token needed) and the web pages of magazine issues and of the book
// site. They are served under their own prefixes, beside the pictures.
import { Hono } from 'hono';
import type { AppEnv } from '../http';
import { onePagePdf } from '../elv_service/report';
import { BIG_DOCUMENT_FILE, MISSING_DOCUMENT_FILE } from './seed_publications';

export { DOCUMENT_FILES_PREFIX } from './seed_publications';
export const PUBLICATION_PAGES_PREFIX = '/pages';

/** 2 MB: the size of the large document the bench opens. */
export const BIG_DOCUMENT_BYTES = 2 * 1024 * 1024;

/** A PDF padded after its end marker to `size` bytes; viewers read it as the one page. */
function paddedPdf(text: string, size: number): Uint8Array<ArrayBuffer> {
  const head = Buffer.from(onePagePdf(text), 'latin1');
  const bytes = new Uint8Array(Math.max(size, head.length)).fill(0x20);
  bytes.set(head);
  return bytes;
}

export function documentFileRoutes(): Hono<AppEnv> {
  const files = new Hono<AppEnv>();
  files.get('*', (c) => {
    const name = decodeURIComponent(new URL(c.req.url).pathname.split('/').pop() ?? '');
    if (name === '' || name === MISSING_DOCUMENT_FILE) {
      return new Response('Not Found', { status: 404, headers: { 'content-type': 'text/plain' } });
    }
    const size = name === BIG_DOCUMENT_FILE ? BIG_DOCUMENT_BYTES : 0;
    const body = paddedPdf(`Vantra Dijital Belge ${name}`, size);
    return new Response(body, { headers: { 'content-type': 'application/pdf', 'content-length': String(body.length) } });
  });
  return files;
}

const PAGE_TITLES: Record<string, string> = {
  yumpu: 'Dergi Sayısı',
  dergi: 'Dergi Sayısı (dış kaynak)',
  kitap: 'Vantra Kitap',
};

/** A small HTML page per address: "/pages/yumpu/<id>", "/pages/dergi/<id>", "/pages/kitap". */
export function publicationPageRoutes(): Hono<AppEnv> {
  const pages = new Hono<AppEnv>();
  pages.get('*', (c) => {
    const [kind = '', id = ''] = new URL(c.req.url).pathname.split('/').slice(2);
    const title = PAGE_TITLES[kind];
    if (title === undefined) return c.html('<!doctype html><title>Bulunamadı</title><p>Sayfa bulunamadı.</p>', 404);
    const safeId = id.replace(/[^0-9A-Za-z-]/g, '');
    return c.html(
      `<!doctype html><html lang="tr"><meta charset="utf-8"><title>${title}</title>` +
        `<h1>${title}${safeId === '' ? '' : ` ${safeId}`}</h1><p>Odamızın yayınları.</p></html>`,
    );
  });
  return pages;
}
