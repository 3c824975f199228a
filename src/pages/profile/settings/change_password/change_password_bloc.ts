/*
 * Sends one password change to the service and publishes the answer or the failure on
 * isPasswordChange, where the page listens for it. The inherited run receives the busy subject and
 * the press guard along with the call.
 */
import '../../../../data/member/settings_operations';
import { VtApi } from '../../../../data/vt_api';
import { Bloc } from '../../../../bloc/bloc';
import { PressGuard } from '../../../../bloc/press_guard';
import type { GeneralResponse } from '../../../../model/general_response';

/** Sends a password change; passwords are never logged. */
export class ChangePasswordBloc extends Bloc {
  readonly isLoading = this.subject<boolean>(false);
  readonly isPasswordChange = this.subject<GeneralResponse>();
  private readonly changing = new PressGuard();

  constructor(private readonly api: VtApi = new VtApi()) {
    super('ChangePasswordBloc');
  }

  changePassword(oldPassword: string, password: string): Promise<void> {
    // The token is awaited inside the callback, so a failure to read it belongs to the same run as
    // a failure of the request.
    return this.run(this.isPasswordChange, async () => this.api.changePassword(oldPassword, password, await this.token()), {
      busy: this.isLoading,
      log: 'CHANGE PASSWORD ERROR changePassword : ',
      trace: true,
      guard: this.changing,
    });
  }
}
