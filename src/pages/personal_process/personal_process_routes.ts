import type { ElvApi } from '../../data/personnel_process/elv_api';
import type { PageTable } from '../../utils/route_types';
import { lazyPage } from '../../widgets/lazy_page';
import type { PersonalProcessRoutes } from './personal_process_route_types';
import { controlsPages } from './elv/controls/controls_routes';

// The pages of this feature, loaded when first opened. They load as one piece
// with the inspection client, its records and the database
// (personal_process_pages.ts): code shared by pieces that load apart would join
// the app's first bundle.

const loadModule = () => import('./personal_process_pages');

export const personalProcessPages = {
  PersonnelProcessHomePage: lazyPage(async () => (await loadModule()).PersonnelProcessHomePage),
  AsansorTaramaWebViewPage: lazyPage(async () => (await loadModule()).AsansorTaramaWebViewPage),
  '/elvRootPage': lazyPage(async () => (await loadModule()).ElvRootPage),

  QrCodeAppointmentPage: lazyPage(async () => (await loadModule()).QrCodeAppointmentPage),
  AppointmentListPage: lazyPage(async () => (await loadModule()).AppointmentListPage),
  QueueProcessListPage: lazyPage(async () => (await loadModule()).QueueProcessListPage),
  DeviceDbRecordsPage: lazyPage(async () => (await loadModule()).DeviceDbRecordsPage),
  CihazTescilPage: lazyPage(async () => (await loadModule()).CihazTescilPage),
  DeviceUpdatePage: lazyPage(async () => (await loadModule()).DeviceUpdatePage),
  DeviceGalleryPage: lazyPage(async () => (await loadModule()).DeviceGalleryPage),
  BuildingInfoPage: lazyPage(async () => (await loadModule()).BuildingInfoPage),
  BuildingPersonListPage: lazyPage(async () => (await loadModule()).BuildingPersonListPage),
  DeviceListPage: lazyPage(async () => (await loadModule()).DeviceListPage),
  ChooseBillingTypePage: lazyPage(async () => (await loadModule()).ChooseBillingTypePage),
  BireyselBillingPage: lazyPage(async () => (await loadModule()).BireyselBillingPage),
  TicariBillingPage: lazyPage(async () => (await loadModule()).TicariBillingPage),
  BuildingPersonSetPage: lazyPage(async () => (await loadModule()).BuildingPersonSetPage),
  AppointmentDeletePage: lazyPage(async () => (await loadModule()).AppointmentDeletePage),
  PrintPage: lazyPage(async () => (await loadModule()).PrintPage),

  UnApprovedControlsListPage: lazyPage(async () => (await loadModule()).UnApprovedControlsListPage),
  PendingApprovalControlsListPage: lazyPage(async () => (await loadModule()).PendingApprovalControlsListPage),
  CompletedControlsListPage: lazyPage(async () => (await loadModule()).CompletedControlsListPage),
  ...controlsPages,
} satisfies PageTable<PersonalProcessRoutes>;

/** A new inspection client, loaded with the module (the engineer's login state made at start uses it). */
export async function loadElvApi(): Promise<ElvApi> {
  return new (await loadModule()).ElvApi();
}

/** Test and bench builds only: makes the inspection database's figures reachable from the page. */
export async function installElvBenchHooks(): Promise<void> {
  const module = await loadModule();
  module.installElvDatabaseBench();
  module.installReceiptBench();
}
