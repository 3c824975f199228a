import '../../data/member/events_operations';
import { VtApi } from '../../data/vt_api';
import { VtPreferences } from '../../data/vt_preferences';
import type { CalendarEvent } from '../../model/calendar_event';
import { Logger } from '../../utils/logger';
import { VtSubject, withBusy } from '../../utils/vt_subject';

/** The calendar QR page's logic: the entries of a scanned week or month code. */
export class CalendarQrBloc {
  readonly isLoading = new VtSubject<boolean>();
  readonly entries = new VtSubject<CalendarEvent[]>();
  private readonly logger = new Logger('CalendarQrBloc');

  constructor(
    private readonly api: VtApi = new VtApi(),
    private readonly preferences: VtPreferences = new VtPreferences(),
  ) {}

  fetchQrList(code: string): Promise<void> {
    return withBusy(this.isLoading, async () => {
      try {
        const answer = await this.api.getCalendarQr(await this.preferences.getAccessToken(), code);
        this.entries.add([...answer]);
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
