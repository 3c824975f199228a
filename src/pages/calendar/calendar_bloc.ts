import '../../data/member/events_operations';
import { VtApi } from '../../data/vt_api';
import { VtPreferences } from '../../data/vt_preferences';
import type { CalendarEvent } from '../../model/calendar_event';
import { WholeReadBloc } from '../../bloc/list_bloc';

/** One call for a calendar's entries, given the signed-in token. */
export type CalendarCall = (api: VtApi, accessToken: string | null) => Promise<readonly CalendarEvent[]>;

/**
 * What both calendar pages share: the busy flag and the entries, loaded by one
 * or more calls one after another and joined in call order. The first failure
 * ends the load and no entries are published; a newer load drops an older answer;
 * once disposed, no further call of a running load is made.
 */
export abstract class CalendarEntriesBloc extends WholeReadBloc<CalendarEvent[]> {
  readonly isLoading = this.busy;
  /** The entries of all calls in call order, or the failure. */
  readonly entries = this.list;
  private calls: readonly CalendarCall[] = [];

  protected constructor(
    loggerName: string,
    private readonly api: VtApi,
    preferences: VtPreferences,
  ) {
    super(loggerName, { tokens: preferences, busyStartsUnset: true });
  }

  protected readCalls(calls: readonly CalendarCall[]): Promise<void> {
    this.calls = calls;
    return this.read();
  }

  protected async load(): Promise<CalendarEvent[]> {
    const calls = this.calls;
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
export class CalendarBloc extends CalendarEntriesBloc {
  constructor(api: VtApi = new VtApi(), preferences: VtPreferences = new VtPreferences()) {
    super('CalendarBloc', api, preferences);
  }

  /** Loads the terms in order; the first failure ends the load and no entries are published. */
  fetchList(terms: readonly string[]): Promise<void> {
    return this.readCalls(terms.map((term): CalendarCall => (api, accessToken) => api.getCalendarList(accessToken, term)));
  }
}
