import type { PageTable } from '../../utils/route_types';
import { lazyPage } from '../../widgets/lazy_page';
import type { PersonalProcessRoutes } from './personal_process_route_types';
import { controlsPages } from './elv/controls/controls_routes';

// The pages of this feature, each loaded when first opened: the inspection
// module, its client and its records stay out of the app's first bundle.

export const personalProcessPages = {
  PersonnelProcessHomePage: lazyPage(async () => (await import('./personnel_process_home_page')).PersonnelProcessHomePage),
  AsansorTaramaWebViewPage: lazyPage(async () => (await import('./asansor_tarama_web_view_page')).AsansorTaramaWebViewPage),
  '/elvRootPage': lazyPage(async () => (await import('./elv/elv_root_page')).ElvRootPage),

  QrCodeAppointmentPage: lazyPage(async () => (await import('./elv/appointments/qr_code_appointment_page')).QrCodeAppointmentPage),
  AppointmentListPage: lazyPage(async () => (await import('./elv/appointments/appointment_list_page')).AppointmentListPage),
  QueueProcessListPage: lazyPage(async () => (await import('./elv/queue_process/queue_process_list_page')).QueueProcessListPage),
  DeviceDbRecordsPage: lazyPage(async () => (await import('./elv/device/device_db_records_page')).DeviceDbRecordsPage),
  CihazTescilPage: lazyPage(async () => (await import('./elv/cihaz_tescil/cihaz_tescil_page')).CihazTescilPage),
  DeviceUpdatePage: lazyPage(async () => (await import('./elv/device/device_update_page')).DeviceUpdatePage),
  DeviceGalleryPage: lazyPage(async () => (await import('./elv/device/device_gallery_page')).DeviceGalleryPage),
  BuildingInfoPage: lazyPage(async () => (await import('./elv/appointments/building_info_page')).BuildingInfoPage),
  BuildingPersonListPage: lazyPage(async () => (await import('./elv/appointments/building_person_list_page')).BuildingPersonListPage),

  UnApprovedControlsListPage: lazyPage(async () => (await import('./elv/controls/un_approved_controls_list_page')).UnApprovedControlsListPage),
  PendingApprovalControlsListPage: lazyPage(
    async () => (await import('./elv/controls/pending_approval_controls_list_page')).PendingApprovalControlsListPage,
  ),
  CompletedControlsListPage: lazyPage(async () => (await import('./elv/controls/completed_controls_list_page')).CompletedControlsListPage),
  ...controlsPages,
} satisfies PageTable<PersonalProcessRoutes>;
