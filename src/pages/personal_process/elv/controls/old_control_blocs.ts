import { ElvApi } from '../../../../data/personnel_process/elv_api';
import '../../../../data/personnel_process/operations/control_operations';
import { ElvUtils } from '../../../../data/personnel_process/elv_utils';
import { ElvPreferences } from '../../../../data/personnel_process/elv_preferences';
import type { ControlAnswers } from '../../../../model/personnel_process_models/elv_models/control_answers';
import type { ControlQuestions } from '../../../../model/personnel_process_models/elv_models/control_questions';
import type { OldControlListModel } from '../../../../model/personnel_process_models/elv_models/old_control_list_model';
import { Bloc } from '../../../../bloc/bloc';
import type { ElvServices } from '../../../../bloc/elv_services';

/** A device's past controls and the addresses of their reports. */
export class OldControlListBloc extends Bloc {
  readonly data = this.subject<OldControlListModel>();
  /** The report address carries the access token: it is opened, never logged. */
  readonly pdfUrl = this.subject<string>();
  private readonly api: ElvApi;

  constructor(deps: ElvServices = {}) {
    super('OldControlListBloc', deps.preferences ?? new ElvPreferences());
    this.api = deps.api ?? new ElvApi();
  }

  fetchList(deviceId: number): Promise<void> {
    return this.run(this.data, async () => this.api.getOldControl(deviceId, await this.token()));
  }

  createPdfUrl(controlId: number): Promise<void> {
    return this.run(this.pdfUrl, async () => ElvUtils.getPdfUrl(await this.token(), controlId));
  }
}

/** The checklist groups and the answers of one past control; shared by the answers and unsuitability pages. */
export class OldControlAnswersBloc extends Bloc {
  readonly isLoading = this.subject<boolean>();
  readonly question = this.subject<ControlQuestions>();
  readonly answer = this.subject<ControlAnswers>();
  private readonly api: ElvApi;

  constructor(deps: ElvServices = {}) {
    super('OldControlAnswersBloc', deps.preferences ?? new ElvPreferences());
    this.api = deps.api ?? new ElvApi();
  }

  /** Nothing is published before both calls succeeded; a failure goes on the groups only. */
  fetchQuestionList(deviceId: number, controlId: number, userName: string): Promise<void> {
    return this.attempt(
      this.question,
      async () => {
        const token = await this.token();
        const groups = await this.api.getTestQuestionList(deviceId, null, null, userName, token);
        const answers = await this.api.getOldControlAnswers(controlId, token);
        this.question.add(groups);
        this.answer.add(answers);
      },
      { busy: this.isLoading },
    );
  }
}
