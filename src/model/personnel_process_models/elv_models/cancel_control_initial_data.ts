import type { ApproverListModel } from './approver_list_model';
import type { CancelControlReasonsModel } from './cancel_control_reasons_model';

/** What the cannot-inspect report opens with: the reasons and the approvers of the device's place. */
export class CancelControlInitialData {
  constructor(
    readonly cancelControlReasonsModel: CancelControlReasonsModel,
    readonly approverListModel: ApproverListModel,
  ) {}
}
