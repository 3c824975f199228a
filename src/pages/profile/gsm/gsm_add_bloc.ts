/*
 * Sends a new mobile number through the shared contact change, set to the 'gsm' kind.
 */
import { VtApi } from '../../../data/vt_api';
import { ContactChangeBloc } from '../common/contact_change_bloc';

export class GsmAddBloc extends ContactChangeBloc {
  constructor(api: VtApi = new VtApi()) {
    super('GsmAddBloc', 'gsm', api);
  }

  /** The number as its digits alone. */
  gsmUpdate(number: string): Promise<void> {
    // Strips nothing itself, so the caller must pass the digits alone.
    return this.sendChange(number);
  }
}
