import { pushService, type PushService } from './data/push_service';
import { handleUnauthorized } from './data/unauthorized';
import type { SignOutStep } from './pages/login/login_bloc';
import type { ElvLoginBloc } from './pages/personal_process/elv/login/elv_login_bloc';
import { signOutOfElvModule } from './pages/personal_process/elv/helpers/elv_sign_out';
import type { PageContext } from './provider/page_context';
import { ErrorUtils } from './utils/error_utils';

/**
 * The app's ends of the 401 road (src/data/unauthorized.ts): a 401 of the member
 * client signs the member out once and pops to "/", closing the dialogs; a 401 of
 * the inspection client signs the engineer out of the module and pops to
 * "/elvRootPage", leaving the member signed in. Gives back the function that
 * takes them out.
 */
export function registerSignOuts(context: PageContext, elvLoginBloc: Pick<ElvLoginBloc, 'logout'>): () => void {
  const member = handleUnauthorized('member', () => ErrorUtils.signOut(context));
  const elv = handleUnauthorized('elv', () => signOutOfElvModule({ navigator: context.navigator, elvLoginBloc }));
  return () => {
    member();
    elv();
  };
}

/**
 * The engineer at start: published as stored while a member is signed in (the
 * member's user and token both stored), and an engineer or a token stored alone
 * is taken out. An engineer stored with no member signed in is left from a
 * sign-out that did not end (the app was closed during it) or from a build whose
 * sign-out left the engineer signed in; that engineer is signed out instead. The
 * engineer's attempt begins before the member is read, so a sign-out at any
 * point of the start leaves nobody published after it.
 */
export async function initElvUser(
  elvLoginBloc: Pick<ElvLoginBloc, 'beginAttempt' | 'initUser' | 'logout'>,
  signedInMember: () => Promise<unknown>,
): Promise<void> {
  const start = elvLoginBloc.beginAttempt();
  if ((await signedInMember()) === null) await elvLoginBloc.logout();
  else await elvLoginBloc.initUser(start);
}

export interface DeviceSignOutParts {
  elvLoginBloc: Pick<ElvLoginBloc, 'logout'>;
  push?: Pick<PushService, 'optOut'>;
  deleteDocuments?: () => Promise<void>;
}

/**
 * Deletes the downloaded documents. Their module loads with the documents' pages,
 * so the sign-out reaches it lazily; loaded already, it is the same module.
 */
function deleteDownloadedDocuments(): Promise<void> {
  return import('./pages/digital_documents/pdf_file').then((documents) => documents.deleteDownloadedDocuments());
}

/**
 * What goes with the member's sign-out on this device, whatever signs the
 * member out (the menu, a 401, a password change): the engineer's sign-in to
 * the inspection module, the downloaded documents and the push subscription (the
 * phone is opted out; the next sign-in opts it in again). The
 * inspection module's offline queue and device records stay: they are work not
 * yet sent, which the next engineer's sign-in shows. The in-app web page has no
 * step here: it opens private on a device, which on Android still keeps a site's
 * DOM storage between openings (web_view_page.tsx).
 */
export function deviceSignOutSteps({
  elvLoginBloc,
  push = pushService,
  deleteDocuments = deleteDownloadedDocuments,
}: DeviceSignOutParts): SignOutStep[] {
  return [
    { name: 'the inspection engineer', forget: () => elvLoginBloc.logout() },
    { name: 'the downloaded documents', forget: deleteDocuments },
    { name: 'the push subscription', forget: () => push.optOut() },
  ];
}
