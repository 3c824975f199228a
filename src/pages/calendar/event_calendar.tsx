/*
 * Draws a calendar as a month or a one-week strip and supplies the handlers that react to it.
 * EventCalendar turns the range, marks and selection into "yyyy-MM-dd" keys, then hands them to
 * MonthCalendar or WeekStrip. Both let the library draw each day through EventCalendarDay, which
 * gets the limits and today's key from a context. Taps come back as library dates, become local
 * Dates and go to the caller's callbacks. The caller owns the selection, while the month or week
 * in view is state of the drawn component. Importing the module also registers the Turkish locale.
 */
import { addDays } from 'date-fns/addDays';
import { format as formatDate } from 'date-fns/format';
import { startOfWeek } from 'date-fns/startOfWeek';
import { tr } from 'date-fns/locale/tr';
import React, { createContext, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { Calendar, LocaleConfig, type DateData } from 'react-native-calendars';
import type { MarkedDates } from 'react-native-calendars/src/types';
import Week from 'react-native-calendars/src/expandableCalendar/week';
import { VtThemeColors } from '../../utils/vt_theme';
import { FaIcon } from '../../widgets/fa_icon';
import type { CalendarEvent } from '../../model/calendar_event';
import type { Logger } from '../../utils/logger';
import { dayKey, entriesOfDay } from './calendar_rules';

// The month calendar of the calendar pages: Turkish month and day names, weeks
// from Monday, the days with entries marked, a selectable range around the
// reference date, in month format or as a strip of one week.

const MONTH_NAMES = [
  'Ocak', 'Şubat', 'Mart', 'Nisan', 'Mayıs', 'Haziran', 'Temmuz', 'Ağustos', 'Eylül', 'Ekim', 'Kasım', 'Aralık',
];
/**
 * Sunday comes first because the list is indexed by Date.getDay(); the Monday start is applied
 * separately through FIRST_DAY.
 */
const DAY_NAMES = ['Pazar', 'Pazartesi', 'Salı', 'Çarşamba', 'Perşembe', 'Cuma', 'Cumartesi'];
const DAY_NAMES_SHORT = ['Paz', 'Pzt', 'Sal', 'Çar', 'Per', 'Cum', 'Cmt'];

export const CALENDAR_LOCALE = 'tr_TR';

// Runs at import, so the names are registered before a calendar here can render. The default
// locale set below must name an entry that exists in this table.
LocaleConfig.locales[CALENDAR_LOCALE] = {
  monthNames: MONTH_NAMES,
  monthNamesShort: ['Oca', 'Şub', 'Mar', 'Nis', 'May', 'Haz', 'Tem', 'Ağu', 'Eyl', 'Eki', 'Kas', 'Ara'],
  dayNames: DAY_NAMES,
  dayNamesShort: DAY_NAMES_SHORT,
  today: 'Bugün',
};
LocaleConfig.defaultLocale = CALENDAR_LOCALE;

/** Monday first. */
const FIRST_DAY = 1;

/**
 * "outside" serves days of neighbouring months and also arrows that cannot be used; "inactive" is
 * for days beyond the selectable range.
 */
const colors = {
  markBorder: '#4CAF50',
  marked: '#2196F3',
  today: '#F44336',
  weekend: '#9E9E9E',
  outside: '#C7C7C7',
  inactive: '#009688',
  text: '#2D4150',
} as const;

export type CalendarFormat = 'month' | 'week';

export interface EventCalendarProps {
  format: CalendarFormat;
  height: number;
  /** The day whose month (or week) is shown first. */
  focusedDay: Date;
  /** The day drawn as selected, if any. */
  selectedDay: Date | null;
  /** The days that can be tapped; the others are drawn as inactive. */
  range: { firstDay: Date; lastDay: Date };
  /** The "yyyy-MM-dd" keys of the days that carry entries. */
  markedDays: Iterable<string>;
  /**
   * Receives local midnight of the tapped day.
   */
  onDaySelected: (day: Date) => void;
  onDayLongPressed?: (day: Date) => void;
  /** Another month (month format) or week (week format) came into view; given its first day. */
  onPageChanged?: (firstDay: Date) => void;
  testID?: string;
}

/**
 * Travels by context because the library creates the day cells itself and passes them only its own
 * props.
 */
interface DayLook {
  /**
   * The first and last keys are themselves selectable. Keys of this form sort as text in date
   * order, so no Date has to be built to compare them.
   */
  firstKey: string;
  lastKey: string;
  todayKey: string;
  /** Whether days of the neighbouring months are drawn faded (month format). */
  fadesOtherMonths: boolean;
}

const DayLookContext = createContext<DayLook>({ firstKey: '', lastKey: '', todayKey: '', fadesOtherMonths: false });

interface DayCellProps {
  date?: DateData;
  state?: string;
  marking?: { marked?: boolean; selected?: boolean };
  onPress?: (date?: DateData) => void;
  onLongPress?: (date?: DateData) => void;
  testID?: string;
}

/**
 * The library counts months from 1 and Date from 0, so year 2027, month 1, day 4 gives 4 January.
 * Building from parts gives local midnight; parsing the "2027-01-04" string would give UTC
 * midnight, which is still 3 January west of Greenwich.
 */
function toDate(date: DateData): Date {
  return new Date(date.year, date.month - 1, date.day);
}

/**
 * Draws one day in either format. Several conditions can hold at once, so the text colour goes to
 * the first match, while border, fill and size are decided on their own: today with entries is
 * red, but still bordered and enlarged.
 */
function EventCalendarDay({ date, state, marking, onPress, onLongPress, testID }: DayCellProps): React.JSX.Element {
  // Read before the early return below, since hooks must run in the same order on every render. A
  // cell without a date still takes up its place in the row.
  const look = useContext(DayLookContext);
  if (date === undefined) return <View style={styles.day} />;
  const key = date.dateString;
  // With a range of 2025-12-26 to 2027-12-16, the key 2025-12-25 is inactive and 2025-12-26 is
  // not.
  const inactive = key < look.firstKey || key > look.lastKey;
  // The library's "disabled" state can also mean out of range, so inactive days are excluded here.
  // The week strip turns fading off, which keeps a week spanning two months in one look.
  const otherMonth = look.fadesOtherMonths && state === 'disabled' && !inactive;
  const weekday = toDate(date).getDay();
  const marked = marking?.marked === true;
  // A selected day outside the range is not drawn or announced as selected, so it keeps the
  // inactive colour without a fill.
  const selected = marking?.selected === true && !inactive;
  const today = key === look.todayKey;

  let color: string = colors.text;
  let fontSize = 16;
  // The order is the priority: white must come before the today and marked colours to stay
  // readable on the selected fill, and the weekend grey applies only when nothing else does.
  if (inactive) color = colors.inactive;
  else if (selected) color = '#FFFFFF';
  else if (today) color = colors.today;
  else if (marked) color = colors.marked;
  else if (otherMonth) color = colors.outside;
  else if (weekday === 0 || weekday === 6) color = colors.weekend;
  if (marked && !inactive) fontSize = 18;

  // Gives a screen reader the full date and the mark, which are otherwise only visual: "4 Ocak
  // 2027 Pazartesi, etkinlik var".
  const label = `${date.day} ${MONTH_NAMES[date.month - 1]} ${date.year} ${DAY_NAMES[weekday]}${marked ? ', etkinlik var' : ''}`;
  return (
    <Pressable
      onPress={() => onPress?.(date)}
      onLongPress={() => onLongPress?.(date)}
      disabled={inactive}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected, disabled: inactive }}
      testID={testID}
      style={[styles.day, marked && !inactive ? styles.markedDay : null, selected ? styles.selectedDay : null]}
    >
      <Text style={[styles.dayText, { color, fontSize }]}>{date.day}</Text>
    </Pressable>
  );
}

/**
 * Builds the library's marking map, one item per key; a duplicate key just writes the same mark
 * again.
 */
function markingsOf(markedDays: Iterable<string>, selectedDay: Date | null): MarkedDates {
  const markings: MarkedDates = {};
  for (const key of markedDays) markings[key] = { marked: true };
  if (selectedDay !== null) {
    const key = dayKey(selectedDay);
    // Spreads the existing item so that selecting a day with entries keeps its mark: { marked:
    // true } becomes { marked: true, selected: true }. A day without entries gets the selected
    // flag alone.
    markings[key] = { ...markings[key], selected: true };
  }
  return markings;
}

/**
 * Cuts "2027-01-04" to "2027-01"; these keys also sort as text in month order, which the arrow
 * limits rely on.
 */
function monthKey(day: Date): string {
  return dayKey(day).slice(0, 7);
}

/** The few DOM members the header's roles are mended through; react-native-web's views are these elements. */
interface WebNode {
  querySelector(selector: string): WebNode | null;
  setAttribute(name: string, value: string): void;
  removeAttribute(name: string): void;
}

/**
 * In the browser the calendar library's header is a slider with no value (its "adjustable" role of the devices,
 * where a swipe up or down changes the month) and its month title carries a level but no heading role. Both are
 * mended on the drawn header: it is a plain group, and the month title a heading under the page's own.
 */
function useWebHeaderRoles(holder: React.RefObject<View | null>): void {
  // Has no dependency list, so it runs after every render of the calling component and also
  // reaches a header drawn anew by that render.
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    // Matches by the end of the test id because its beginning is chosen by the page. If the view
    // or the header is absent, the optional calls do nothing.
    const header = (holder.current as unknown as WebNode | null)?.querySelector('[data-testid$=".header"]');
    header?.removeAttribute('role');
    const title = header?.querySelector('[data-testid$=".header.title"]');
    title?.setAttribute('role', 'heading');
    title?.setAttribute('aria-level', '2');
  });
}

function MonthCalendar(props: EventCalendarProps & { markings: MarkedDates; firstKey: string; lastKey: string }): React.JSX.Element {
  const { focusedDay, range, markings, firstKey, lastKey, height, testID } = props;
  // Tracks the month in view only to switch the arrows off at the limits. With a range starting on
  // 2025-12-26, showing "2025-12" disables the left arrow although the month has earlier days.
  const [shownMonth, setShownMonth] = useState(() => monthKey(focusedDay));
  const holder = useRef<View>(null);
  useWebHeaderRoles(holder);
  return (
    <View ref={holder}>
      <Calendar
        testID={testID}
        style={{ height }}
        current={dayKey(focusedDay)}
        firstDay={FIRST_DAY}
        minDate={firstKey}
        maxDate={lastKey}
        markedDates={markings}
        dayComponent={EventCalendarDay}
        disableArrowLeft={shownMonth <= monthKey(range.firstDay)}
        disableArrowRight={shownMonth >= monthKey(range.lastDay)}
        enableSwipeMonths
        onDayPress={(date: DateData) => props.onDaySelected(toDate(date))}
        onDayLongPress={(date: DateData) => props.onDayLongPressed?.(toDate(date))}
        onMonthChange={(date: DateData) => {
          // Only the year and month of the reported date are used, so the caller gets the first of
          // the month whatever day the library names.
          const first = new Date(date.year, date.month - 1, 1);
          setShownMonth(monthKey(first));
          props.onPageChanged?.(first);
        }}
        theme={calendarTheme}
      />
    </View>
  );
}

/**
 * Supplies its own title, arrows and day names around the library's Week, and reuses the same day
 * cell and markings as the month format.
 */
function WeekStrip(props: EventCalendarProps & { markings: MarkedDates; firstKey: string; lastKey: string }): React.JSX.Element {
  const { focusedDay, range, markings, firstKey, lastKey, height, testID } = props;
  // The Monday on or before the focused day: Wednesday 6 January 2027 gives 4 January.
  const [weekStart, setWeekStart] = useState(() => startOfWeek(focusedDay, { weekStartsOn: FIRST_DAY }));
  const move = (weeks: number) => {
    // Computed once for both the state and the callback, because weekStart keeps its old value
    // until the next render.
    const next = addDays(weekStart, weeks * 7);
    setWeekStart(next);
    props.onPageChanged?.(next);
  };
  // For a first day of Friday 26 December 2025, the week of 29 December can go back, while the
  // week of 22 December, which contains the limit, cannot.
  const canGoBack = weekStart > range.firstDay;
  // Compares the week's Sunday: with a last day of 16 December 2027, the week ending on the 12th
  // can go on and the one ending on the 19th cannot.
  const canGoOn = addDays(weekStart, 6) < range.lastDay;
  return (
    <View style={[styles.week, { height }]} testID={testID}>
      <View style={styles.weekHeader}>
        <Pressable
          onPress={() => move(-1)}
          disabled={!canGoBack}
          accessibilityRole="button"
          accessibilityLabel="Önceki hafta"
          style={styles.arrow}
          testID={`${testID}.header.leftArrow`}
        >
          <FaIcon codePoint={0xf053} style="solid" size={16} color={canGoBack ? VtThemeColors.secondary : colors.outside} />
        </Pressable>
        <Text style={styles.weekTitle} testID={`${testID}.header.title`}>
          {`${MONTH_NAMES[weekStart.getMonth()]} ${weekStart.getFullYear()}`}
        </Text>
        <Pressable
          onPress={() => move(1)}
          disabled={!canGoOn}
          accessibilityRole="button"
          accessibilityLabel="Sonraki hafta"
          style={styles.arrow}
          testID={`${testID}.header.rightArrow`}
        >
          <FaIcon codePoint={0xf054} style="solid" size={16} color={canGoOn ? VtThemeColors.secondary : colors.outside} />
        </Pressable>
      </View>
      <View style={styles.dayNames}>
        {[1, 2, 3, 4, 5, 6, 0].map((weekday) => (
          <Text key={weekday} style={styles.dayName}>
            {DAY_NAMES_SHORT[weekday]}
          </Text>
        ))}
      </View>
      <Week
        testID={testID}
        current={dayKey(weekStart)}
        firstDay={FIRST_DAY}
        minDate={firstKey}
        maxDate={lastKey}
        markedDates={markings}
        dayComponent={EventCalendarDay}
        onDayPress={(date?: DateData) => date && props.onDaySelected(toDate(date))}
        onDayLongPress={(date?: DateData) => date && props.onDayLongPressed?.(toDate(date))}
        theme={calendarTheme}
      />
    </View>
  );
}

/** The month calendar, or its one-week strip, with the days that have entries marked. */
export function EventCalendar(props: EventCalendarProps): React.JSX.Element {
  const { range, markedDays, selectedDay, format } = props;
  const firstKey = dayKey(range.firstDay);
  const lastKey = dayKey(range.lastDay);
  // Depends on the identity of markedDays, so a caller should pass the same array until the marks
  // change; a new one per render rebuilds the map each time.
  const markings = useMemo(() => markingsOf(markedDays, selectedDay), [markedDays, selectedDay]);
  // Uses the string keys as dependencies, so a new range object with the same days keeps the
  // context value and does not redraw the cells through it.
  const look = useMemo<DayLook>(
    () => ({ firstKey, lastKey, todayKey: dayKey(new Date()), fadesOtherMonths: format === 'month' }),
    [firstKey, lastKey, format],
  );
  const shared = { ...props, markings, firstKey, lastKey };
  // The two formats are different components, so switching mounts the other one afresh and its
  // period starts again from focusedDay.
  return (
    <DayLookContext.Provider value={look}>
      <View style={styles.holder}>{format === 'month' ? <MonthCalendar {...shared} /> : <WeekStrip {...shared} />}</View>
    </DayLookContext.Provider>
  );
}

/**
 * Declared after the components that use it, which works because they read it only when rendering,
 * once the module has finished loading.
 */
const calendarTheme = {
  arrowColor: VtThemeColors.secondary,
  disabledArrowColor: colors.outside,
  monthTextColor: VtThemeColors.primary,
  textMonthFontWeight: 'bold' as const,
  textSectionTitleColor: VtThemeColors.bodyText,
};

/**
 * The marked and selected styles can apply together, giving a filled day that keeps its green
 * border.
 */
const styles = StyleSheet.create({
  holder: { marginHorizontal: 16 },
  day: { width: 38, height: 38, alignItems: 'center', justifyContent: 'center' },
  markedDay: { borderWidth: 1.5, borderColor: colors.markBorder, borderRadius: 10 },
  selectedDay: { backgroundColor: VtThemeColors.secondary, borderRadius: 10 },
  dayText: { textAlign: 'center' },
  week: { backgroundColor: '#FFFFFF' },
  weekHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 8 },
  weekTitle: { fontSize: 16, fontWeight: 'bold', color: VtThemeColors.primary },
  arrow: { padding: 10 },
  dayNames: { flexDirection: 'row', justifyContent: 'space-around', marginBottom: 6 },
  dayName: { flex: 1, textAlign: 'center', fontSize: 13, color: VtThemeColors.bodyText },
});

/** The chosen day and its entries; both empty until a day is tapped. */
export interface ChosenDay {
  day: Date | null;
  entries: CalendarEvent[];
}

export const NO_CHOSEN_DAY: ChosenDay = { day: null, entries: [] };

/** The day-tap, page-change and long-press handlers the calendar pages share. */
export function useCalendarHandlers(logger: Logger, groups: ReadonlyMap<string, CalendarEvent[]>) {
  const [chosen, setChosen] = useState<ChosenDay>(NO_CHOSEN_DAY);
  return {
    chosen,
    // Stores the entries together with the day, as they were when it was tapped. A day without
    // entries still becomes the chosen day, with an empty list, which differs from the initial
    // state where the day is null.
    onDaySelected: (day: Date) => {
      const entries = entriesOfDay(groups, day);
      logger.info(JSON.stringify(entries));
      setChosen({ day, entries });
    },
    onPageChanged: (firstDay: Date) => logger.info(`OnCalendarChanged ${formatDate(firstDay, 'yMMM', { locale: tr })}`),
    onDayLongPressed: (day: Date) => logger.info(`long pressed date ${dayKey(day)}`),
  };
}
