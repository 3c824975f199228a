import { ElvAuthorizationError } from '../../../../data/personnel_process/elv_authorization_error';
import { OxaError } from '../../../../failures';
import { DialogUtils } from '../../../../widgets/dialog_utils';
import type { ElvPageContext } from './elv_page_context';
import { signOutOfElvModule, type ElvSignOutContext } from './elv_sign_out';

export type { ElvSignOutContext } from './elv_sign_out';

/** The service's answer that a device must be registered before it can be inspected. */
export const CIHAZ_TESCIL_ERROR_CODE = 6055;

export const ElvErrorUtils = {
  /**
   * Signs the engineer out of the module (without waiting) and pops back to the
   * module's root, which then shows its login page. The member stays signed in.
   */
  signOut(context: ElvSignOutContext): void {
    signOutOfElvModule(context);
  },

  /**
   * Signs out on `ElvAuthorizationError`; every other failure is left alone.
   * Shows nothing. The inspection client has already signed the engineer out for
   * a 401 it reported (the app's one 401 road), so only an unreported one signs
   * out here.
   */
  checkAuthenticationError(context: ElvSignOutContext, error: unknown): void {
    if (error instanceof ElvAuthorizationError && !error.reported) ElvErrorUtils.signOut(context);
  },

  /**
   * On the service's answer that the device must be registered first, tells the
   * engineer so; "Tamam" then replaces the reporting page with the device's
   * registration page. A tap beside the notice only closes it. Every other failure
   * is left alone.
   */
  checkCihazTescilError(context: ElvPageContext, error: unknown, deviceId: number): void {
    if (!(error instanceof OxaError) || error.errorCode !== CIHAZ_TESCIL_ERROR_CODE) return;
    DialogUtils.showInfoDialog(
      context,
      'Bu cihazın tescillenmesi gerekiyor. Cihaz tescilleme sayfasına yönlendirileceksiniz.',
      { onTapConfirmButton: () => context.navigator.replace('CihazTescilPage', { deviceId }) },
    );
  },
};
