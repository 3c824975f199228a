import { addDays } from 'date-fns/addDays';
import { addMonths } from 'date-fns/addMonths';
import { format } from 'date-fns/format';
import type { CalendarEvent } from '../../model/calendar_event';
import { VtDateUtils } from '../../utils/vt_date_utils';

// The calendar's terms, its selectable range, which days carry marks and which
// entries are listed. Every rule takes the reference date (the clock, read by the
// page when it is opened) as an argument.

/**
 * The three terms ("yyyy-MM") the calendar loads: the reference month and the two
 * calendar months after it, so no month is skipped and none is loaded twice.
 */
export function calendarTerms(reference: Date): [string, string, string] {
  const first = new Date(reference.getFullYear(), reference.getMonth(), 1);
  return [0, 1, 2].map((step) => VtDateUtils.getCalendarTerm(addMonths(first, step))) as [string, string, string];
}

/** The selectable days: from the reference date minus 360 days to plus 360 days. */
export function calendarRange(reference: Date): { firstDay: Date; lastDay: Date } {
  return { firstDay: addDays(reference, -360), lastDay: addDays(reference, 360) };
}

/** The key of a day in the day groups: "yyyy-MM-dd" of the local date. */
export function dayKey(day: Date): string {
  return format(day, 'yyyy-MM-dd');
}

/** The start day of an entry at local midnight, or null when its "StartDate" does not read. */
export function entryDay(entry: CalendarEvent): Date | null {
  return VtDateUtils.converthhmmssToDateTime(entry.StartDate);
}

/**
 * The entries grouped by their start day, in list order within a day; entries
 * whose "StartDate" does not read are left out. Every key is a marked day.
 */
export function groupEntriesByDay(entries: readonly CalendarEvent[]): Map<string, CalendarEvent[]> {
  const groups = new Map<string, CalendarEvent[]>();
  for (const entry of entries) {
    const day = entryDay(entry);
    if (day === null) continue;
    const key = dayKey(day);
    const group = groups.get(key);
    if (group === undefined) groups.set(key, [entry]);
    else group.push(entry);
  }
  return groups;
}

/** The entries of a tapped day: an empty list for a day without entries. */
export function entriesOfDay(groups: ReadonlyMap<string, CalendarEvent[]>, day: Date): CalendarEvent[] {
  return [...(groups.get(dayKey(day)) ?? [])];
}

/** How an entry is listed: a course row, an activity row, or not at all. */
export type CalendarRowKind = 'course' | 'activity' | null;

/**
 * Category 1 is a course row for everyone; category 0 an activity row except for
 * external users (status 3), from whom it is hidden; any other category is hidden.
 */
export function calendarRowKind(entry: Pick<CalendarEvent, 'Category'>, memberStatus: number): CalendarRowKind {
  if (entry.Category === 1) return 'course';
  if (entry.Category === 0 && memberStatus !== 3) return 'activity';
  return null;
}

/** The activity flag the detail page is opened with from a row. */
export function isActivityRow(kind: Exclude<CalendarRowKind, null>): boolean {
  return kind === 'activity';
}
