import { VtApi } from '../../data/vt_api';
import '../../data/vt_api_registration';
import { Logger } from '../../utils/logger';
import { VtSubject, withBusy } from '../../utils/vt_subject';

/** The SMS verification of the mobile number of a completed registration form. */
export class VerifyAccountBloc {
  private readonly logger = new Logger('VerifyAccountBloc');
  readonly isLoading = new VtSubject<boolean>(false);
  /** The service's answer to "send the SMS". */
  readonly smsSent = new VtSubject<boolean>();
  /** The service's verdict on the code typed. */
  readonly codeVerified = new VtSubject<boolean>();

  constructor(private readonly api: VtApi = new VtApi()) {}

  sendSmsToVerifyGsm(cellPhone: string): Promise<void> {
    return withBusy(this.isLoading, async () => {
      try {
        this.smsSent.add(await this.api.sendSmsToVerifyGsm(cellPhone));
      } catch (error) {
        this.logger.info('sendSmsToVerifyGsm failed', undefined, (error as Error)?.stack);
        this.smsSent.addError(error);
      }
    });
  }

  sendCodeToVerifyGsm(cellPhone: string, code: string): Promise<void> {
    return withBusy(this.isLoading, async () => {
      try {
        this.codeVerified.add(await this.api.sendCodeToVerifyGsm(cellPhone, code));
      } catch (error) {
        this.logger.info('sendCodeToVerifyGsm failed', undefined, (error as Error)?.stack);
        this.codeVerified.addError(error);
      }
    });
  }

  dispose(): void {
    this.isLoading.close();
    this.smsSent.close();
    this.codeVerified.close();
  }
}
