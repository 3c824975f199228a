// Controls: the checklist, past controls, saving, cancelling, the engineer's lists, approval.
import type { JsonObject } from '../../../model/json_reader';
import { ControlAnswers } from '../../../model/personnel_process_models/elv_models/control_answers';
import { ControlListModel } from '../../../model/personnel_process_models/elv_models/control_list_model';
import { ControlQuestions } from '../../../model/personnel_process_models/elv_models/control_questions';
import { OldControlListModel } from '../../../model/personnel_process_models/elv_models/old_control_list_model';
import { ReturnMessageModel } from '../../../model/personnel_process_models/elv_models/return_message_model';
import { addElvOperations, defineElvOperations } from '../elv_api';
import { ElvPaths } from '../elv_paths';
import type { On401 } from '../../unauthorized';

const controlOperations = defineElvOperations({
  /** The device's checklist; the position is null when unknown. */
  getTestQuestionList(
    deviceId: number,
    latitude: number | null,
    longitude: number | null,
    userName: string,
    accessToken: string | null,
  ): Promise<ControlQuestions> {
    return this.postFor(
      ElvPaths.testQuestions,
      { cihazId: deviceId, enlem: latitude, boylam: longitude, userid: userName },
      accessToken,
      ControlQuestions,
    );
  },

  /** The past controls of a device. */
  getOldControl(deviceId: number, accessToken: string | null): Promise<OldControlListModel> {
    return this.postFor(ElvPaths.oldControls, { cihazId: deviceId }, accessToken, OldControlListModel);
  },

  /** The answers of a past control; the service takes its id as decimal text. */
  getOldControlAnswers(controlId: number, accessToken: string | null): Promise<ControlAnswers> {
    return this.postFor(ElvPaths.oldControlAnswers, { kontrolId: String(controlId) }, accessToken, ControlAnswers);
  },

  /** Saves a control given as its written save record. */
  saveControl(
    control: JsonObject,
    accessToken: string | null,
    { on401 = 'signOut' }: { on401?: On401 } = {},
  ): Promise<ReturnMessageModel> {
    return this.postFor(ElvPaths.saveControl, control, accessToken, ReturnMessageModel, { on401 });
  },

  /** Reports a control that could not be made. */
  cancelControl(body: JsonObject, accessToken: string | null): Promise<ReturnMessageModel> {
    return this.postFor(ElvPaths.cancelControl, body, accessToken, ReturnMessageModel);
  },

  /** The engineer's saved controls not yet approved, rejected ones among them. */
  getUnapprovedControl(registryNo: number, accessToken: string | null): Promise<ControlListModel> {
    return this.postFor(ElvPaths.unapprovedControls, { muhendisSicilNo: registryNo }, accessToken, ControlListModel);
  },

  getPendingControl(registryNo: number, accessToken: string | null): Promise<ControlListModel> {
    return this.postFor(ElvPaths.pendingControls, { muhendisSicilNo: registryNo }, accessToken, ControlListModel);
  },

  getCompletedControl(registryNo: number, accessToken: string | null): Promise<ControlListModel> {
    return this.postFor(ElvPaths.completedControls, { muhendisSicilNo: registryNo }, accessToken, ControlListModel);
  },

  /** Sends a control to approval; the overdue reason goes only when one is given. */
  sendToApproval(
    controlId: number,
    userName: string,
    accessToken: string | null,
    overdueReason: string | null = null,
  ): Promise<ReturnMessageModel> {
    const body: JsonObject = { kontrolId: controlId, userId: userName };
    if (overdueReason !== null) body.raporZamanAsimGerekce = overdueReason;
    return this.postFor(ElvPaths.sendToApproval, body, accessToken, ReturnMessageModel);
  },
});

export type ControlOperations = typeof controlOperations;

declare module '../elv_api' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the feature's methods join the client's type
  interface ElvApi extends ControlOperations {}
}

addElvOperations('control', controlOperations);
