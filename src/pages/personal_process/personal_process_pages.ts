// The inspection module's code, loaded as one piece the first time any of it is
// needed (a page of this feature, the engineer's first sign-in, the bench): its
// pages, its client with every record, and the database. Everything reaches it
// through personal_process_routes.ts, so none of it is shared with another
// piece of code that loads on its own, and none of it joins the app's first
// bundle. It brings every operation of the client, for the callers that get
// their client from here (the engineer's login state, the test opener).

import '../../data/personnel_process/operations/appointment_operations';
import '../../data/personnel_process/operations/building_operations';
import '../../data/personnel_process/operations/control_operations';
import '../../data/personnel_process/operations/device_operations';
import '../../data/personnel_process/operations/reference_lists_operations';
import '../../data/personnel_process/operations/session_operations';

export { ElvApi } from '../../data/personnel_process/elv_api';
export { installElvDatabaseBench } from '../../data/personnel_process/elv_database_bench';
export { installReceiptBench } from './elv/appointments/receipt/receipt_bench';
export { AsansorTaramaWebViewPage } from './asansor_tarama_web_view_page';
export { PersonnelProcessHomePage } from './personnel_process_home_page';
export { ElvRootPage } from './elv/elv_root_page';
export { AppointmentListPage } from './elv/appointments/list/appointment_list_page';
export { AppointmentDeletePage } from './elv/appointments/delete/appointment_delete_page';
export { PrintPage } from './elv/appointments/receipt/print_page';
export { DeviceListPage } from './elv/device/device_list_page';
export { ChooseBillingTypePage } from './elv/billing/choose/choose_billing_type_page';
export { BireyselBillingPage, TicariBillingPage } from './elv/billing/billing_page';
export { BuildingInfoPage } from './elv/appointments/building/building_info_page';
export { BuildingPersonListPage } from './elv/appointments/building/person/list/building_person_list_page';
export { BuildingPersonSetPage } from './elv/appointments/building/person/set/building_person_set_page';
export { QrCodeAppointmentPage } from './elv/appointments/qr_code_appointment/qr_code_appointment_page';
export { CihazTescilPage } from './elv/cihaz_tescil/cihaz_tescil_page';
export { CompletedControlsListPage } from './elv/controls/completed_controls_list_page';
export { PendingApprovalControlsListPage } from './elv/controls/pending_approval_controls_list_page';
export { UnApprovedControlsListPage } from './elv/controls/un_approved_controls_list_page';
export { CancelControlPage } from './elv/controls/cancel_control_page';
export { ControlAddPage } from './elv/controls/control_add_page';
export { ControlQuestionsPage } from './elv/controls/control_questions_page';
export { OldControlAnswersPage } from './elv/controls/old_control_answers_page';
export { OldControlListPage } from './elv/controls/old_control_list_page';
export { SearchCompanyPage } from './elv/controls/search_company_page';
export { SearchQuestionPage } from './elv/controls/search_question_page';
export { SendToApprovalTimeoutDialog } from './elv/controls/send_to_approval_timeout_dialog';
export { UnsuitableListPage } from './elv/controls/unsuitable_list_page';
export { ElvDatabase } from '../../data/personnel_process/elv_database';
export { ElvPreferences } from '../../data/personnel_process/elv_preferences';
export { FOLLOW_UP_CONTROL_TYPES } from '../../model/personnel_process_models/elv_models/control_wrapper';
export { DeviceDbRecordsPage } from './elv/device/device_db_records/device_db_records_page';
export { DeviceGalleryPage } from './elv/device/gallery/device_gallery_page';
export { DeviceUpdatePage } from './elv/device/device_update_page';
export { QueueProcessListPage } from './elv/queue_process/queue_process_list_page';
