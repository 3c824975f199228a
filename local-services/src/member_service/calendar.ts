// The member's calendar: events (category 0 activities, 1 courses) and board and
// commission meetings (category 2) of a month, or of the week or month that a
// printed calendar QR code names.
import { Hono } from 'hono';
import { jsonAnswer, type AppEnv } from '../http';
import type { ServiceRuntime } from '../state';
import { errorAnswer, queryValue, serviceYear, wholeNumber } from './answers';
import { eventCategory } from './events';
import { MOBILE_USER } from './paths';
import { EVENTS } from './seed_events';
import { MEETINGS } from './seed_meetings';

export const CALENDAR_MESSAGES = {
  invalidTerm: 'Geçersiz takvim dönemi. Dönem yıl ve ay olarak (ör. 2027-01) verilmelidir.',
  invalidCode: 'Geçersiz takvim kodu.',
} as const;

export const CALENDAR_ERROR_CODE = 422;

/** Category of the meetings in the calendar. */
export const MEETING_CATEGORY = 2;

export interface CalendarEntry {
  EventId: number;
  EventType: number;
  EventName: string | null;
  Category: number;
  Location: string | null;
  StartDate: string;
  EndDate: string;
}

/** Every entry, in start order. */
const ENTRIES: readonly CalendarEntry[] = [
  ...EVENTS.map((e) => ({
    EventId: e.id,
    EventType: e.type,
    EventName: e.name,
    Category: eventCategory(e),
    Location: e.location,
    StartDate: e.start,
    EndDate: e.end,
  })),
  ...MEETINGS.map((m) => ({
    EventId: m.id,
    EventType: 0,
    EventName: m.name,
    Category: MEETING_CATEGORY,
    Location: m.location,
    StartDate: m.start,
    EndDate: m.end,
  })),
].sort((a, b) => a.StartDate.localeCompare(b.StartDate) || a.EventId - b.EventId);

function pad(n: number): string {
  return String(n).padStart(2, '0');
}

function dayText(ms: number): string {
  const d = new Date(ms);
  return `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())}`;
}

/** Entries that start on a day from `from` (inclusive) to `to` (exclusive), both "yyyy-MM-dd". */
function entriesBetween(from: string, to: string): CalendarEntry[] {
  return ENTRIES.filter((e) => e.StartDate.slice(0, 10) >= from && e.StartDate.slice(0, 10) < to);
}

function monthEntries(year: number, month: number): CalendarEntry[] {
  const term = `${year}-${pad(month)}`;
  return ENTRIES.filter((e) => e.StartDate.startsWith(term));
}

/**
 * Monday of week `week` of `year`: week 1 is the week that holds the year's first
 * Thursday, so it starts on the Monday on or before January 1 when that is a
 * Monday to Wednesday, and on the Monday after it otherwise.
 */
export function weekStart(year: number, week: number): number {
  const january1 = Date.UTC(year, 0, 1);
  const weekday = ((new Date(january1).getUTCDay() + 6) % 7) + 1; // Monday 1 … Sunday 7
  const firstMonday = weekday >= 4 ? january1 + (8 - weekday) * 86_400_000 : january1 - (weekday - 1) * 86_400_000;
  return firstMonday + (week - 1) * 7 * 86_400_000;
}

export function calendarRoutes(runtime: ServiceRuntime): Hono<AppEnv> {
  const routes = new Hono<AppEnv>();

  // Query: term, a month as "yyyy-MM".
  routes.get(`/${MOBILE_USER}/calendar`, async (c) => {
    const match = /^(\d{4})-(0[1-9]|1[0-2])$/.exec((await queryValue(c, 'term')) ?? '');
    if (match === null) return errorAnswer(CALENDAR_ERROR_CODE, CALENDAR_MESSAGES.invalidTerm);
    return jsonAnswer(monthEntries(Number(match[1]), Number(match[2])));
  });

  // Query: qr, the scanned text. "calendar_N" (N from 1 to 52) is week N and
  // "calendar_m_M" (M from 1 to 12) month M, both of the current year; a week
  // code may carry further parts, which are ignored.
  routes.get(`/${MOBILE_USER}/calendar-qr`, async (c) => {
    const parts = ((await queryValue(c, 'qr')) ?? '').split('_');
    const year = serviceYear(runtime.now());
    if (parts[0] === 'calendar' && parts.length >= 2) {
      const week = wholeNumber(parts[1]);
      if (week !== undefined && week >= 1 && week <= 52) {
        const start = weekStart(year, week);
        return jsonAnswer(entriesBetween(dayText(start), dayText(start + 7 * 86_400_000)));
      }
      const month = parts.length === 3 && parts[1] === 'm' ? wholeNumber(parts[2]) : undefined;
      if (month !== undefined && month >= 1 && month <= 12) return jsonAnswer(monthEntries(year, month));
    }
    return errorAnswer(CALENDAR_ERROR_CODE, CALENDAR_MESSAGES.invalidCode);
  });

  return routes;
}
