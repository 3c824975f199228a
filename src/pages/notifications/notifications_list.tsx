import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { ListItem } from '../../bloc/list_item';
import type { Notifications } from '../../model/notifications';
import { usePageContext, type PageContext } from '../../provider/page_context';
import type { IconData } from '../../utils/icon_utils';
import { VtDateUtils } from '../../utils/vt_date_utils';
import { VtTextStyles } from '../../utils/vt_theme';
import { FaIcon } from '../../widgets/fa_icon';
import { PagedList } from '../../widgets/paged_list';
import { UrlLauncherUtils } from '../../widgets/url_launcher_utils';
import { VtDivider } from '../../widgets/vt_divider';
import type { NotificationsListBloc } from './notifications_list_bloc';

const iconColor = '#00569F';

/** The title and icon of each kind of notification; any other kind has neither. */
export const NOTIFICATION_KINDS: Readonly<Record<number, { title: string; icon: IconData }>> = {
  0: { title: 'Genel Bildirim', icon: { codePoint: 0xf0a1, style: 'solid' } },
  1: { title: 'Eğitim', icon: { codePoint: 0xf19c, style: 'solid' } },
  2: { title: 'Etkinlik', icon: { codePoint: 0xf274, style: 'regular' } },
  3: { title: 'Anket', icon: { codePoint: 0xf46c, style: 'solid' } },
  4: { title: 'İş İlanı', icon: { codePoint: 0xf0b1, style: 'solid' } },
  5: { title: 'Haber', icon: { codePoint: 0xf1ea, style: 'regular' } },
};

const NUMBER = /^[+-]?(?:(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?|NaN|Infinity)$/;

/**
 * Whether the text, white space at both ends set aside, is a number in the
 * standard floating-point syntax (sign, digits with a fraction, exponent, or
 * NaN and Infinity). An empty text, or digits followed by letters, is not.
 */
export function _isNumeric(text: string): boolean {
  return NUMBER.test(text.trim());
}

/** Where a tap on a notification leads, by its link and the member view flag. */
export type NotificationTap =
  | { kind: 'link'; url: string }
  | { kind: 'page'; route: 'JobAppointmentPage' }
  | { kind: 'page'; route: 'ApplicantListPage' }
  | { kind: 'none' };

export function notificationTap(notification: Notifications, isMember: boolean): NotificationTap {
  const url = notification.NotificationUrl;
  if (url === '') return { kind: 'none' };
  if (!_isNumeric(url)) return { kind: 'link', url };
  return { kind: 'page', route: isMember ? 'JobAppointmentPage' : 'ApplicantListPage' };
}

function openTap(context: PageContext, tap: NotificationTap): void {
  switch (tap.kind) {
    case 'link':
      void UrlLauncherUtils.launchUrl(context, tap.url);
      return;
    case 'page':
      // The number itself is not handed on, and the page's result is not used.
      if (tap.route === 'JobAppointmentPage') void context.navigator.push('JobAppointmentPage');
      else void context.navigator.push('ApplicantListPage', { noticeId: null, isCv: true });
      return;
    case 'none':
      return;
  }
}

/** One notification: its kind, its text and its date, with a globe for a link. */
export function NotificationsCard({ notification, isMember }: { notification: Notifications; isMember: boolean }): React.JSX.Element {
  const context = usePageContext();
  const kind = NOTIFICATION_KINDS[notification.NotificationType];
  const url = notification.NotificationUrl;
  const isLink = url !== '' && !_isNumeric(url);
  return (
    <Pressable
      style={styles.card}
      accessibilityRole="button"
      testID={`notification-card-${notification.NotificationId}`}
      onPress={() => openTap(context, notificationTap(notification, isMember))}
    >
      <View style={styles.kindLine}>
        {kind ? <FaIcon {...kind.icon} size={16} color={iconColor} /> : <View />}
        <View style={styles.gap5} />
        {kind ? <Text style={[VtTextStyles.titleMedium, styles.kindTitle]}>{kind.title}</Text> : <View />}
      </View>
      <View style={styles.gap8} />
      <Text style={VtTextStyles.bodyMedium}>{notification.Message ?? ''}</Text>
      <VtDivider height={8} />
      <View style={styles.dateLine}>
        <Text style={VtTextStyles.bodyMedium}>{VtDateUtils.convertyyyyMMddToFullDateAndHour(notification.SendDate)}</Text>
        <View style={styles.flex} />
        {isLink ? (
          <FaIcon codePoint={0xf0ac} style="solid" size={14} color={iconColor} testID="notification-link" />
        ) : (
          <View style={styles.noLink} />
        )}
      </View>
    </Pressable>
  );
}

/** The notifications, paged from 1 as the member scrolls. */
export function NotificationsList({
  bloc,
  rows,
  isMember,
}: {
  bloc: NotificationsListBloc;
  rows: ListItem<Notifications>[];
  isMember: boolean;
}): React.JSX.Element {
  return (
    <PagedList
      bloc={bloc}
      rows={rows}
      listName="NotificationsList"
      testID="notifications-list"
      keyOf={(notification) => String(notification.NotificationId)}
      renderItem={(notification) => <NotificationsCard notification={notification} isMember={isMember} />}
    />
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', margin: 4, padding: 16, borderRadius: 4, elevation: 1 },
  kindLine: { flexDirection: 'row', alignItems: 'center' },
  kindTitle: { fontSize: 16, fontWeight: '700', color: '#000000DE' },
  gap5: { width: 5 },
  gap8: { height: 8 },
  dateLine: { flexDirection: 'row', alignItems: 'center' },
  flex: { flex: 1 },
  noLink: { width: 10 },
});
