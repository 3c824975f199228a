/*
 * Loads one building by its id and publishes the outcome on a subject, so a page only has to
 * subscribe to data and call fetchList. The request, the busy subject and the object shared
 * between reads all go to the base class's run.
 */
import '../../../../../data/personnel_process/operations/building_operations';
import { ElvApi } from '../../../../../data/personnel_process/elv_api';
import { ElvPreferences } from '../../../../../data/personnel_process/elv_preferences';
import type { BuildingModel } from '../../../../../model/personnel_process_models/elv_models/building_model';
import { Bloc } from '../../../../../bloc/bloc';
import { LatestAnswer } from '../../../../../bloc/latest_answer';
import type { ElvServices } from '../../../../../bloc/elv_services';

/** One building with its persons: the building information page and the persons list read it alike. */
export class BuildingBloc extends Bloc {
  readonly isLoading = this.subject<boolean>();
  readonly data = this.subject<BuildingModel>();
  private readonly api: ElvApi;
  /**
   * One instance serves all fetchList calls of a bloc, so a first read and a retry are handled
   * through the same object.
   */
  private readonly reads = new LatestAnswer();

  /** `loggerName`: "BuildingInfoBloc" or "BuildingPersonListBloc". */
  constructor(loggerName: string, deps: ElvServices = {}) {
    super(loggerName, deps.preferences ?? new ElvPreferences());
    this.api = deps.api ?? new ElvApi();
  }

  fetchList(buildingId: number): Promise<void> {
    // The token is awaited inside the callback, so it is read anew for each request and a failure
    // to read it counts as a failed request. A missing token goes out as an empty string.
    return this.run(this.data, async () => this.api.getBuildingDetail(buildingId, (await this.token()) ?? ''), {
      busy: this.isLoading,
      latest: this.reads,
    });
  }
}
