import { ElvApi } from '../../../../data/personnel_process/elv_api';
import '../../../../data/personnel_process/operations/control_operations';
import { ElvDatabase } from '../../../../data/personnel_process/elv_database';
import { ElvPreferences, engineerSignIn } from '../../../../data/personnel_process/elv_preferences';
import type { ControlListModel } from '../../../../model/personnel_process_models/elv_models/control_list_model';
import type { ControlModel } from '../../../../model/personnel_process_models/elv_models/control_model';
import { ControlWrapper } from '../../../../model/personnel_process_models/elv_models/control_wrapper';
import type { ReturnMessageModel } from '../../../../model/personnel_process_models/elv_models/return_message_model';
import { ListBloc } from '../../../../bloc/list_bloc';
import { PressGuard } from '../../../../bloc/press_guard';
import type { ElvServices } from '../../../../bloc/elv_services';

export type ListBlocDeps = ElvServices & { database?: ElvDatabase };

/** A list of the engineer's controls, read whole: `data`, `isLoading`, `fetchList()`. */
abstract class EngineerListBloc extends ListBloc<ControlListModel> {
  protected readonly api: ElvApi;
  protected readonly preferences: ElvPreferences;

  protected constructor(name: string, deps: ListBlocDeps) {
    const preferences = deps.preferences ?? new ElvPreferences();
    super(name, preferences);
    this.preferences = preferences;
    this.api = deps.api ?? new ElvApi();
  }

  protected async load(): Promise<ControlListModel> {
    const { token, engineer } = await engineerSignIn(this.preferences);
    return this.readList(engineer.sicilNo, token);
  }

  protected abstract readList(sicilNo: number, token: string | null): Promise<ControlListModel>;
}

/**
 * The engineer's saved controls (unapproved and rejected), reopening one, and
 * sending one to approval. The list's read, the reopening and the send each
 * raise a busy flag of their own.
 */
export class UnApprovedControlsListBloc extends EngineerListBloc {
  readonly isOpening = this.subject<boolean>(false);
  readonly isSending = this.subject<boolean>(false);
  readonly controlWrapper = this.subject<ControlWrapper>();
  readonly sendToApprovalResponse = this.subject<ReturnMessageModel>();
  /** The control sent last: the late-report form sends it again. */
  lastSentControlId: number | null = null;
  private readonly database: ElvDatabase;
  private readonly sending = new PressGuard();

  constructor(deps: ListBlocDeps = {}) {
    super('UnApprovedControlsListBloc', deps);
    this.database = deps.database ?? ElvDatabase.instance;
  }

  protected readList(sicilNo: number, token: string | null): Promise<ControlListModel> {
    return this.api.getUnapprovedControl(sicilNo, token);
  }

  /** The control to reopen with the device's draft offered to the signed-in engineer, or none. */
  getControlFromDB(control: ControlModel): Promise<void> {
    return this.run(
      this.controlWrapper,
      async () => {
        const { engineer } = await engineerSignIn(this.preferences);
        return new ControlWrapper(control, await this.database.getControlById(control.cihazId, engineer));
      },
      { busy: this.isOpening },
    );
  }

  sendToApproval(controlId: number, { timeoutReason = null }: { timeoutReason?: string | null } = {}): Promise<void> {
    // A press while a send runs sends nothing, and leaves the control sent last as it was.
    if (!this.sending.isRunning) this.lastSentControlId = controlId;
    return this.run(
      this.sendToApprovalResponse,
      async () => {
        const { token, engineer } = await engineerSignIn(this.preferences);
        return this.api.sendToApproval(controlId, engineer.kullaniciAdi, token, timeoutReason);
      },
      { busy: this.isSending, guard: this.sending },
    );
  }
}

/** The controls waiting for approval. */
export class PendingApprovalControlsListBloc extends EngineerListBloc {
  constructor(deps: ListBlocDeps = {}) {
    super('PendingApprovalControlsListBloc', deps);
  }

  protected readList(sicilNo: number, token: string | null): Promise<ControlListModel> {
    return this.api.getPendingControl(sicilNo, token);
  }
}

/** The approved controls. */
export class CompletedControlsListBloc extends EngineerListBloc {
  constructor(deps: ListBlocDeps = {}) {
    super('CompletedControlsListBloc', deps);
  }

  protected readList(sicilNo: number, token: string | null): Promise<ControlListModel> {
    return this.api.getCompletedControl(sicilNo, token);
  }
}
