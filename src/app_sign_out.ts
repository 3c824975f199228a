import { handleUnauthorized } from './data/unauthorized';
import type { PageContext } from './provider/page_context';
import { ErrorUtils } from './utils/error_utils';

/**
 * The app's ends of the 401 road (src/data/unauthorized.ts): a 401 of the member
 * client signs the member out once and pops to "/", closing the dialogs. The
 * inspection client's 'elv' joins here, signing the engineer out of the module
 * and popping to "/elvRootPage". Gives back the function that takes them out.
 */
export function registerSignOuts(context: PageContext): () => void {
  return handleUnauthorized('member', () => ErrorUtils.signOut(context));
}
