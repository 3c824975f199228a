import '../../../../../../../data/personnel_process/operations/building_operations';
import { ElvApi } from '../../../../../../../data/personnel_process/elv_api';
import { ElvPreferences, engineerSignIn } from '../../../../../../../data/personnel_process/elv_preferences';
import type { BuildingPerson } from '../../../../../../../model/personnel_process_models/elv_models/building_person_model';
import type { ReturnMessageModel } from '../../../../../../../model/personnel_process_models/elv_models/return_message_model';
import { Bloc } from '../../../../../../../bloc/bloc';
import { PressGuard } from '../../../../../../../bloc/press_guard';
import type { ElvServices } from '../../../../../../../bloc/elv_services';

/** Adds a building person or saves an edited one (the same request). */
export class BuildingPersonSetBloc extends Bloc {
  readonly isLoading = this.subject<boolean>();
  readonly saveResult = this.subject<ReturnMessageModel>();
  private readonly api: ElvApi;
  private readonly preferences: ElvPreferences;
  private readonly saving = new PressGuard();

  constructor(deps: ElvServices = {}) {
    const preferences = deps.preferences ?? new ElvPreferences();
    super('BuildingPersonSetBloc', preferences);
    this.api = deps.api ?? new ElvApi();
    this.preferences = preferences;
  }

  /**
   * Sends the whole person; a blank landline and extension go as 0, a person
   * without e-mail as "". Without a stored engineer nothing is sent and the
   * attempt fails ("Teknik bir hata oluştu.").
   */
  setManagement(person: BuildingPerson, buildingId: number): Promise<void> {
    return this.run(
      this.saveResult,
      async () => {
        const { token, engineer } = await engineerSignIn(this.preferences);
        return this.api.setManagement(
          person.adi ?? '',
          buildingId,
          person.telefonNoDahili ?? 0,
          person.eposta ?? '',
          person.telefonNoGsm ?? 0,
          person.sorumlulukTur?.aciklama ?? '',
          person.soyadi ?? '',
          person.tckimlikno ?? 0,
          person.telefonNo ?? 0,
          engineer.kullaniciAdi,
          token ?? '',
        );
      },
      { busy: this.isLoading, guard: this.saving },
    );
  }
}
