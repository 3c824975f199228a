import '../../../data/member/dues_operations';
import { VtApi } from '../../../data/vt_api';
import { Bloc } from '../../../bloc/bloc';
import { PressGuard } from '../../../bloc/press_guard';
import type { GeneralResponse } from '../../../model/general_response';

/** Sends a dues-exemption application; the document's Base64 is never logged. */
export class MuafiyetBasvurusuBloc extends Bloc {
  /** Covers the page while an application is on its way, so a second tap sends nothing. */
  readonly isLoading = this.subject<boolean>(false);
  readonly response = this.subject<GeneralResponse>();
  private readonly sending = new PressGuard();

  constructor(private readonly api: VtApi = new VtApi()) {
    super('MuafiyetBasvurusuBloc');
  }

  sendExemption(reason: number, startDate: string, endDate: string, document: string): Promise<void> {
    return this.run(
      this.response,
      async () => this.api.sendMuafiyet(reason, startDate, endDate, await this.token(), document),
      { busy: this.isLoading, log: 'ERROR: ', guard: this.sending },
    );
  }
}
