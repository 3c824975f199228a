/*
 * Draws job-board notifications for both the member and the company side, in a page of its own or
 * inside another page's scroll column. A notification's `extNotes` picks its icon and, together
 * with `isCompany`, its tap target. The target is worked out while the card renders, so a card
 * that leads nowhere is disabled beforehand instead of failing on the tap. Rows and paging come
 * from the NotificationListBloc, which the caller supplies or the page creates.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { ListItem } from '../../../bloc/list_item';
import { useBloc } from '../../../bloc/use_subject';
import type { JobEngineerNotificationModel } from '../../../model/job_engineer_notification_model';
import { usePageContext, type PageContext } from '../../../provider/page_context';
import type { IconData } from '../../../utils/icon_utils';
import type { PageProps } from '../../../utils/route_types';
import { VtDateUtils } from '../../../utils/vt_date_utils';
import { VtThemeColors } from '../../../utils/vt_theme';
import { FaIcon } from '../../../widgets/fa_icon';
import { PagedList, PagedListPage, PagedRows } from '../../../widgets/paged_list';
import { VtDivider } from '../../../widgets/vt_divider';
import type { JobEngineerRoutes } from '../job_engineer_route_types';
import { NotificationListBloc } from './notification_list_bloc';

/**
 * Keyed by the exact `extNotes` text. A kind that is not listed yields undefined, and the card
 * then draws a blank 20 wide, the same as the icon's size, so the texts stay aligned from row to
 * row.
 */
const KIND_ICONS: Readonly<Record<string, IconData>> = {
  BASVURU: { codePoint: 0xf00c, style: 'solid' },
  RANDEVU: { codePoint: 0xf073, style: 'regular' },
};

/**
 * Anchored at both ends and needing at least one digit: '42' passes, while '', '42a', '-3' and
 * '4.5' do not. The empty case matters because Number('') is 0 and would otherwise pass for an id.
 */
const WHOLE_NUMBER = /^\d+$/;

/** Where a tap on a notification leads on each side; another kind, or a company interview without a number, leads nowhere. */
export function notificationTarget(
  notification: Pick<JobEngineerNotificationModel, 'extNotes' | 'notificationUrl'>,
  isCompany: boolean,
): ((context: PageContext) => void) | null {
  // The result is a function still waiting for its context, or null. Callers can therefore test
  // for a target without navigating, and this function needs no hook.
  switch (notification.extNotes) {
    case 'BASVURU':
      return isCompany
        ? (context) => void context.navigator.push('ApplicantListPage', { noticeId: null, isCv: true })
        : (context) => void context.navigator.push('JobAppointmentPage');
    case 'RANDEVU': {
      // The member's case is settled before `notificationUrl` is looked at, so a member's
      // interview notification opens its list whatever that field holds.
      if (!isCompany) return (context) => void context.navigator.push('UserAppointmentPage');
      if (!WHOLE_NUMBER.test(notification.notificationUrl)) return null;
      // For the company side `notificationUrl` holds the interview's number as text: '42' becomes
      // { id: 42 }. The conversion relies on the digit test above.
      const id = Number(notification.notificationUrl);
      return (context) => void context.navigator.push('CompanyAppointmentInfoPage', { id });
    }
    default:
      return null;
  }
}

/** One job-board notification: its kind's icon, its text and its date, and where it leads. */
export function NotificationCard({
  notification,
  isCompany,
}: {
  notification: JobEngineerNotificationModel;
  isCompany: boolean;
}): React.JSX.Element {
  const context = usePageContext();
  const icon = KIND_ICONS[notification.extNotes];
  // Null does two jobs below: it leaves `onPress` undefined and sets `disabled`. Both follow from
  // this one value, so they cannot disagree.
  const target = notificationTarget(notification, isCompany);
  return (
    <View>
      <Pressable
        style={styles.card}
        onPress={target === null ? undefined : () => target(context)}
        disabled={target === null}
        accessibilityRole="button"
        testID={`job-notification-${notification.notificationId}`}
      >
        {icon ? <FaIcon {...icon} size={20} color={VtThemeColors.onSecondary} /> : <View style={styles.noIcon} />}
        <View style={styles.gap15} />
        <View style={styles.texts}>
          <Text style={styles.message}>{notification.message ?? ''}</Text>
          <View style={styles.gap8} />
          <Text style={styles.date}>{VtDateUtils.convertyyyyMMddToFullDateAndHour(notification.sendDate)}</Text>
        </View>
        <View style={styles.gap15} />
        <FaIcon codePoint={0xf054} style="solid" size={14} color={VtThemeColors.onSecondary} />
      </Pressable>
      <VtDivider height={1} />
    </View>
  );
}

/**
 * Binds the side to a row renderer, because the lists call `renderItem` with the notification and
 * know nothing of `isCompany`. Each call returns a new function.
 */
function renderCard(isCompany: boolean) {
  return function renderNotification(notification: JobEngineerNotificationModel) {
    return <NotificationCard notification={notification} isCompany={isCompany} />;
  };
}
/**
 * Row keys are strings while the id may be a number, hence the conversion. The id has to be unique
 * within the list for React to tell the rows apart.
 */
const keyOf = (notification: JobEngineerNotificationModel) => String(notification.notificationId);

/**
 * The notifications; `inColumn` draws them inside a home's own scroll column,
 * their height following their rows.
 */
export function NotificationList({
  bloc,
  rows,
  isCompany,
  inColumn = false,
}: {
  bloc: NotificationListBloc;
  rows: ListItem<JobEngineerNotificationModel>[];
  isCompany: boolean;
  inColumn?: boolean;
}): React.JSX.Element {
  // Both branches share the key, the renderer and the testID, so a test finds the list by the same
  // name in either layout; they differ in the widget that lays out the rows.
  if (inColumn) {
    return <PagedRows bloc={bloc} rows={rows} renderItem={renderCard(isCompany)} keyOf={keyOf} testID="job-notification-list" />;
  }
  return (
    <PagedList
      bloc={bloc}
      rows={rows}
      listName="NotificationList"
      testID="job-notification-list"
      keyOf={keyOf}
      renderItem={renderCard(isCompany)}
    />
  );
}

/** "Bildirimler": the company side's job-board notifications. */
export function NotificationListPage({
  createBloc = () => new NotificationListBloc(),
}: PageProps<JobEngineerRoutes['NotificationListPage']> & { createBloc?: () => NotificationListBloc }): React.JSX.Element {
  // A factory is handed over rather than a bloc, which lets a test or a caller substitute one with
  // its own services.
  const bloc = useBloc(createBloc);
  return (
    <PagedListPage
      title="Bildirimler"
      bloc={bloc}
      list={(rows) => <NotificationList bloc={bloc} rows={rows} isCompany />}
      testID="job-notification-page"
    />
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', padding: 8, backgroundColor: '#FFFFFF' },
  noIcon: { width: 20 },
  gap15: { width: 15 },
  gap8: { height: 8 },
  texts: { flex: 1, alignItems: 'flex-start' },
  message: { fontSize: 14, color: '#000000DE' },
  date: { fontSize: 12, lineHeight: 18, color: '#9E9E9E' },
});
