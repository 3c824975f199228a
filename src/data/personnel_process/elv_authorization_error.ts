/**
 * The inspection service answered with code 401: the engineer's service sign-in
 * is no longer valid. `reported` tells that the client has already handed it to
 * the app's sign-out (src/data/unauthorized.ts), so nobody signs out again.
 */
export class ElvAuthorizationError extends Error {
  constructor(readonly reported = false) {
    super('ElvAuthorizationError');
    this.name = 'ElvAuthorizationError';
  }
}
