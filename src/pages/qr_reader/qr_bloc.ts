import '../../data/member/events_operations';
import { VtApi } from '../../data/vt_api';
import { VtPreferences } from '../../data/vt_preferences';
import { Bloc } from '../../bloc/bloc';
import type { VtSubject } from '../../bloc/vt_subject';

/** The QR reader's logic: the event, course and meeting check-ins and their answers. */
export class QrBloc extends Bloc {
  readonly isLoading = this.subject<boolean>(false);
  /** The text of an event or course check-in, or its failure. */
  readonly eventAnswer = this.subject<string>();
  /** The text of a meeting check-in, or its failure. */
  readonly meetingAnswer = this.subject<string>();

  constructor(
    preferences: VtPreferences = new VtPreferences(),
    private readonly api: VtApi = new VtApi(),
  ) {
    super('QrBloc', preferences);
  }

  sendEventQrId(id: number): Promise<void> {
    return this.checkIn(this.eventAnswer, (token) => this.api.sendEventQr(id, token));
  }

  sendMeetingQrId(id: number): Promise<void> {
    return this.checkIn(this.meetingAnswer, (token) => this.api.sendMeetingsQr(id, token));
  }

  private checkIn(answer: VtSubject<string>, call: (token: string | null) => Promise<string>): Promise<void> {
    return this.run(answer, async () => call(await this.token()), { busy: this.isLoading });
  }
}
