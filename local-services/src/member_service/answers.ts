// Pieces every area of the member service answers with: service errors, query
// values, the paged answer, addresses on this server and the service's clock.
import { jsonAnswer, receivedRequest, type AppContext } from '../http';

/** A service error: status 200 with an error code and a message to show. */
export function errorAnswer(errorCode: number, message: string): Response {
  return jsonAnswer({ error_code: errorCode, message });
}

/** The first value of a query key; a bare key, an empty value and a missing key all give undefined. */
export async function queryValue(c: AppContext, key: string): Promise<string | undefined> {
  const entry = (await receivedRequest(c)).query.find(([name]) => name === key);
  const value = entry?.[1];
  return value === null || value === undefined || value === '' ? undefined : value;
}

/** A whole decimal number ("12", "-3"), or undefined for anything else. */
export function wholeNumber(text: string | undefined): number | undefined {
  if (text === undefined || !/^-?\d{1,15}$/.test(text.trim())) return undefined;
  return Number(text.trim());
}

export const PER_PAGE = 20;
const MAX_PER_PAGE = 100;

/** One page of a list, as the service's paginator writes it. */
export interface Page<T> {
  current_page: number;
  data: T[];
  from: number | null;
  last_page: number;
  per_page: number;
  to: number | null;
  total: number;
}

/**
 * The page that "page" and "per_page" ask for. A missing or unusable page is page 1,
 * a missing or unusable size is 20; a page past the last one has no rows. An empty
 * list still has one (empty) page.
 */
export async function paginate<T>(c: AppContext, rows: readonly T[]): Promise<Page<T>> {
  const page = Math.max(1, wholeNumber(await queryValue(c, 'page')) ?? 1);
  const askedSize = wholeNumber(await queryValue(c, 'per_page'));
  const perPage = askedSize !== undefined && askedSize >= 1 ? Math.min(askedSize, MAX_PER_PAGE) : PER_PAGE;
  const start = (page - 1) * perPage;
  const data = rows.slice(start, start + perPage);
  return {
    current_page: page,
    data,
    from: data.length > 0 ? start + 1 : null,
    last_page: Math.max(1, Math.ceil(rows.length / perPage)),
    per_page: perPage,
    to: data.length > 0 ? start + data.length : null,
    total: rows.length,
  };
}

/** One page of a list whose pages count from 0 (the inbox, the forum, the surveys). */
export interface ZeroBasedPage<T> {
  current_page: number;
  data: T[];
  /** The number of pages: 0 for an empty list. */
  last_page: number;
  per_page: number;
  total: number;
}

/**
 * The page that "page" asks for, counted from 0: a missing or unusable page is
 * page 0, a page past the last one has no rows. The size is 20; with
 * `sizeAsked`, "per_page" sets it (1 to 100; a missing or unusable one is 20).
 */
export async function zeroBasedPage<T>(
  c: AppContext,
  rows: readonly T[],
  { sizeAsked = false }: { sizeAsked?: boolean } = {},
): Promise<ZeroBasedPage<T>> {
  const page = Math.max(0, wholeNumber(await queryValue(c, 'page')) ?? 0);
  const asked = sizeAsked ? wholeNumber(await queryValue(c, 'per_page')) : undefined;
  const perPage = asked !== undefined && asked >= 1 ? Math.min(asked, MAX_PER_PAGE) : PER_PAGE;
  return {
    current_page: page,
    data: rows.slice(page * perPage, (page + 1) * perPage),
    last_page: Math.ceil(rows.length / perPage),
    per_page: perPage,
    total: rows.length,
  };
}

/** Scheme, host and port the request came to, so that addresses in answers point back at this server. */
export function requestOrigin(c: AppContext): string {
  return new URL(c.req.url).origin;
}

/** An address on this server for a path such as "/images/haberler/845.png"; null and "" stay as they are. */
export function serverAddress(c: AppContext, path: string | null): string | null {
  if (path === null || path === '') return path;
  return `${requestOrigin(c)}${path}`;
}

/** The service keeps Turkish local time (UTC+3 all year). */
const TURKEY_OFFSET_MS = 3 * 60 * 60_000;

/** "yyyy-MM-dd HH:mm:ss" in Turkish local time. */
export function serviceDateTime(ms: number): string {
  return new Date(ms + TURKEY_OFFSET_MS).toISOString().slice(0, 19).replace('T', ' ');
}

/** The calendar year in Turkey at that moment. */
export function serviceYear(ms: number): number {
  return new Date(ms + TURKEY_OFFSET_MS).getUTCFullYear();
}

/** Lower case with Turkish letters folded to plain ones, for searches typed without a Turkish keyboard. */
export function searchFold(text: string): string {
  return text
    .toLocaleLowerCase('tr-TR')
    .replace(/ç/g, 'c')
    .replace(/ğ/g, 'g')
    .replace(/ı/g, 'i')
    .replace(/ö/g, 'o')
    .replace(/ş/g, 's')
    .replace(/ü/g, 'u')
    .replace(/[âà]/g, 'a')
    .replace(/[îì]/g, 'i')
    .replace(/[ûù]/g, 'u');
}
