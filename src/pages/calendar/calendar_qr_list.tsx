/*
 * Lists the whole answer of a scanned code under a given heading, using the same cards and heading
 * style as the day list, so activity visibility follows the same rules.
 */
import React from 'react';
import { Text, View } from 'react-native';
import type { CalendarEvent } from '../../model/calendar_event';
import { VtDivider } from '../../widgets/vt_divider';
import { CalendarListCard, calendarListStyles } from './calendar_list';

/** Every entry of a scanned week or month code, in answer order, under the code's heading. */
export function CalendarQrList({
  entries,
  heading,
  memberStatus,
  isWeek,
}: {
  entries: readonly CalendarEvent[];
  heading: string;
  memberStatus: number;
  isWeek: boolean;
}): React.JSX.Element {
  // The week flag changes only the test id. The position in the key separates entries that share
  // an EventId.
  return (
    <View testID={isWeek ? 'calendar-qr-week-list' : 'calendar-qr-month-list'}>
      <VtDivider height={0} />
      <Text style={calendarListStyles.heading} testID="calendar-list-heading">
        {heading}
      </Text>
      {entries.map((entry, index) => (
        <CalendarListCard key={`${entry.EventId}-${index}`} entry={entry} memberStatus={memberStatus} />
      ))}
    </View>
  );
}
