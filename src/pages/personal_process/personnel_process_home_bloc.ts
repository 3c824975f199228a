import { ElvApi } from '../../data/personnel_process/elv_api';
import '../../data/personnel_process/operations/session_operations';
import type { ReturnMessageModel } from '../../model/personnel_process_models/elv_models/return_message_model';
import { Bloc } from '../../bloc/bloc';

/** The version check of the personnel-process page, with a token of its own that is not stored. */
export class PersonnelProcessHomeBloc extends Bloc {
  readonly isLoading = this.subject<boolean>(false);
  readonly versionCheck = this.subject<ReturnMessageModel>();

  constructor(private readonly api: ElvApi = new ElvApi()) {
    super('PersonnelProcessHomeBloc');
  }

  /**
   * Asks the inspection service whether it accepts this app's version; a refusal
   * reaches `versionCheck` as an error. The check signs no engineer in, so a 401
   * here is only its failure: the page shows it and the engineer stays signed in.
   */
  checkVersion(): Promise<void> {
    return this.run(
      this.versionCheck,
      async () => this.api.checkVersion(await this.api.accessToken({ on401: 'caller' }), { on401: 'caller' }),
      { busy: this.isLoading },
    );
  }
}
