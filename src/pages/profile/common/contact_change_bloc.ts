import '../../../data/member/contact_change_operations';
import { VtApi } from '../../../data/vt_api';
import { Bloc } from '../../../bloc/bloc';
import { PressGuard } from '../../../bloc/press_guard';
import type { GeneralResponse } from '../../../model/general_response';

/**
 * The two requests of a contact change: the new value, then the PIN the service
 * sent to it. Each answer's code is the outcome; the page decides by it. The
 * PIN is never logged.
 */
export abstract class ContactChangeBloc extends Bloc {
  readonly isLoading = this.subject<boolean>(false);
  readonly changeResponse = this.subject<GeneralResponse>();
  readonly pinResponse = this.subject<GeneralResponse>();
  private readonly changing = new PressGuard();
  private readonly verifying = new PressGuard();

  protected constructor(
    loggerName: string,
    private readonly tur: 'email' | 'gsm',
    private readonly api: VtApi,
  ) {
    super(loggerName);
  }

  protected sendChange(value: string): Promise<void> {
    return this.run(this.changeResponse, async () => this.api.updateMemberCommunication(this.tur, value, await this.token()), {
      busy: this.isLoading,
      log: 'ERROR: ',
      guard: this.changing,
    });
  }

  verifyPin(pin: string): Promise<void> {
    return this.run(this.pinResponse, async () => this.api.verifyPin(pin, await this.token()), {
      busy: this.isLoading,
      log: 'ERROR: ',
      guard: this.verifying,
    });
  }
}
