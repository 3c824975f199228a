/*
 * Renders calendar entries as pressable rows under a heading and reads the signed-in user from the
 * login bloc. The list hands each entry and the member's status to a card, and the card asks the
 * calendar rules which kind of row it gets. That kind decides the icon and the flag sent along
 * when a press opens the detail page. Entries without a kind render nothing, so callers can pass
 * unfiltered lists.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { CalendarEvent } from '../../model/calendar_event';
import type { User } from '../../model/user';
import { usePageContext, type PageContext } from '../../provider/page_context';
import { useSubjectEvent } from '../../bloc/use_subject';
import { VtDateUtils } from '../../utils/vt_date_utils';
import { VtThemeColors } from '../../utils/vt_theme';
import { FaIcon } from '../../widgets/fa_icon';
import { VtDivider } from '../../widgets/vt_divider';
import { calendarRowKind, isActivityRow } from './calendar_rules';

/**
 * Code points handed to FaIcon. The card pairs the activity icon with the regular style and the
 * other two with solid, so a changed code point must exist in the style it is drawn with.
 */
const courseIcon = 0xf19c;
const activityIcon = 0xf274;
const chevronRight = 0xf054;

/** The login state's current user, from its present value on, following every change. */
export function useCalendarUser(context: PageContext): User | null {
  // Until the subject delivers a value event, the user comes from the subject's current value, so
  // the first render already has it. A delivered null is returned as it is and means nobody is
  // signed in.
  const event = useSubjectEvent(context.loginBloc.currentUser);
  if (event?.kind === 'value') return event.value;
  return context.loginBloc.currentUser.valueOrUndefined ?? null;
}

/** One entry: a course or an activity row that opens the event, or nothing for an entry the member does not see. */
export function CalendarListCard({ entry, memberStatus }: { entry: CalendarEvent; memberStatus: number }): React.JSX.Element | null {
  // Must stay above the early return: React needs the same hooks to run on every render, also for
  // an entry that shows nothing.
  const context = usePageContext();
  const kind = calendarRowKind(entry, memberStatus);
  if (kind === null) return null;
  const activity = isActivityRow(kind);
  return (
    <View testID={`calendar-entry-${entry.EventId}`}>
      <Pressable
        onPress={() => void context.navigator.push('EventDetailPage', { eventId: entry.EventId, isActivity: activity })}
        accessibilityRole="button"
        android_ripple={{ color: 'rgba(0, 0, 0, 0.12)' }}
        style={styles.row}
      >
        <FaIcon
          codePoint={activity ? activityIcon : courseIcon}
          style={activity ? 'regular' : 'solid'}
          color={VtThemeColors.onSecondary}
          textStyle={styles.leading}
          testID={activity ? 'calendar-activity-icon' : 'calendar-course-icon'}
        />
        <View style={styles.texts}>
          <Text style={styles.name}>{CalendarEvent.text(entry)}</Text>
          <Text style={styles.place}>{`Yer : ${entry.Location ?? ''}`}</Text>
        </View>
        <FaIcon codePoint={chevronRight} style="solid" size={16} color={VtThemeColors.onSecondary} textStyle={styles.trailing} />
      </Pressable>
      <VtDivider height={1} />
    </View>
  );
}

/** The chosen day's entries under the day as "dd MMMM yyyy" (an empty heading while no day is chosen). */
export function CalendarList({
  entries,
  day,
  memberStatus,
}: {
  entries: readonly CalendarEvent[];
  day: Date | null;
  memberStatus: number;
}): React.JSX.Element {
  // The key joins the EventId with the position, so two entries with the same id still get
  // distinct keys. A hidden entry keeps its position in the count.
  return (
    <View testID="calendar-day-list">
      <VtDivider height={0} />
      <Text style={styles.heading} testID="calendar-list-heading">
        {VtDateUtils.convertddMMMMyyyy(day)}
      </Text>
      {entries.map((entry, index) => (
        <CalendarListCard key={`${entry.EventId}-${index}`} entry={entry} memberStatus={memberStatus} />
      ))}
    </View>
  );
}

export const calendarListStyles = StyleSheet.create({
  heading: { fontSize: 18, fontWeight: 'bold', color: '#000000DE', marginHorizontal: 16, marginVertical: 8 },
});

/**
 * Reads calendarListStyles while the module loads, so it has to be declared after it.
 */
const styles = StyleSheet.create({
  heading: calendarListStyles.heading,
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingHorizontal: 16, backgroundColor: '#FFFFFF' },
  leading: { marginRight: 16 },
  texts: { flex: 1 },
  name: { fontSize: 16, color: '#000000DE' },
  place: { fontSize: 12, fontStyle: 'italic', color: VtThemeColors.bodyText, marginTop: 2 },
  trailing: { marginLeft: 8 },
});
