/*
 * Draws events as a row of cards that scrolls sideways, each opening its event's detail page when
 * tapped. The list measures the window, puts every card in a box of 70 % of that width and hands
 * down one fixed height, so the card sets no width of its own. The card then divides its height
 * between the picture and the row with date and name.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { Surface } from 'react-native-paper';
import type { Event } from '../../model/event';
import { CardVariables } from '../../utils/card_variables';
import { VtDateUtils } from '../../utils/vt_date_utils';
import { VtThemeColors } from '../../utils/vt_theme';
import { useOpenEventDetail } from './event_card';
import { EventCategoryTypeProvider } from './event_category_type_provider';
import { EventPicture } from './event_picture';
import { HorizontalStrip } from '../../widgets/horizontal_strip';

/** The height of a strip card. */
export const STRIP_CARD_HEIGHT = 180;

/**
 * One event of a strip: its picture band, then its day and month and its name.
 * A tap opens the event's detail page.
 */
export function EventHorizontalCard({ event, height }: { event: Event; height: number }): React.JSX.Element {
  // A hook, so it has to run on every render and not inside the press handler; the handler calls
  // the function it returned, with the whole event and not just its id.
  const openDetail = useOpenEventDetail();
  const { day, month } = VtDateUtils.getFormattedDayAndMonth(event.StartDate);
  // The picture takes 70 % of the height and the row gets the rest: at 180 that is 126 and 54,
  // enough for the two date lines of 20 each. A much lower card would squeeze the date.
  return (
    <Surface elevation={1} style={[styles.card, CardVariables.borderRadius, { height }]}>
      <Pressable
        onPress={() => openDetail(event)}
        accessibilityRole="button"
        style={[styles.inside, CardVariables.borderRadius]}
        testID={`event-strip-card-${event.EventId}`}
      >
        <EventPicture url={event.PhotoUrl} height={height * 0.7} iconSize={60} testID={`event-strip-image-${event.EventId}`} />
        <View style={styles.row}>
          <View style={styles.date}>
            <Text style={styles.dateText} numberOfLines={1} adjustsFontSizeToFit>
              {day}
            </Text>
            <Text style={styles.dateText} numberOfLines={1} adjustsFontSizeToFit>
              {month}
            </Text>
          </View>
          <View style={styles.divider} />
          <Text style={styles.name} numberOfLines={2} ellipsizeMode="tail">
            {event.EventName ?? ''}
          </Text>
        </View>
      </Pressable>
    </Surface>
  );
}

/** A horizontal strip of events: one card 70 % of the screen wide per event, in the list's order. */
export function EventHorizontalList({
  events,
  isActivity,
  testID,
}: {
  events: Event[];
  isActivity: boolean;
  testID?: string;
}): React.JSX.Element {
  // Read through the hook so that a rotated or resized window renders the cards at their new
  // width: 390 gives cards of 273.
  const { width } = useWindowDimensions();
  // The key joins index and id, so an event that occurs twice in the list still gets two distinct
  // keys.
  return (
    <EventCategoryTypeProvider isActivity={isActivity}>
      <HorizontalStrip style={styles.strip} contentContainerStyle={styles.stripContent} testID={testID}>
        {events.map((event, index) => (
          <View key={`${index}-${event.EventId}`} style={{ width: width * 0.7 }}>
            <EventHorizontalCard event={event} height={STRIP_CARD_HEIGHT} />
          </View>
        ))}
      </HorizontalStrip>
    </EventCategoryTypeProvider>
  );
}

/**
 * The strip's 220 must hold the 180 of a card plus 8 of padding above and below, 196 in all; raise
 * it along with the card height.
 */
const styles = StyleSheet.create({
  strip: { height: 220, flexGrow: 0 },
  stripContent: { padding: 8 },
  card: { marginHorizontal: 4, backgroundColor: '#FFFFFF' },
  inside: { flex: 1, overflow: 'hidden' },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  date: { width: 40, alignItems: 'center' },
  dateText: { fontSize: 16, lineHeight: 20, fontWeight: 'bold', color: VtThemeColors.primary },
  divider: { width: StyleSheet.hairlineWidth, alignSelf: 'stretch', marginVertical: 8, marginHorizontal: 8, backgroundColor: VtThemeColors.divider },
  name: { flex: 1, fontSize: 14, fontWeight: '500', color: VtThemeColors.primary },
});
