/**
 * The inspection service answered with code 401: the engineer's service sign-in
 * is no longer valid.
 */
export class ElvAuthorizationError extends Error {
  constructor() {
    super('ElvAuthorizationError');
    this.name = 'ElvAuthorizationError';
  }
}
