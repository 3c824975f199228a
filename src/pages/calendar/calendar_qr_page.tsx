/*
 * Shows the entries of a scanned code on a week strip or a month calendar. The code, the week flag
 * and the date read at opening give the first selected day and the heading, while the bloc sends
 * the code itself to the API. Below the calendar stands either the whole answer or, once a day
 * with entries is tapped, that day's list.
 */
import React, { useMemo, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import type { PageProps } from '../../utils/route_types';
import type { CalendarRoutes } from './calendar_route_types';
import { useAfterInit } from '../../bloc/after_init';
import { useAppLocalizations } from '../../utils/app_localizations';
import { useBloc } from '../../bloc/use_subject';
import { CalendarPageFrame } from './calendar_page_frame';
import { CalendarList } from './calendar_list';
import { CalendarQrBloc } from './calendar_qr_bloc';
import { CalendarQrList } from './calendar_qr_list';
import { calendarQrDate, calendarQrHeading } from './calendar_qr_rules';
import { calendarRange } from './calendar_rules';
import { EventCalendar } from './event_calendar';
import { useCalendarEntries } from './use_calendar_entries';

/** The entries of the week or month a scanned calendar code names, on a week strip or a month calendar. */
export function CalendarQrPage({
  params,
  createBloc = () => new CalendarQrBloc(),
}: PageProps<CalendarRoutes['CalendarQrPage']> & { createBloc?: () => CalendarQrBloc }): React.JSX.Element {
  useAppLocalizations();
  const { code, isWeek } = params;
  const bloc = useBloc(createBloc);
  // Read each time the page opens; the code's week or month is one of this year.
  const [reference] = useState(() => new Date());
  // A code without a readable number gives null, and the calendar then opens on today. With a 2026
  // clock, "calendar_51" gives 21 December 2026.
  const computedDate = useMemo(() => calendarQrDate(code, isWeek, reference) ?? reference, [code, isWeek, reference]);
  const heading = useMemo(() => calendarQrHeading(code, isWeek, reference), [code, isWeek, reference]);
  // The range is counted from today, not from the code's date.
  const range = useMemo(() => calendarRange(reference), [reference]);

  useAfterInit(() => {
    void bloc.fetchQrList(code);
  });
  // The full answer is in entries; the tapped day and its own entries are in handlers.chosen.
  const { event, entries, busy, user, markedDays, handlers } = useCalendarEntries(bloc, 'CalendarQrPage');

  let content: React.ReactNode = null;
  if (entries !== null) {
    const { chosen } = handlers;
    // Until a day is chosen, the code's first day is shown as selected. The list is picked by the
    // number of chosen entries, not by the day, so a tapped day without entries stays selected
    // above the code's full list.
    content = (
      <ScrollView contentContainerStyle={styles.scroll} testID="calendar-qr-scroll">
        <EventCalendar
          format={isWeek ? 'week' : 'month'}
          height={isWeek ? 150 : 420}
          focusedDay={computedDate}
          selectedDay={chosen.day ?? computedDate}
          range={range}
          markedDays={markedDays}
          onDaySelected={handlers.onDaySelected}
          onPageChanged={handlers.onPageChanged}
          onDayLongPressed={handlers.onDayLongPressed}
          testID="calendar"
        />
        {user === null ? null : chosen.entries.length === 0 ? (
          <CalendarQrList entries={entries} heading={heading} memberStatus={user.uye_tip_id_durum} isWeek={isWeek} />
        ) : (
          <CalendarList entries={chosen.entries} day={chosen.day} memberStatus={user.uye_tip_id_durum} />
        )}
      </ScrollView>
    );
  }

  // The retry sends the same code again, since the page's parameters have not changed.
  return (
    <CalendarPageFrame testID="calendar-qr-page" busy={busy} error={event?.kind === 'error' ? event.error : undefined} onRetry={() => void bloc.fetchQrList(code)}>
      {content}
    </CalendarPageFrame>
  );
}

const styles = StyleSheet.create({
  scroll: { paddingBottom: 24 },
});
