// The lists a control form chooses from: approvers, maintainers, contracted firms, cancel reasons.
import { ApproverListModel } from '../../../model/personnel_process_models/elv_models/approver_list_model';
import { CancelControlReasonsModel } from '../../../model/personnel_process_models/elv_models/cancel_control_reasons_model';
import { CompanyContractListModel } from '../../../model/personnel_process_models/elv_models/company_contract_list_model';
import { MaintainerListModel } from '../../../model/personnel_process_models/elv_models/maintainer_list_model';
import { addElvOperations, defineElvOperations, ElvApi } from '../elv_api';
import { ElvPaths } from '../elv_paths';

const referenceListsOperations = defineElvOperations({
  getApproverList(city: number, county: number, accessToken: string | null): Promise<ApproverListModel> {
    return this.postFor(ElvPaths.approverList, { il: city, ilce: county }, accessToken, ApproverListModel);
  },

  /** Read whatever its code: a refusal shows as what the list reader makes of it. */
  getMaintainerList(city: number, county: number, accessToken: string | null): Promise<MaintainerListModel> {
    return this.postFor(ElvPaths.maintainerList, { il: city, ilce: county }, accessToken, MaintainerListModel, {
      check: false,
    });
  },

  /** Read whatever its code, like the maintainer list. */
  getContractList(deviceId: number, accessToken: string | null): Promise<CompanyContractListModel> {
    return this.postFor(ElvPaths.contractList, { cihazId: deviceId }, accessToken, CompanyContractListModel, {
      check: false,
    });
  },

  async getCancelControlReasons(accessToken: string | null): Promise<CancelControlReasonsModel> {
    const response = await this.get(this.createUri(ElvPaths.cancelControlReasons), accessToken ?? '');
    return CancelControlReasonsModel.fromJson(ElvApi.readAnswer(response));
  },
});

export type ReferenceListsOperations = typeof referenceListsOperations;

declare module '../elv_api' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the feature's methods join the client's type
  interface ElvApi extends ReferenceListsOperations {}
}

addElvOperations('reference_lists', referenceListsOperations);
