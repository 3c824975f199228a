import { ElvApi } from '../../../../data/personnel_process/elv_api';
import '../../../../data/personnel_process/operations/reference_lists_operations';
import { ElvDatabase } from '../../../../data/personnel_process/elv_database';
import { ElvPreferences, engineerSignIn } from '../../../../data/personnel_process/elv_preferences';
import type { ApproverListModel } from '../../../../model/personnel_process_models/elv_models/approver_list_model';
import type { CompanyContractListModel } from '../../../../model/personnel_process_models/elv_models/company_contract_list_model';
import type { ControlSaveDbModel } from '../../../../model/personnel_process_models/elv_models/control_save_db_model';
import type { MaintainerListModel } from '../../../../model/personnel_process_models/elv_models/maintainer_list_model';
import { Bloc } from '../../../../bloc/bloc';
import { PressGuard } from '../../../../bloc/press_guard';
import type { ElvServices } from '../../../../bloc/elv_services';

export class NoDraftError extends Error {
  constructor(deviceId: number) {
    super(`No draft of device ${deviceId}`);
    this.name = 'NoDraftError';
  }
}

export type ElvBlocDeps = ElvServices & { database?: ElvDatabase };

/** The control entry page's lists (approvers, maintainer companies, contracts) and its draft reload. */
export class ControlAddBloc extends Bloc {
  readonly isLoading = this.subject<boolean>(false);
  readonly approverData = this.subject<ApproverListModel>();
  readonly maintainerData = this.subject<MaintainerListModel>();
  readonly contractData = this.subject<CompanyContractListModel>();
  readonly draft = this.subject<ControlSaveDbModel>();
  /** "İleri": its checks, the position read and the opening of the checklist run once per press; a press meanwhile is ignored. */
  readonly forward = new PressGuard();

  private readonly api: ElvApi;
  private readonly database: ElvDatabase;
  private readonly preferences: ElvPreferences;

  constructor(deps: ElvBlocDeps = {}) {
    const preferences = deps.preferences ?? new ElvPreferences();
    super('ControlAddBloc', preferences);
    this.preferences = preferences;
    this.api = deps.api ?? new ElvApi();
    this.database = deps.database ?? ElvDatabase.instance;
  }

  get currentApproverData(): ApproverListModel | null {
    return this.approverData.valueOrUndefined ?? null;
  }

  get currentMaintainerData(): MaintainerListModel | null {
    return this.maintainerData.valueOrUndefined ?? null;
  }

  get currentContractData(): CompanyContractListModel | null {
    return this.contractData.valueOrUndefined ?? null;
  }

  /**
   * Contracts, then maintainers, then approvers are published: the page takes the
   * approver list as the sign that all three are in. A failed contract list is
   * silent; any other failure goes on the approver list alone.
   */
  fetchApproverAndMaintainerList(cityId: number | null, countyId: number | null, deviceId: number | null): Promise<void> {
    return this.attempt(
      this.approverData,
      async () => {
        const token = await this.token();
        const approvers = await this.api.getApproverList(cityId ?? 0, countyId ?? 0, token);
        const maintainers = await this.api.getMaintainerList(cityId ?? 0, countyId ?? 0, token);
        try {
          this.contractData.add(await this.api.getContractList(deviceId ?? 0, token));
        } catch (error) {
          this.logger.info(`contract list: ${String(error)}`);
        }
        this.maintainerData.add(maintainers);
        this.approverData.add(approvers);
      },
      { busy: this.isLoading },
    );
  }

  /** Reads the device's draft offered to the signed-in engineer again; no row goes on the draft subject as a failure. */
  getControlFromDB(deviceId: number): Promise<void> {
    return this.run(
      this.draft,
      async () => {
        const { engineer } = await engineerSignIn(this.preferences);
        const row = await this.database.getControlById(deviceId, engineer);
        if (row === null) throw new NoDraftError(deviceId);
        return row;
      },
      { busy: this.isLoading },
    );
  }
}
