import '../../data/member/events_operations';
import { VtApi } from '../../data/vt_api';
import { VtPreferences } from '../../data/vt_preferences';
import type { CalendarEvent } from '../../model/calendar_event';
import { Logger } from '../../utils/logger';
import { VtSubject, withBusy } from '../../utils/vt_subject';

/** The calendar page's logic: the entries of its terms, loaded one term after another. */
export class CalendarBloc {
  readonly isLoading = new VtSubject<boolean>();
  /** The entries of all terms in term order, or the failure. */
  readonly entries = new VtSubject<CalendarEvent[]>();
  private readonly logger = new Logger('CalendarBloc');

  constructor(
    private readonly api: VtApi = new VtApi(),
    private readonly preferences: VtPreferences = new VtPreferences(),
  ) {}

  /** Loads the terms in order; the first failure ends the load and no entries are published. */
  fetchList(terms: readonly string[]): Promise<void> {
    return withBusy(this.isLoading, async () => {
      try {
        const accessToken = await this.preferences.getAccessToken();
        const joined: CalendarEvent[] = [];
        for (const term of terms) joined.push(...(await this.api.getCalendarList(accessToken, term)));
        this.entries.add(joined);
      } catch (error) {
        this.logger.info(String(error));
        this.entries.addError(error);
      }
    });
  }

  dispose(): void {
    this.isLoading.close();
    this.entries.close();
  }
}
