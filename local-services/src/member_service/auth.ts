// Access tokens: issued at sign-in, checked on every path under mobile-user/.
import { randomBytes } from 'node:crypto';
import type { MiddlewareHandler } from 'hono';
import { jsonAnswer, type AppEnv } from '../http';
import type { ServiceRuntime, ServiceState } from '../state';

/** The answer to a missing, malformed or unknown token. */
export const UNAUTHENTICATED = { message: 'Unauthenticated.' } as const;

/** A new random token for the account; earlier tokens stay valid. */
export function issueToken(state: ServiceState, memberId: number): string {
  const token = randomBytes(40).toString('base64url');
  state.tokens.set(token, memberId);
  return token;
}

/** The token of an "authorization: Bearer <token>" header, or null. */
export function bearerToken(header: string | undefined): string | null {
  const match = /^Bearer +(\S+)\s*$/i.exec(header ?? '');
  return match === null ? null : match[1];
}

/** Lets the request through only with a known token; the member is kept on the context. */
export function requireMember(runtime: ServiceRuntime): MiddlewareHandler<AppEnv> {
  return async (c, next) => {
    const token = bearerToken(c.req.header('authorization'));
    const memberId = token === null ? undefined : runtime.state.tokens.get(token);
    const member = memberId === undefined ? undefined : runtime.state.members.get(memberId);
    if (member === undefined) return jsonAnswer(UNAUTHENTICATED, 401);
    c.set('member', member);
    await next();
  };
}
