/*
 * Connects a bloc's data and loading subjects to what a calendar page renders. The latest value
 * event yields the entries, these are grouped by day, and the groups supply both the marked days
 * and the lookup behind the tap handlers.
 */
import { useMemo, useState } from 'react';
import type { CalendarEvent } from '../../model/calendar_event';
import type { User } from '../../model/user';
import { usePageContext, type PageContext } from '../../provider/page_context';
import { Logger } from '../../utils/logger';
import { useSubjectEvent, useSubjectValue } from '../../bloc/use_subject';
import type { SubjectEvent, VtSubject } from '../../bloc/vt_subject';
import { useCalendarUser } from './calendar_list';
import { groupEntriesByDay } from './calendar_rules';
import { useCalendarHandlers } from './event_calendar';

/**
 * The entries of a calendar page grouped by day, with the marked days, the tap
 * handlers, the busy flag and the signed-in member.
 */
export function useCalendarEntries(
  bloc: { data: VtSubject<CalendarEvent[]>; isLoading: VtSubject<boolean> },
  loggerName: string,
): {
  context: PageContext;
  event: SubjectEvent<CalendarEvent[]> | undefined;
  /**
   * Null while the latest event is not a value; an empty array is a value without entries.
   */
  entries: CalendarEvent[] | null;
  busy: boolean;
  user: User | null;
  markedDays: string[];
  handlers: ReturnType<typeof useCalendarHandlers>;
} {
  const context = usePageContext();
  // The initializer runs once, so a mounted page keeps one logger.
  const [logger] = useState(() => new Logger(loggerName));
  const event = useSubjectEvent(bloc.data);
  const busy = useSubjectValue(bloc.isLoading, false);
  const user = useCalendarUser(context);
  const entries = event?.kind === 'value' ? event.value : null;
  const groups = useMemo(() => groupEntriesByDay(entries ?? []), [entries]);
  // Memoised because EventCalendar rebuilds its markings whenever this array's identity changes.
  const markedDays = useMemo(() => [...groups.keys()], [groups]);
  const handlers = useCalendarHandlers(logger, groups);
  return { context, event, entries, busy, user, markedDays, handlers };
}
