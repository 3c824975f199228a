// CORS for the browser build, which is served from another loopback origin with
// cross-origin isolation (COOP/COEP): every answer may be read and embedded by
// any origin, and preflights are answered here without reaching anything else.
import type { MiddlewareHandler } from 'hono';
import type { AppEnv } from './http';

const PREFLIGHT_HEADERS = {
  'access-control-allow-methods': 'GET, POST, PUT, DELETE',
  'access-control-allow-headers': 'accept, authorization, content-type, username, password',
  'access-control-max-age': '600',
};

const EVERY_ANSWER_HEADERS = {
  'access-control-allow-origin': '*',
  'cross-origin-resource-policy': 'cross-origin',
};

export function cors(): MiddlewareHandler<AppEnv> {
  return async (c, next) => {
    if (c.req.method === 'OPTIONS') {
      return new Response(null, { status: 204, headers: { ...EVERY_ANSWER_HEADERS, ...PREFLIGHT_HEADERS } });
    }
    await next();
    for (const [name, value] of Object.entries(EVERY_ANSWER_HEADERS)) c.res.headers.set(name, value);
  };
}
