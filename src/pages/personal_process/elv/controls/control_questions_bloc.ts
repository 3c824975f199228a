import { ElvApi } from '../../../../data/personnel_process/elv_api';
import '../../../../data/personnel_process/operations/control_operations';
import '../../../../data/personnel_process/operations/session_operations';
import { ElvDatabase } from '../../../../data/personnel_process/elv_database';
import { ElvPreferences } from '../../../../data/personnel_process/elv_preferences';
import { signInGeneration, type SignInGeneration } from '../../../../data/sign_in_generation';
import type { JsonObject } from '../../../../model/json_reader';
import type { ControlModel } from '../../../../model/personnel_process_models/elv_models/control_model';
import type { ControlQuestions } from '../../../../model/personnel_process_models/elv_models/control_questions';
import { ControlSave, type ControlAnswer, type ControlQuestion } from '../../../../model/personnel_process_models/elv_models/control_save';
import type { ReturnMessageModel } from '../../../../model/personnel_process_models/elv_models/return_message_model';
import { OxaError } from '../../../../failures';
import { Bloc } from '../../../../bloc/bloc';
import { PressGuard } from '../../../../bloc/press_guard';
import {
  alignDraftAnswers,
  blankAnswers,
  clearUnsetQuestions,
  prefillFromPastAnswers,
  updateAnswer,
  updateCategoryAnswer,
} from './control_answer_rules';
import { controlDraftSaved } from './control_draft_events';
import { draftRow, type DraftPlace } from './control_save_rules';
import type { ElvServices } from '../../../../bloc/elv_services';

export interface ControlQuestionsDeps extends ElvServices {
  database?: ElvDatabase;
  now?: () => Date;
  /** Where a token renewal checks that no sign-out came since it asked (the run's one by default). */
  signIns?: SignInGeneration;
}

/**
 * The checklist page's logic: loads the device's checklist with its answers
 * (blank, from the control under revision or the device's last control, or from
 * the draft), applies the answer rules, and saves the control online or as the
 * device's offline draft.
 */
export class ControlQuestionsBloc extends Bloc {
  readonly isLoading = this.subject<boolean>(false);
  private readonly sending = new PressGuard();
  readonly question = this.subject<ControlQuestions>();
  readonly answer = this.subject<ControlAnswer[]>();
  readonly onlineSaveResult = this.subject<ReturnMessageModel>();
  readonly offlineSaveResult = this.subject<boolean>();
  readonly previousDescription = this.subject<string>();
  readonly tokenRefresh = this.subject<boolean>();

  private readonly api: ElvApi;
  private readonly preferences: ElvPreferences;
  private readonly database: ElvDatabase;
  private readonly now: () => Date;
  private readonly signIns: SignInGeneration;

  constructor(
    private readonly controlModel: ControlModel | null,
    private readonly isFromDb: boolean,
    private readonly isFollowUpControl: boolean,
    deps: ControlQuestionsDeps = {},
  ) {
    const preferences = deps.preferences ?? new ElvPreferences();
    super('ControlQuestionsBloc', preferences);
    this.preferences = preferences;
    this.api = deps.api ?? new ElvApi();
    this.database = deps.database ?? ElvDatabase.instance;
    this.now = deps.now ?? (() => new Date());
    this.signIns = deps.signIns ?? signInGeneration;
  }

  get currentAnswer(): ControlAnswer[] {
    return this.answer.valueOrUndefined ?? [];
  }

  get currentQuestionList(): ControlQuestions | null {
    return this.question.valueOrUndefined ?? null;
  }

  fetchQuestionList(deviceId: number, latitude: number | null, longitude: number | null, userName: string): Promise<void> {
    return this.attempt(
      this.question,
      async () => {
        const token = await this.token();
        const reply = await this.api.getTestQuestionList(deviceId, latitude, longitude, userName, token);
        const groups = reply.result ?? [];
        if (this.isFromDb) {
          // The draft's answers, matched to the checklist as the service gives it now.
          this.answer.add(alignDraftAnswers(groups, this.answer.valueOrUndefined ?? null));
        } else {
          const answers = blankAnswers(groups);
          let prefillId: number | null = null;
          if (this.controlModel) {
            prefillId = this.controlModel.kontrolId;
          } else if (this.isFollowUpControl) {
            const past = await this.api.getOldControl(deviceId, token);
            const last = past.result?.[0];
            if (last !== undefined) {
              this.previousDescription.add(last.aciklamalar ?? '');
              prefillId = last.kontrolId;
            }
          }
          if (prefillId !== null) {
            const old = await this.api.getOldControlAnswers(prefillId, token);
            prefillFromPastAnswers(answers, groups, old.result?.bakanlikTestCevap ?? null);
          }
          this.answer.add(answers);
        }
        this.question.add(reply);
      },
      { busy: this.isLoading },
    );
  }

  /** The stored draft's answers, published at once; the checklist's arrival lines them up with its groups. */
  updateAnswerFromDBValues(list: ControlAnswer[] | null): void {
    this.answer.add(list ?? []);
  }

  updateAnswer(groupIndex: number, question: Pick<ControlQuestion, 'kontrolGrubuSoruId'>, code: string): void {
    this.answer.add(updateAnswer(this.currentAnswer, groupIndex, question, code));
  }

  updateCategoryAnswer(groupIndex: number, code: string): void {
    this.answer.add(updateCategoryAnswer(this.currentAnswer, groupIndex, code));
  }

  clearUnsetFromQuestions(): ControlAnswer[] {
    const answers = clearUnsetQuestions(this.currentAnswer);
    this.answer.add(answers);
    return answers;
  }

  /**
   * Sends the control. Once the service accepted it the save counts as done, and
   * the device's draft of the engineer that the sent control names goes, whoever
   * is signed in by then (a sign-out may have come meanwhile): it is not offered
   * to be sent twice. A failure to remove it is only logged, so the engineer is
   * not led into sending the same control again.
   */
  saveControlOnline(deviceId: number, body: JsonObject): Promise<void> {
    return this.run(
      this.onlineSaveResult,
      async () => {
        const token = await this.token();
        // The checklist answers an authorisation failure itself: a new token and one resend.
        const reply = await this.api.saveControl(body, token, { on401: 'caller' });
        try {
          await this.database.deleteSentControl(deviceId, ControlSave.fromJson(body));
        } catch (error) {
          this.logger.warning(`the saved control's draft could not be removed: ${String(error)}`);
        }
        return reply;
      },
      { busy: this.isLoading, guard: this.sending },
    );
  }

  /**
   * Writes the device's one draft row in one statement: inserted the first time,
   * replaced after (a stored row that no longer reads too). Two saves racing both
   * succeed, and the later one's answers stay.
   */
  saveControlOffline(place: DraftPlace, record: ControlSave): Promise<void> {
    return this.run(
      this.offlineSaveResult,
      async () => {
        const row = draftRow(record, place, this.now());
        const count = await this.database.putControl(row);
        // The entry page reads the draft again whether a row changed or not, so it
        // goes on with what is stored either way.
        controlDraftSaved.next(row.deviceId);
        return count >= 1;
      },
      { busy: this.isLoading },
    );
  }

  /**
   * A new service token for the resend after an authorisation failure. An
   * answer that arrives after a sign-out (of the module or of the member) is not
   * stored and nothing is published: there is no resend and no error dialog.
   */
  getRefreshToken(): Promise<void> {
    this.logger.info('getRefreshToken is called');
    const signIn = this.signIns.begin();
    return this.attempt(
      this.tokenRefresh,
      async () => {
        const reply = await this.api.token();
        if (reply.result === null) throw OxaError.generalError();
        const token = reply.result.accessToken;
        const stored = await signIn.store(() => this.preferences.setAccessToken(token));
        if (stored !== undefined && signIn.isCurrent()) this.tokenRefresh.add(true);
      },
      {
        busy: this.isLoading,
        // A failure answered after a sign-out is only logged.
        failure: (error) => {
          if (signIn.isCurrent()) this.tokenRefresh.addError(error);
        },
      },
    );
  }
}
