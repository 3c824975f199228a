// Helpers shared by the services' own tests.
import type { Hono } from 'hono';
import type { AppEnv } from './http';
import { MEMBER_PREFIX } from './member_service/paths';
import { SEED_MEMBERS, type SeedMemberKey } from './member_service/seed';

export const FORM_TYPE = 'application/x-www-form-urlencoded; charset=utf-8';

/** The User JSON keys, in the order the service writes them. */
export const USER_KEYS = [
  'id', 'uye_id', 'uye_tip_id', 'uye_tip_id_durum', 'cihaz_id', 'ad', 'soyad', 'cinsiyet', 'email', 'tckn',
  'gsm_no', 'profile_photo_file_name', 'bolge_kodu', 'uuid', 'edu', 'graduate_year', 'blood', 'apps',
  'uye_sicil_no', 'sube_adi',
];

export function formBody(fields: Record<string, string>): string {
  return new URLSearchParams(fields).toString();
}

/** Calls the app in process the way the app's client does. */
export function memberClient(app: Hono<AppEnv>) {
  const call = (method: string, path: string, init: { token?: string; form?: Record<string, string> } = {}) => {
    const headers: Record<string, string> = { accept: 'application/json' };
    if (init.token !== undefined) headers.authorization = `Bearer ${init.token}`;
    if (init.form !== undefined) headers['content-type'] = FORM_TYPE;
    return app.request(`${MEMBER_PREFIX}${path}`, {
      method,
      headers,
      body: init.form === undefined ? undefined : formBody(init.form),
    });
  };
  return {
    post: (path: string, form: Record<string, string>, token?: string) => call('POST', path, { form, token }),
    get: (path: string, token?: string) => call('GET', path, { token }),
    /** POST login; the parsed answer. */
    login: async (username: string, password: string) =>
      (await call('POST', 'login', {
        form: { username, password, device_id: 'test-device', push_user_id: '' },
      })).json() as Promise<Record<string, unknown>>,
  };
}

/** Calls a control endpoint in process; the parsed answer. */
export async function control(app: Hono<AppEnv>, method: string, path: string, body?: unknown) {
  const res = await app.request(`/__control/${path}`, {
    method,
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: res.status, body: (await res.json()) as Record<string, unknown> };
}

/** 2026-12-21 12:00 in Turkey: the clock of the tests that depend on the date. */
export const TEST_NOW = Date.UTC(2026, 11, 21, 9, 0);

/** A parsed JSON answer, loosely typed so that tests can reach into it. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Json = any;

/** A signed-in seeded account: parsed answers of GET and POST calls with its token. */
export async function memberSession(app: Hono<AppEnv>, key: SeedMemberKey) {
  const { body } = await control(app, 'POST', 'tokens', { tckn: SEED_MEMBERS[key].tckn });
  const token = body.access_token as string;
  const client = memberClient(app);
  return {
    token,
    get: async (path: string): Promise<Json> => (await client.get(path, token)).json(),
    post: async (path: string, form: Record<string, string> = {}): Promise<Json> =>
      (await client.post(path, form, token)).json(),
  };
}
