import { VtDateUtils } from '../../utils/vt_date_utils';

// Reading a scanned calendar code ("calendar_N" for week N, "calendar_m_M" for
// month M) and the dates and heading of its page, in the year of the reference
// date (the clock, read by the page when it is opened).

const DAY_MS = 86_400_000;

function whole(part: string | undefined): number | null {
  return part !== undefined && /^[+-]?\d+$/.test(part) ? Number(part) : null;
}

/** The week number: the second part, also when further parts follow ("calendar_5_x" is week 5). */
export function getWeekNumber(code: string): number | null {
  const parts = code.split('_');
  return parts.length >= 2 ? whole(parts[1]) : null;
}

/** The month number: the third part of a code of exactly three parts whose second part is "m". */
export function getMonth(code: string): number | null {
  const parts = code.split('_');
  return parts.length === 3 && parts[1] === 'm' ? whole(parts[2]) : null;
}

/**
 * The Monday that starts week `week` of the reference date's year. Week 1 holds
 * the year's first Thursday: when January 1 is a Monday to Wednesday it starts on
 * the Monday on or before it, otherwise on the Monday after it. The day is
 * counted on the UTC calendar and given as local midnight of that day, so it is
 * the same day in every time zone.
 */
export function getDateByWeekNumber(week: number, reference: Date): Date {
  const january1 = Date.UTC(reference.getFullYear(), 0, 1);
  const weekday = ((new Date(january1).getUTCDay() + 6) % 7) + 1; // Monday 1 … Sunday 7
  const firstMonday = weekday >= 4 ? january1 + (8 - weekday) * DAY_MS : january1 - (weekday - 1) * DAY_MS;
  const start = new Date(firstMonday + (week - 1) * 7 * DAY_MS);
  return new Date(start.getUTCFullYear(), start.getUTCMonth(), start.getUTCDate());
}

/** The first day of month `month` (1 to 12) of the reference date's year, at local midnight. */
export function getFirstDayOfMonth(month: number, reference: Date): Date {
  return new Date(reference.getFullYear(), month - 1, 1);
}

/** The date the page selects: the first day of the week (week code) or of the month (month code). */
export function calendarQrDate(code: string, isWeek: boolean, reference: Date): Date | null {
  const number = isWeek ? getWeekNumber(code) : getMonth(code);
  if (number === null) return null;
  return isWeek ? getDateByWeekNumber(number, reference) : getFirstDayOfMonth(number, reference);
}

/** The heading of the code's list: "12. Hafta", or the year, the month's name and " Ayı" ("2026 Ocak Ayı"). */
export function calendarQrHeading(code: string, isWeek: boolean, reference: Date): string {
  if (isWeek) return `${getWeekNumber(code) ?? ''}. Hafta`;
  const month = getMonth(code);
  const name = month === null ? '' : VtDateUtils.getCalendarMonth(getFirstDayOfMonth(month, reference));
  return `${reference.getFullYear()} ${name} Ayı`;
}
