import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { Event } from '../../model/event';
import { usePageContext } from '../../provider/page_context';
import { intText } from '../../utils/number_text';
import { VtDateUtils } from '../../utils/vt_date_utils';
import { VtTextStyles, VtThemeColors } from '../../utils/vt_theme';
import { VtCard } from '../../widgets/vt_card';
import { useEventCategoryType } from './event_category_type_provider';
import { EventPicture } from './event_picture';

/**
 * The capacity line of a list card. An event without a capacity reads
 * "Kapasite Belirtilmemiş", as the detail page words it, not "Kapasite null Kişi".
 */
export function capacityLine(capacity: number | null): string {
  return capacity === null ? 'Kapasite Belirtilmemiş' : `Kapasite ${intText(capacity)} Kişi`;
}

/** Opens the detail page of an event with the activity flag of the list it stands in. */
export function useOpenEventDetail(): (event: Event) => void {
  const { navigator } = usePageContext();
  const isActivity = useEventCategoryType();
  return (event) => void navigator.push('EventDetailPage', { eventId: event.EventId, isActivity });
}

/**
 * One event of a list: its picture band (0.7 of the height), then its day and
 * month, its name, place and capacity. A tap opens the event's detail page.
 */
export function EventCard({ event, height }: { event: Event; height: number }): React.JSX.Element {
  const openDetail = useOpenEventDetail();
  const date = event.StartDate === null ? null : VtDateUtils.getFormattedDayAndMonth(event.StartDate);
  return (
    <VtCard onPress={() => openDetail(event)} testID={`event-card-${event.EventId}`}>
      <View style={{ height }}>
        <EventPicture url={event.PhotoUrl} height={height * 0.7} iconSize={80} testID={`event-card-image-${event.EventId}`} />
        <View style={styles.row}>
          <View style={styles.date}>
            {date === null ? (
              <>
                <View style={styles.blank} testID="event-card-no-day" />
                <View style={styles.blank} testID="event-card-no-month" />
              </>
            ) : (
              <>
                <Text style={styles.dateText}>{date.day}</Text>
                <Text style={styles.dateText}>{date.month}</Text>
              </>
            )}
          </View>
          <View style={styles.divider} />
          <View style={styles.lines}>
            <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
              {event.EventName ?? ''}
            </Text>
            <Text style={styles.place} numberOfLines={1} ellipsizeMode="tail">
              {event.Location ?? ''}
            </Text>
            <Text style={styles.place}>{capacityLine(event.Capacity)}</Text>
          </View>
        </View>
      </View>
    </VtCard>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  date: { minWidth: 48, alignItems: 'center', justifyContent: 'center' },
  dateText: { ...VtTextStyles.headlineSmall, lineHeight: 28, color: VtThemeColors.primary },
  blank: { width: 30, height: 28 },
  divider: { width: StyleSheet.hairlineWidth, alignSelf: 'stretch', marginVertical: 10, marginHorizontal: 12, backgroundColor: VtThemeColors.divider },
  lines: { flex: 1, justifyContent: 'center' },
  name: { fontSize: 16, fontWeight: 'bold', color: '#000000DE' },
  place: { fontSize: 14, color: VtThemeColors.bodyText, marginTop: 2 },
});
