/*
 * Lays out the upper part of the event detail page from a single event, top to bottom: picture,
 * date and heading, description, participants. It keeps no state and loads nothing itself apart
 * from the picture's address given to `Image`. Missing fields become empty text, so the layout
 * keeps its rows whatever the service leaves out. The one action is a press on the location, which
 * opens the map.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import type { Event } from '../../model/event';
import { StringUtils } from '../../utils/string_utils';
import { UrlLauncherUtils } from '../../widgets/url_launcher_utils';
import { VtColors } from '../../utils/vt_colors';
import { VtDateUtils } from '../../utils/vt_date_utils';
import { VtTextStyles } from '../../utils/vt_theme';
import { FaIcon } from '../../widgets/fa_icon';
import { VtDivider } from '../../widgets/vt_divider';
import { LazyHtmlWidget } from '../../widgets/lazy_html_widget';

/**
 * Fills the picture box behind the white icon, which would not show on a white page.
 */
const PLACEHOLDER_GREY = '#EAEAEA';

/**
 * A null date gives an empty string, so the start and end lines stay in place without text.
 */
function fullDateAndHour(text: string | null): string {
  return text === null ? '' : VtDateUtils.convertyyyyMMddToFullDateAndHour(text);
}

/** The event's picture and heading, then its description and who may take part. */
export function EventDetailImageComponent({ event }: { event: Event }): React.JSX.Element {
  // The hook follows the window, so rotating the device resizes the picture. Its height keeps
  // 16:9: a width of 360 gives 360 * 9 / 16 = 202.5.
  const { width } = useWindowDimensions();
  // Without a start date both parts are empty, and the date block keeps its fixed width, so the
  // heading text does not shift.
  const { day, month } =
    event.StartDate === null ? { day: '', month: '' } : VtDateUtils.getFormattedDayAndMonth(event.StartDate);
  // The map is opened from the coordinates, not from the location text shown in the row. The
  // `catch` also keeps a rejected launch from surfacing as an unhandled promise rejection.
  const openMap = () => {
    // Nothing is shown when the map cannot be opened.
    UrlLauncherUtils.launchMapsUrl(event.Latitude, event.Longtitude).catch(() => undefined);
  };

  // The placeholder icon is drawn every time and the picture is laid over it with `absoluteFill`.
  // The icon therefore shows when there is no address, and also while the picture is loading or if
  // it fails to load.
  return (
    <View>
      <View style={[styles.pictureBox, { width, height: (width * 9) / 16 }]} testID="event-detail-picture-box">
        <FaIcon codePoint={0xf03e} style="regular" size={100} color="#FFFFFF" testID="event-detail-picture-placeholder" />
        {StringUtils.isNotNullNotEmpty(event.PhotoUrl) ? (
          <Image
            source={{ uri: event.PhotoUrl }}
            style={StyleSheet.absoluteFill}
            resizeMode="cover"
            testID="event-detail-picture"
          />
        ) : null}
      </View>

      <View style={styles.heading}>
        <View style={styles.dateBlock} testID="event-detail-date-block">
          <Text style={styles.day}>{day}</Text>
          <Text style={styles.month}>{month}</Text>
        </View>
        <View style={styles.verticalLine} />
        <View style={styles.headingText}>
          <Text style={styles.name} testID="event-detail-name">
            {event.EventName ?? ''}
          </Text>
          <View style={styles.iconLine}>
            <FaIcon codePoint={0xf073} style="regular" size={16} color={VtTextStyles.bodyMedium.color} />
            <Text style={[VtTextStyles.bodyMedium, styles.lineText]} testID="event-detail-start">
              {fullDateAndHour(event.StartDate)}
            </Text>
          </View>
          <Text style={[VtTextStyles.bodyMedium, styles.indented]} testID="event-detail-end">
            {fullDateAndHour(event.EndDate)}
          </Text>
          <Pressable onPress={openMap} style={styles.iconLine} accessibilityRole="button" testID="event-detail-location">
            <FaIcon codePoint={0xf5a0} style="solid" size={16} color={VtTextStyles.bodyMedium.color} />
            <Text style={[VtTextStyles.bodyMedium, styles.lineText]}>{event.Location ?? ''}</Text>
          </Pressable>
        </View>
      </View>

      <VtDivider height={16} />
      <View style={styles.section}>
        <Text style={styles.sectionTitle}>Açıklama</Text>
        <LazyHtmlWidget html={event.Details ?? ''} style={styles.details} testID="event-detail-details" />
      </View>
      <VtDivider height={16} />
      <View style={styles.section}>
        <Text style={styles.sectionTitle}>Kimler Katılabilir?</Text>
        <LazyHtmlWidget html={event.Participant ?? ''} testID="event-detail-participant" />
      </View>
      <VtDivider height={16} />
    </View>
  );
}

/**
 * `indented` puts the end date under the start date's text: its left margin of 24 is the 16 of the
 * icon plus the 8 of `lineText`, so these change together. `verticalLine` has no height and relies
 * on the row's default stretch; setting `alignItems` on `heading` would collapse it. `flexShrink`
 * lets a long location wrap beside its icon instead of running past the edge.
 */
const styles = StyleSheet.create({
  pictureBox: {
    backgroundColor: PLACEHOLDER_GREY,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  heading: { flexDirection: 'row', paddingHorizontal: 16, paddingTop: 16 },
  dateBlock: { width: 56, alignItems: 'center', justifyContent: 'center' },
  day: { fontSize: 28, fontWeight: 'bold', color: '#000000DE' },
  month: { fontSize: 14, color: VtTextStyles.bodyMedium.color },
  verticalLine: { width: 1, backgroundColor: VtColors.buttonColorBlue, marginHorizontal: 12 },
  headingText: { flex: 1 },
  name: { fontSize: 18, fontWeight: 'bold', color: '#000000DE', marginBottom: 6 },
  iconLine: { flexDirection: 'row', alignItems: 'center', paddingVertical: 2 },
  lineText: { marginLeft: 8, flexShrink: 1 },
  indented: { marginLeft: 24, paddingVertical: 2 },
  section: { paddingHorizontal: 16 },
  sectionTitle: { fontSize: 16, fontWeight: 'bold', color: '#000000DE', marginBottom: 6 },
  details: { lineHeight: 21 },
});
