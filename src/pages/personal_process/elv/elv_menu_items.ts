/*
 * Defines the module menu as data and maps an entry to the page it opens. Each entry carries a
 * title, an icon and a type; the type alone decides the route, so titles and icons can change
 * without touching navigation. The list fixes the order for display, and a pressed entry goes to
 * the navigation function together with the navigator.
 */
import type { AppNavigator } from '../../../utils/app_navigator';

/** The entries of the module menu, in their order. */
export enum ElvMenuItemType {
  /**
   * Values count up from 0, so rejectedControls is 3. The menu uses them as row keys and in test
   * ids, and inserting a member shifts the values of those after it.
   */
  appointmentsByQrCode,
  appointments,
  unApprovedControls,
  rejectedControls,
  pendingApprovalControls,
  completedControls,
  queueProcess,
  deviceDbRecords,
}

/** One entry of the module menu; its icon is a solid icon of the app's icon font. */
export interface ElvMenuItemModel {
  title: string;
  /**
   * The glyph's code point in the icon font, written in hexadecimal below.
   */
  icon: number;
  type: ElvMenuItemType;
}

const item = (title: string, icon: number, type: ElvMenuItemType): ElvMenuItemModel => ({ title, icon, type });

/**
 * An icon does not identify an entry: queueProcess and deviceDbRecords share 0xf0cb. Use the type
 * to tell entries apart.
 */
export const ElvMenuItems = {
  appointmentsByQrCode: item('Qr Kod Okutarak Randevuya Git', 0xf029, ElvMenuItemType.appointmentsByQrCode),
  appointments: item('Randevular', 0xf073, ElvMenuItemType.appointments),
  unApprovedControls: item('Onaylanmamış Kontroller', 0xf328, ElvMenuItemType.unApprovedControls),
  rejectedControls: item('Reddedilmiş Kontroller', 0xf071, ElvMenuItemType.rejectedControls),
  pendingApprovalControls: item('Onay Bekleyen Kontroller', 0xf46d, ElvMenuItemType.pendingApprovalControls),
  completedControls: item('Tamamlanmış Kontroller', 0xf46c, ElvMenuItemType.completedControls),
  queueProcess: item('Kuyruktaki İşlemler', 0xf0cb, ElvMenuItemType.queueProcess),
  deviceDbRecords: item('Cihaz Özellik Kayıtları', 0xf0cb, ElvMenuItemType.deviceDbRecords),
} as const;

/** The eight entries in the order of `ElvMenuItemType`. */
export const elvMenuItemList: readonly ElvMenuItemModel[] = [
  ElvMenuItems.appointmentsByQrCode,
  ElvMenuItems.appointments,
  ElvMenuItems.unApprovedControls,
  ElvMenuItems.rejectedControls,
  ElvMenuItems.pendingApprovalControls,
  ElvMenuItems.completedControls,
  ElvMenuItems.queueProcess,
  ElvMenuItems.deviceDbRecords,
];

/** Pushes the page of a module entry above the menu. */
export function navigateToElvMenuPage(navigator: Pick<AppNavigator, 'push'>, item: ElvMenuItemModel): Promise<unknown> {
  // Each type has its own case and there is no default, so under strict null checks a new type
  // without a case fails to compile instead of doing nothing when pressed.
  switch (item.type) {
    case ElvMenuItemType.appointmentsByQrCode:
      return navigator.push('QrCodeAppointmentPage');
    case ElvMenuItemType.appointments:
      return navigator.push('AppointmentListPage');
    case ElvMenuItemType.unApprovedControls:
      // Unapproved and rejected controls open the same page; only isRejected tells it which of the
      // two to list.
      return navigator.push('UnApprovedControlsListPage', { isRejected: false });
    case ElvMenuItemType.rejectedControls:
      return navigator.push('UnApprovedControlsListPage', { isRejected: true });
    case ElvMenuItemType.pendingApprovalControls:
      return navigator.push('PendingApprovalControlsListPage');
    case ElvMenuItemType.completedControls:
      return navigator.push('CompletedControlsListPage');
    case ElvMenuItemType.queueProcess:
      return navigator.push('QueueProcessListPage');
    case ElvMenuItemType.deviceDbRecords:
      return navigator.push('DeviceDbRecordsPage');
  }
}
