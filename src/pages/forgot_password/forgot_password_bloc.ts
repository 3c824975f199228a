import '../../data/member/account_operations';
import { VtApi } from '../../data/vt_api';
import { Logger } from '../../utils/logger';
import { VtSubject, withBusy } from '../../utils/vt_subject';

export class ForgotPasswordBloc {
  private readonly logger = new Logger('ForgotPasswordBloc');
  readonly isLoading = new VtSubject<boolean>(false);
  /** The service's message once the code was sent. */
  readonly codeSent = new VtSubject<string>();
  /** The service's success flag of the reset. */
  readonly isPasswordReset = new VtSubject<boolean>();

  constructor(private readonly api: VtApi = new VtApi()) {}

  sendResetPasswordCode(tckn: string): Promise<void> {
    return withBusy(this.isLoading, async () => {
      try {
        this.codeSent.add(await this.api.sendResetPasswordCode(tckn));
      } catch (error) {
        this.logger.info(`FORGOT PASSWORD ERROR sendResetPasswordCode : ${String(error)}`, undefined, (error as Error)?.stack);
        this.codeSent.addError(error);
      }
    });
  }

  resetPassword(code: string, password: string): Promise<void> {
    return withBusy(this.isLoading, async () => {
      try {
        this.isPasswordReset.add(await this.api.resetPassword(code, password));
      } catch (error) {
        this.logger.info(`FORGOT PASSWORD ERROR resetPassword : ${String(error)}`, undefined, (error as Error)?.stack);
        this.isPasswordReset.addError(error);
      }
    });
  }

  dispose(): void {
    this.isLoading.close();
    this.codeSent.close();
    this.isPasswordReset.close();
  }
}
