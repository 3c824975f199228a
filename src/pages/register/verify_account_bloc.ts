import { Bloc } from '../../bloc/bloc';
import '../../data/member/registration_operations';
import { VtApi } from '../../data/vt_api';

/** The SMS verification of the mobile number of a completed registration form. */
export class VerifyAccountBloc extends Bloc {
  readonly isLoading = this.subject<boolean>(false);
  /** The service's answer to "send the SMS". */
  readonly smsSent = this.subject<boolean>();
  /** The service's verdict on the code typed. */
  readonly codeVerified = this.subject<boolean>();

  constructor(private readonly api: VtApi = new VtApi()) {
    super('VerifyAccountBloc');
  }

  sendSmsToVerifyGsm(cellPhone: string): Promise<void> {
    return this.run(this.smsSent, () => this.api.sendSmsToVerifyGsm(cellPhone), { busy: this.isLoading, trace: true });
  }

  sendCodeToVerifyGsm(cellPhone: string, code: string): Promise<void> {
    return this.run(this.codeVerified, () => this.api.sendCodeToVerifyGsm(cellPhone, code), {
      busy: this.isLoading,
      trace: true,
    });
  }
}
