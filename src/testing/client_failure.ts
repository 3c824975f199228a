import { reportUnauthorized } from '../data/unauthorized';
import { OxaStatusError } from '../failures';

/**
 * Fails a fake member-service call the way the real client does: a 401 is
 * reported to the app's sign-out before the call fails.
 */
export function failAsClient(error: unknown): never {
  if (error instanceof OxaStatusError && error.statusCode === 401) reportUnauthorized('member');
  throw error;
}
