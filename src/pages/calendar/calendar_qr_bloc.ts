import '../../data/member/events_operations';
import { VtApi } from '../../data/vt_api';
import { VtPreferences } from '../../data/vt_preferences';
import { CalendarEntriesBloc, type CalendarCall } from './calendar_bloc';

/** The calendar QR page's logic: the entries of a scanned week or month code. */
export class CalendarQrBloc extends CalendarEntriesBloc<[code: string]> {
  constructor(api: VtApi = new VtApi(), preferences: VtPreferences = new VtPreferences()) {
    super('CalendarQrBloc', api, preferences);
  }

  fetchQrList(code: string): Promise<void> {
    return this.fetchList(code);
  }

  protected calls(code: string): readonly CalendarCall[] {
    return [(api, accessToken) => api.getCalendarQr(accessToken, code)];
  }
}
