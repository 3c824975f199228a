import { VtApi } from '../../../data/vt_api';
import { ContactChangeBloc } from '../common/contact_change_bloc';

export class EmailAddBloc extends ContactChangeBloc {
  constructor(api: VtApi = new VtApi()) {
    super('EmailAddBloc', 'email', api);
  }

  /** The address as typed; judging it is left to the service. */
  emailUpdate(email: string): Promise<void> {
    return this.sendChange(email);
  }
}
