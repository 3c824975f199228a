import type { MemberServices } from '../../bloc/member_services';
import '../../data/member/surveys_operations';
import { VtApi } from '../../data/vt_api';
import type { SurveyQuestion } from '../../model/survey_question';
import { Bloc } from '../../bloc/bloc';
import { PressGuard } from '../../bloc/press_guard';

/** The questions of one survey and the send of its answers. */
export class SurveyDetailBloc extends Bloc {
  readonly questions = this.subject<SurveyQuestion[]>();
  /** The answer's "result": true when the service kept the answers. */
  readonly sendResult = this.subject<boolean>();
  readonly isLoading = this.subject<boolean>(false);
  /** The send's own busy flag: the questions' read has `isLoading`. */
  readonly isSending = this.subject<boolean>(false);
  private readonly api: VtApi;
  private readonly sending = new PressGuard();

  constructor({ api = new VtApi(), preferences }: MemberServices = {}) {
    super('SurveyDetailBloc', preferences);
    this.api = api;
  }

  fetchDetail(surveyId: number): Promise<void> {
    return this.attempt(
      this.questions,
      async () => this.questions.add(await this.api.getSurveyDetail(surveyId, await this.token())),
      { busy: this.isLoading },
    );
  }

  /** Sends the answers ("q1" .. "qN"); a press while a send runs is ignored. */
  sendSurvey(surveyId: number, answers: Record<string, string>): Promise<void> {
    return this.run(this.sendResult, async () => this.api.sendSurvey(surveyId, answers, await this.token()), {
      busy: this.isSending,
      guard: this.sending,
    });
  }
}
