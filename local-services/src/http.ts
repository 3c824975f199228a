// Shared HTTP pieces: the Hono environment type, JSON answers and the reading of
// a request's query and form-encoded body.
import type { Context } from 'hono';
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { Member } from './member_service/user';

/** Set by @hono/node-server; absent when the app is called in process (`app.request`). */
export interface Bindings {
  incoming?: IncomingMessage;
  outgoing?: ServerResponse;
}

/** What one request looked like on arrival. */
export interface ReceivedRequest {
  method: string;
  /** Everything after the host, without the query, e.g. "/api/v1/vantra-mobil/login". */
  path: string;
  /** The query after "?", as sent; "" when there is none. */
  rawQuery: string;
  /** Query parameters in order; a bare key (no "=") gives null. */
  query: [string, string | null][];
  /** Header names in lower case. */
  headers: Record<string, string>;
  /** Fields of a form-encoded body, in body order; empty for other bodies. */
  form: [string, string][];
  rawBody: string;
}

export interface AppEnv {
  Bindings: Bindings;
  Variables: {
    received: ReceivedRequest;
    member: Member;
  };
}

export type AppContext = Context<AppEnv>;

export const JSON_CONTENT_TYPE = 'application/json; charset=utf-8';

/** Statuses whose answer must not carry a body. */
const NULL_BODY_STATUSES = new Set([101, 204, 205, 304]);

export function jsonAnswer(body: unknown, status = 200, contentType = JSON_CONTENT_TYPE): Response {
  return textAnswer(JSON.stringify(body), status, contentType);
}

export function textAnswer(body: string, status = 200, contentType = 'text/plain; charset=utf-8'): Response {
  if (NULL_BODY_STATUSES.has(status)) return new Response(null, { status });
  return new Response(body, { status, headers: { 'content-type': contentType } });
}

/** Decodes one form or query component: "+" is a blank; broken escapes stay as sent. */
export function decodeComponent(text: string): string {
  const spaced = text.replace(/\+/g, ' ');
  try {
    return decodeURIComponent(spaced);
  } catch {
    return spaced;
  }
}

/** Query parameters in order; empty segments ("a&&b") are skipped. */
export function parseQuery(rawQuery: string): [string, string | null][] {
  if (rawQuery === '') return [];
  return rawQuery
    .split('&')
    .filter((segment) => segment !== '')
    .map((segment): [string, string | null] => {
      const eq = segment.indexOf('=');
      if (eq < 0) return [decodeComponent(segment), null];
      return [decodeComponent(segment.slice(0, eq)), decodeComponent(segment.slice(eq + 1))];
    });
}

export function parseForm(rawBody: string): [string, string][] {
  return parseQuery(rawBody).map(([key, value]) => [key, value ?? '']);
}

function isFormEncoded(contentType: string | undefined): boolean {
  return (contentType ?? '').toLowerCase().split(';')[0].trim() === 'application/x-www-form-urlencoded';
}

/** Reads the request once (body included) and keeps the result on the context. */
export async function receivedRequest(c: AppContext): Promise<ReceivedRequest> {
  const known = c.get('received');
  if (known !== undefined) return known;
  const url = new URL(c.req.url);
  const headers: Record<string, string> = {};
  c.req.raw.headers.forEach((value, name) => {
    headers[name.toLowerCase()] = value;
  });
  const rawBody = c.req.method === 'GET' || c.req.method === 'HEAD' ? '' : await c.req.text();
  const rawQuery = url.search.startsWith('?') ? url.search.slice(1) : '';
  const received: ReceivedRequest = {
    method: c.req.method,
    path: url.pathname,
    rawQuery,
    query: parseQuery(rawQuery),
    headers,
    form: isFormEncoded(headers['content-type']) ? parseForm(rawBody) : [],
    rawBody,
  };
  c.set('received', received);
  return received;
}

/** The first value of each form field. */
export async function formFields(c: AppContext): Promise<Map<string, string>> {
  const fields = new Map<string, string>();
  for (const [key, value] of (await receivedRequest(c)).form) {
    if (!fields.has(key)) fields.set(key, value);
  }
  return fields;
}

/** The JSON body of a control call: an object, or null when the body is empty or not an object. */
export async function jsonBody(c: AppContext): Promise<Record<string, unknown> | null> {
  const text = (await receivedRequest(c)).rawBody;
  if (text.trim() === '') return {};
  try {
    const value: unknown = JSON.parse(text);
    return value !== null && typeof value === 'object' && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}
