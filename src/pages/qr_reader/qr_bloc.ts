import '../../data/member/events_operations';
import { VtApi } from '../../data/vt_api';
import { VtPreferences } from '../../data/vt_preferences';
import { VtSubject, withBusy } from '../../utils/vt_subject';

/** The QR reader's logic: the event, course and meeting check-ins and their answers. */
export class QrBloc {
  readonly isLoading = new VtSubject<boolean>(false);
  /** The text of an event or course check-in, or its failure. */
  readonly eventAnswer = new VtSubject<string>();
  /** The text of a meeting check-in, or its failure. */
  readonly meetingAnswer = new VtSubject<string>();

  constructor(
    private readonly preferences: VtPreferences = new VtPreferences(),
    private readonly api: VtApi = new VtApi(),
  ) {}

  sendEventQrId(id: number): Promise<void> {
    return this.checkIn(this.eventAnswer, (token) => this.api.sendEventQr(id, token));
  }

  sendMeetingQrId(id: number): Promise<void> {
    return this.checkIn(this.meetingAnswer, (token) => this.api.sendMeetingsQr(id, token));
  }

  private checkIn(answer: VtSubject<string>, call: (token: string | null) => Promise<string>): Promise<void> {
    return withBusy(this.isLoading, async () => {
      try {
        answer.add(await call(await this.preferences.getAccessToken()));
      } catch (error) {
        answer.addError(error);
      }
    });
  }

  /** Whether the page closed the bloc; nothing it starts after that reaches anyone. */
  get isDisposed(): boolean {
    return this.isLoading.isClosed;
  }

  dispose(): void {
    this.isLoading.close();
    this.eventAnswer.close();
    this.meetingAnswer.close();
  }
}
