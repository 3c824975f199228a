import type { ApplicationElevator } from '../../../../model/personnel_process_models/elv_models/application_elevator_model';
import type { ControlModel } from '../../../../model/personnel_process_models/elv_models/control_model';
import type { ControlSave } from '../../../../model/personnel_process_models/elv_models/control_save';
import type { Maintainer } from '../../../../model/personnel_process_models/elv_models/maintainer_list_model';
import type { QuestionTitle } from '../../../../model/personnel_process_models/elv_models/control_questions';
import type { ResultParam } from '../../../../utils/route_types';
import type { ControlAddArgs } from './control_entry_state';

/** The routes of the inspection controls and their arguments (plain data; results come back as page results). */
export type ControlsRoutes = {
  ControlAddPage: (ControlAddArgs & ResultParam) | undefined;
  ControlQuestionsPage: {
    deviceId: number;
    buildingName: string | null;
    cityId: number | null;
    countyId: number | null;
    devicePlace: string | null;
    controlSave: ControlSave;
    controlModel: ControlModel | null;
    isFromDb: boolean;
    isFollowUpControl: boolean;
    latitude: number | null;
    longitude: number | null;
  } & ResultParam;
  /** Gives the picked company as its result. */
  SearchCompanyPage: { companies: Maintainer[] } & ResultParam;
  /** Gives the index of the chosen group as its result. */
  SearchQuestionPage: { groups: QuestionTitle[] } & ResultParam;
  CancelControlPage: { elevator: ApplicationElevator; appointmentId: number; cityId: number; countyId: number } & ResultParam;
  OldControlListPage: { deviceId: number } & ResultParam;
  OldControlAnswersPage: { control: ControlModel } & ResultParam;
  UnsuitableListPage: { control: ControlModel } & ResultParam;
  /** Gives the late-report reason as its result. */
  SendToApprovalTimeoutDialog: { message: string } & ResultParam;
};
