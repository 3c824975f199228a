/*
 * Shows three months of entries on a month calendar, with the tapped day's entries listed below.
 * The date read at opening fixes both the terms to load and the selectable range. After the first
 * render the bloc fetches the terms, and the shared entries hook turns its events into marks, busy
 * state and the chosen day, which the calendar's handlers update.
 */
import React, { useMemo, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import type { PageProps } from '../../utils/route_types';
import type { CalendarRoutes } from './calendar_route_types';
import { useAfterInit } from '../../bloc/after_init';
import { useAppLocalizations } from '../../utils/app_localizations';
import { useBloc } from '../../bloc/use_subject';
import { CalendarPageFrame } from './calendar_page_frame';
import { CalendarBloc } from './calendar_bloc';
import { CalendarList } from './calendar_list';
import { calendarRange, calendarTerms } from './calendar_rules';
import { EventCalendar } from './event_calendar';
import { useCalendarEntries } from './use_calendar_entries';

/** The member's calendar: the entries of three months on a month calendar, and the entries of a tapped day. */
export function CalendarPage({
  createBloc = () => new CalendarBloc(),
}: PageProps<CalendarRoutes['CalendarPage']> & { createBloc?: () => CalendarBloc }): React.JSX.Element {
  useAppLocalizations();
  // The bloc's factory is a parameter so that a caller can supply its own API and preferences, as
  // the tests do.
  const bloc = useBloc(createBloc);
  // Read each time the page opens, so an app left running shows the months of today.
  const [reference] = useState(() => new Date());
  // Depends only on the fixed reference, so a retry asks for the same months even if the real
  // month has changed since.
  const terms = useMemo(() => calendarTerms(reference), [reference]);
  const range = useMemo(() => calendarRange(reference), [reference]);

  useAfterInit(() => {
    void bloc.fetchList(terms);
  });
  const { event, entries, busy, user, markedDays, handlers } = useCalendarEntries(bloc, 'CalendarPage');

  let content: React.ReactNode = null;
  // Null means there are no entries to show yet, so the frame stays empty. An empty list still
  // draws the calendar, just without marks.
  if (entries !== null) {
    content = (
      <ScrollView contentContainerStyle={styles.scroll} testID="calendar-scroll">
        <EventCalendar
          format="month"
          height={420}
          focusedDay={reference}
          selectedDay={handlers.chosen.day}
          range={range}
          markedDays={markedDays}
          onDaySelected={handlers.onDaySelected}
          onPageChanged={handlers.onPageChanged}
          onDayLongPressed={handlers.onDayLongPressed}
          testID="calendar"
        />
        {user !== null ? (
          <CalendarList entries={handlers.chosen.entries} day={handlers.chosen.day} memberStatus={user.uye_tip_id_durum} />
        ) : null}
      </ScrollView>
    );
  }

  // An error reaches the frame only while it is the latest event; any other event clears it.
  return (
    <CalendarPageFrame testID="calendar-page" busy={busy} error={event?.kind === 'error' ? event.error : undefined} onRetry={() => void bloc.fetchList(terms)}>
      {content}
    </CalendarPageFrame>
  );
}

const styles = StyleSheet.create({
  scroll: { paddingBottom: 24 },
});
