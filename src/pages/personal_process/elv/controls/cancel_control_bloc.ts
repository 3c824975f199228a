/*
 * Loads the choices a cannot-inspect report needs and sends the finished report. Both operations
 * go through `run`, which receives the subject for the result and `isLoading` as the busy flag, so
 * a page watches subjects instead of awaiting a return value. The two operations imports bind no
 * name and look unused, but they are there for their side effects.
 */
import { ElvApi } from '../../../../data/personnel_process/elv_api';
import '../../../../data/personnel_process/operations/control_operations';
import '../../../../data/personnel_process/operations/reference_lists_operations';
import { ElvPreferences } from '../../../../data/personnel_process/elv_preferences';
import { CancelControlInitialData } from '../../../../model/personnel_process_models/elv_models/cancel_control_initial_data';
import type { CancelControlReason } from '../../../../model/personnel_process_models/elv_models/cancel_control_reasons_model';
import type { ReturnMessageModel } from '../../../../model/personnel_process_models/elv_models/return_message_model';
import type { JsonObject } from '../../../../model/json_reader';
import { Bloc } from '../../../../bloc/bloc';
import { PressGuard } from '../../../../bloc/press_guard';
import type { ElvServices } from '../../../../bloc/elv_services';

/**
 * Holds the report under the app's own field names; `cancelReportBody` alone maps them to the
 * service's keys.
 */
export interface CancelReport {
  latitude: number;
  longitude: number;
  deviceId: number;
  engineerRegistryNo: number;
  appointmentId: number;
  userName: string;
  reason: CancelControlReason;
  approverRegistryNo: number;
}

/** The body of a cannot-inspect report, keys in the service's order; always exactly one reason. */
export function cancelReportBody(report: CancelReport): JsonObject {
  // Latitude goes to `enlem` and longitude to `boylam`. The single reason is wrapped in a list: a
  // reason with id 3 becomes one entry with `id` 3 and its `gerekce` text under `iptalGerekce`.
  return {
    boylam: report.longitude,
    cihazId: report.deviceId,
    enlem: report.latitude,
    iptalGerekceListe: [{ id: report.reason.id, iptalGerekce: report.reason.gerekce }],
    kontrolMuhendisiSicilno: report.engineerRegistryNo,
    randevuId: report.appointmentId,
    userid: report.userName,
    onaylayanSicilNo: report.approverRegistryNo,
  };
}

/** The cannot-inspect report: its reasons and approvers, and the report itself. */
export class CancelControlBloc extends Bloc {
  readonly isLoading = this.subject<boolean>(false);
  readonly initialData = this.subject<CancelControlInitialData>();
  readonly sendResult = this.subject<ReturnMessageModel>();
  private readonly api: ElvApi;
  /**
   * Given to `run` by `cancelControl` only, so a repeated send is held back while loading or
   * retrying the lists stays independent of it.
   */
  private readonly sending = new PressGuard();

  constructor(deps: ElvServices = {}) {
    super('CancelControlBloc', deps.preferences ?? new ElvPreferences());
    this.api = deps.api ?? new ElvApi();
  }

  getCancelControlInitialData(cityId: number, countyId: number): Promise<void> {
    return this.run(
      this.initialData,
      async () => {
        // One token serves both requests, which run one after the other. The combined model is
        // built last, so if either request throws, neither list is published.
        const token = await this.token();
        const reasons = await this.api.getCancelControlReasons(token);
        const approvers = await this.api.getApproverList(cityId, countyId, token);
        return new CancelControlInitialData(reasons, approvers);
      },
      { busy: this.isLoading },
    );
  }

  cancelControl(report: CancelReport): Promise<void> {
    // The token is read inside the callback, so a failure there takes the same path as a failure
    // of the request.
    return this.run(
      this.sendResult,
      async () => this.api.cancelControl(cancelReportBody(report), await this.token()),
      { busy: this.isLoading, guard: this.sending },
    );
  }
}
