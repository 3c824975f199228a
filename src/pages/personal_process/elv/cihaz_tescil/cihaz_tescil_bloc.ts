/*
 * Sends the code of a scanned tag to be stored for a device, in the name of the signed-in
 * engineer. The result or the failure reaches the page through updateTagResult, with isLoading
 * marking the wait.
 */
import '../../../../data/personnel_process/operations/device_operations';
import { ElvApi } from '../../../../data/personnel_process/elv_api';
import { ElvPreferences, engineerSignIn } from '../../../../data/personnel_process/elv_preferences';
import type { ReturnMessageModel } from '../../../../model/personnel_process_models/elv_models/return_message_model';
import { Bloc } from '../../../../bloc/bloc';
import { PressGuard } from '../../../../bloc/press_guard';
import type { ElvServices } from '../../../../bloc/elv_services';

/** Ties a scanned tag code to a device. */
export class CihazTescilBloc extends Bloc {
  readonly isLoading = this.subject<boolean>();
  readonly updateTagResult = this.subject<ReturnMessageModel>();
  private readonly api: ElvApi;
  private readonly preferences: ElvPreferences;
  /**
   * A second send during the first is dropped, not queued, so its code is lost and must be scanned
   * again.
   */
  private readonly sending = new PressGuard();

  constructor(deps: ElvServices = {}) {
    // Held in a local first, because this cannot be used before super and both the base class and
    // this one need the same instance.
    const preferences = deps.preferences ?? new ElvPreferences();
    super('CihazTescilBloc', preferences);
    this.api = deps.api ?? new ElvApi();
    this.preferences = preferences;
  }

  /** Without a stored engineer nothing is sent and the registration fails. */
  updateDeviceTag(deviceId: number, code: string): Promise<void> {
    return this.run(
      this.updateTagResult,
      async () => {
        // Read inside the callback, so a missing engineer fails the run before updateTag is
        // reached.
        const { token, engineer } = await engineerSignIn(this.preferences);
        // A missing token is sent as an empty text, whereas the engineer's user name is required.
        return this.api.updateTag(deviceId, code, engineer.kullaniciAdi, token ?? '');
      },
      { busy: this.isLoading, guard: this.sending },
    );
  }
}
