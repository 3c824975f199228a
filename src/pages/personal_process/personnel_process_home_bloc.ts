import { ElvApi } from '../../data/elv_api';
import type { ReturnMessageModel } from '../../model/personnel_process_models/elv_models/return_message_model';
import { Bloc } from '../../bloc/bloc';

/** The version check of the personnel-process page, with a token of its own that is not stored. */
export class PersonnelProcessHomeBloc extends Bloc {
  readonly isLoading = this.subject<boolean>(false);
  readonly versionCheck = this.subject<ReturnMessageModel>();

  constructor(private readonly api: ElvApi = new ElvApi()) {
    super('PersonnelProcessHomeBloc');
  }

  /** Asks the inspection service whether it accepts this app's version; a refusal reaches `versionCheck` as an error. */
  checkVersion(): Promise<void> {
    return this.run(
      this.versionCheck,
      async () => this.api.checkVersion(await this.api.accessToken()),
      { busy: this.isLoading },
    );
  }
}
