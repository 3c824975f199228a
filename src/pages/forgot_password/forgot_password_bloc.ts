/*
 * Holds the two calls of the forgotten-password flow, asking for a code and setting the new
 * password, and publishes their outcomes on subjects that a page can listen to. Both calls hand
 * the inherited `run` a target subject, the request, a guard and the same busy flag, so one
 * spinner serves the whole flow.
 */
import '../../data/member/account_operations';
import { VtApi } from '../../data/vt_api';
import { Bloc } from '../../bloc/bloc';
import { PressGuard } from '../../bloc/press_guard';

export class ForgotPasswordBloc extends Bloc {
  readonly isLoading = this.subject<boolean>(false);
  /** The service's message once the code was sent. */
  readonly codeSent = this.subject<string>();
  /** The service's success flag of the reset. */
  readonly isPasswordReset = this.subject<boolean>();
  /**
   * Each call has a guard of its own, so the two do not block one another.
   */
  private readonly sendingCode = new PressGuard();
  private readonly resetting = new PressGuard();

  constructor(private readonly api: VtApi = new VtApi()) {
    super('ForgotPasswordBloc');
  }

  sendResetPasswordCode(tckn: string): Promise<void> {
    return this.run(this.codeSent, () => this.api.sendResetPasswordCode(tckn), {
      busy: this.isLoading,
      log: 'FORGOT PASSWORD ERROR sendResetPasswordCode : ',
      trace: true,
      guard: this.sendingCode,
    });
  }

  resetPassword(code: string, password: string): Promise<void> {
    return this.run(this.isPasswordReset, () => this.api.resetPassword(code, password), {
      busy: this.isLoading,
      log: 'FORGOT PASSWORD ERROR resetPassword : ',
      trace: true,
      guard: this.resetting,
    });
  }
}
