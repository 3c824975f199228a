import { Logger } from '../utils/logger';

// One road for 401. A service client that gets status 401 reports it here
// before it fails the call; the app shell registers one handler per service,
// which signs that service's user out. So no page wires the sign-out by hand,
// and none can forget it.
//
// - 'member': the member-service client (`VtApi`). The handler of src/main.tsx
//   signs the member out and pops to "/" (`ErrorUtils.signOut`).
// - 'elv': the inspection-service client. Its handler will sign the engineer
//   out of the module and pop to "/elvRootPage"; the client calls
//   `reportUnauthorized('elv')` and the shell registers
//   `handleUnauthorized('elv', ...)` beside the member's.
//
// A call whose screen treats 401 otherwise (the sign-in shows it in its error
// dialog) opts out by name at the call: `{ on401: 'caller' }` on the verb.

export type SignedInService = 'member' | 'elv';

/** What a call does with status 401: report it to the app's sign-out (the default), or leave it to its caller. */
export type On401 = 'signOut' | 'caller';

export type UnauthorizedHandler = () => void;

const handlers = new Map<SignedInService, UnauthorizedHandler>();
let logger: Logger | null = null;

/**
 * Registers the sign-out of a service, replacing an earlier one; gives back a
 * function that takes it out again (when it is still the registered one).
 */
export function handleUnauthorized(service: SignedInService, handler: UnauthorizedHandler): () => void {
  handlers.set(service, handler);
  return () => {
    if (handlers.get(service) === handler) handlers.delete(service);
  };
}

/** A service answered 401 to a call that did not opt out: its user is signed out. */
export function reportUnauthorized(service: SignedInService): void {
  const handler = handlers.get(service);
  if (handler === undefined) {
    logger ??= new Logger('Unauthorized');
    logger.info(`status 401 from ${service} with no sign-out registered`);
    return;
  }
  handler();
}
