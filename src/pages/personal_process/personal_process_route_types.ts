import type { BillingInfoModel } from '../../model/personnel_process_models/elv_models/billing_info_model';
import type { BuildingPerson } from '../../model/personnel_process_models/elv_models/building_person_model';
import type { ControlModel } from '../../model/personnel_process_models/elv_models/control_model';
import type { MergedRoutes, RepeatedRouteNames, ResultParam, UniqueRouteNames } from '../../utils/route_types';
import type { ControlsRoutes } from './elv/controls/controls_route_types';

/** The routes of this feature and their arguments. */
type PersonalProcessOwnRoutes = {
  PersonnelProcessHomePage: ResultParam | undefined;
  AsansorTaramaWebViewPage: ResultParam | undefined;
  /** The inspection module's root: its login page or its menu. Every module page returns to it. */
  '/elvRootPage': ResultParam | undefined;

  QrCodeAppointmentPage: ResultParam | undefined;
  AppointmentListPage: ResultParam | undefined;
  QueueProcessListPage: ResultParam | undefined;
  DeviceDbRecordsPage: ResultParam | undefined;
  CihazTescilPage: { deviceId: number } & ResultParam;
  DeviceUpdatePage: { deviceId: number; devicePlace: string | null; buildingName: string | null } & ResultParam;
  DeviceGalleryPage: { deviceId: number } & ResultParam;
  BuildingInfoPage: { buildingId: number } & ResultParam;
  /** With a listed control when opened from a control card. */
  BuildingPersonListPage: { buildingId: number; control?: ControlModel | null } & ResultParam;
  DeviceListPage: { appointmentId: number } & ResultParam;
  /** `changeBillingType`: no last-invoice lookup on opening. */
  ChooseBillingTypePage: { control: ControlModel; changeBillingType: boolean } & ResultParam;
  BireyselBillingPage: { control: ControlModel; billingInfo: BillingInfoModel } & ResultParam;
  TicariBillingPage: { control: ControlModel; billingInfo: BillingInfoModel } & ResultParam;
  /** Without a person it adds one; closes with `true` once saved. */
  BuildingPersonSetPage: { person: BuildingPerson | null; buildingId: number } & ResultParam;
  /** Closes with `true` once the appointment is cancelled. `userId` is the appointment's own. */
  AppointmentDeletePage: { appointmentId: number; userId: string } & ResultParam;
  /** The receipt of an application (`applicationId`, sent as "basvuru_id") of a building. */
  PrintPage: { applicationId: number; buildingId: number } & ResultParam;

  /** `isRejected`: the rejected controls instead of the unapproved ones. */
  UnApprovedControlsListPage: { isRejected: boolean } & ResultParam;
  PendingApprovalControlsListPage: ResultParam | undefined;
  CompletedControlsListPage: ResultParam | undefined;
};

/** The routes of this feature and of its controls. */
export type PersonalProcessRoutes = MergedRoutes<[PersonalProcessOwnRoutes, ControlsRoutes]>;

/** A name declared both here and among the controls does not compile. */
export type PersonalProcessRouteNamesAreUnique = UniqueRouteNames<RepeatedRouteNames<[PersonalProcessOwnRoutes, ControlsRoutes]>>;

/** The route every page of the inspection module is pushed above. */
export const ELV_ROOT_ROUTE = '/elvRootPage' satisfies keyof PersonalProcessRoutes;
