import '../../data/member/events_operations';
import { VtApi } from '../../data/vt_api';
import { VtPreferences } from '../../data/vt_preferences';
import type { CalendarEvent } from '../../model/calendar_event';
import { ListBloc } from '../../bloc/list_bloc';

/** One call for a calendar's entries, given the signed-in token. */
export type CalendarCall = (api: VtApi, accessToken: string | null) => Promise<readonly CalendarEvent[]>;

/**
 * What both calendar pages share: the busy flag and the entries (`data`: those
 * of all calls in call order, or the failure), loaded by one or more calls one
 * after another and joined in call order. The first failure ends the load and
 * no entries are published; a newer load drops an older answer;
 * once disposed, no further call of a running load is made.
 */
export abstract class CalendarEntriesBloc<P extends unknown[]> extends ListBloc<CalendarEvent[], P> {
  protected constructor(
    loggerName: string,
    private readonly api: VtApi,
    preferences: VtPreferences,
  ) {
    super(loggerName, preferences);
  }

  /** The calls of one load, in order. */
  protected abstract calls(...args: P): readonly CalendarCall[];

  protected async load(...args: P): Promise<CalendarEvent[]> {
    const calls = this.calls(...args);
    const accessToken = await this.token();
    const joined: CalendarEvent[] = [];
    for (const call of calls) {
      // A closed page's calendar sends none of its remaining calls; what it has goes nowhere.
      if (this.isDisposed) break;
      joined.push(...(await call(this.api, accessToken)));
    }
    return joined;
  }
}

/** The calendar page's logic: the entries of its terms, loaded one term after another. */
export class CalendarBloc extends CalendarEntriesBloc<[terms: readonly string[]]> {
  constructor(api: VtApi = new VtApi(), preferences: VtPreferences = new VtPreferences()) {
    super('CalendarBloc', api, preferences);
  }

  /** `fetchList(terms)` loads the terms in order; the first failure ends the load and no entries are published. */
  protected calls(terms: readonly string[]): readonly CalendarCall[] {
    return terms.map((term): CalendarCall => (api, accessToken) => api.getCalendarList(accessToken, term));
  }
}
