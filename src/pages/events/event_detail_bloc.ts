import { UploadPhotoServiceImp, type ImageSource, type PhotoFile, type UploadPhotoService } from '../../data/upload_photo_service';
import '../../data/member/events_operations';
import { VtApi } from '../../data/vt_api';
import { VtPreferences } from '../../data/vt_preferences';
import type { AidatBorcu } from '../../model/aidat_borcu';
import type { Event } from '../../model/event';
import type { ExamPlace } from '../../model/exam_place';
import type { GeneralResponse } from '../../model/general_response';
import { Logger } from '../../utils/logger';
import { VtSubject, withBusy } from '../../utils/vt_subject';
import { attendanceOutcome, type AttendanceOutcome } from './event_detail_rules';

/** The user cancelled picking or cropping the document photo; the page ignores it. */
export class DoNothingError extends Error {
  constructor() {
    super('DoNothingError');
    this.name = 'DoNothingError';
  }
}

/**
 * The logic of the event detail page: the event, the member's dues state, the
 * exam centres, the attendance answers and the membership document photo. The
 * exam-centre page makes one of its own for the centres.
 */
export class EventDetailBloc {
  readonly detail = new VtSubject<Event>();
  readonly isLoading = new VtSubject<boolean>(false);
  /** How each attendance answer ended; a refused one ("result" false) leaves the user status alone. */
  readonly attendanceAnswer = new VtSubject<AttendanceOutcome>();
  /** The member's own answer: the loaded event's, then every answer the service recorded. */
  readonly userStatus = new VtSubject<number>(0);
  readonly aidatBorcu = new VtSubject<AidatBorcu[]>();
  readonly uploadAnswer = new VtSubject<GeneralResponse>();
  readonly examPlace = new VtSubject<ExamPlace[]>();
  private readonly logger = new Logger('EventDetailBloc');
  private disposed = false;

  constructor(
    private readonly api: VtApi = new VtApi(),
    private readonly preferences: VtPreferences = new VtPreferences(),
    private readonly photoService: UploadPhotoService = new UploadPhotoServiceImp(),
  ) {}

  fetchDetail(eventId: number): Promise<void> {
    return withBusy(this.isLoading, async () => {
      try {
        const event = await this.api.getEventListDetail(eventId, await this.preferences.getAccessToken());
        this.userStatus.add(event.UserStatus);
        this.detail.add(event);
      } catch (error) {
        this.logger.info(`fetchDetail ${String(error)}`);
        this.detail.addError(error);
      }
    });
  }

  sendEventAttendanceRequest(eventId: number, userStatus: number): Promise<void> {
    return withBusy(this.isLoading, async () => {
      try {
        const result = await this.api.sendEventAttendanceRequest(eventId, userStatus, await this.preferences.getAccessToken());
        const outcome = attendanceOutcome(result, userStatus);
        this.attendanceAnswer.add(outcome);
        if (outcome.saved) this.userStatus.add(outcome.userStatus);
      } catch (error) {
        this.logger.info(`sendEventAttendanceRequest ${String(error)}`);
        this.attendanceAnswer.addError(error);
      }
    });
  }

  fetchAidatBorcu(): Promise<void> {
    return withBusy(this.isLoading, async () => {
      try {
        this.aidatBorcu.add(await this.api.getAidatBorcu(await this.preferences.getAccessToken()));
      } catch (error) {
        this.logger.info(`fetchAidatBorcu ${String(error)}`);
        this.aidatBorcu.addError(error);
      }
    });
  }

  chooseExamPlace(): Promise<void> {
    return withBusy(this.isLoading, async () => {
      try {
        this.examPlace.add(await this.api.getExamPlaces(await this.preferences.getAccessToken()));
      } catch (error) {
        this.logger.info(`chooseExamPlace ${String(error)}`);
        this.examPlace.addError(error);
      }
    });
  }

  /** Picks and crops the membership document photo and sends it; a cancel ends as `DoNothingError`. */
  uploadPhoto(source: ImageSource, eventId: number, paymentToken: string): Promise<void> {
    return withBusy(this.isLoading, async () => {
      try {
        const picked = await this.photoService.pickImage(source);
        if (picked === null) throw new DoNothingError();
        const cropped = await this.photoService.cropImage(picked);
        if (cropped === null) throw new DoNothingError();
        // A page closed while the photo was being chosen sends nothing.
        if (this.disposed) return;
        const accessToken = await this.preferences.getAccessToken();
        const answer = await this.api.sendEventFile(eventId, photoBase64(cropped), paymentToken, accessToken);
        this.uploadAnswer.add(answer);
      } catch (error) {
        // The failure and its stack only: never the photo itself.
        this.logger.info(`UPLOAD PHOTO ${String(error)}`, undefined, (error as Error | undefined)?.stack);
        this.uploadAnswer.addError(error);
      }
    });
  }

  dispose(): void {
    this.disposed = true;
    this.detail.close();
    this.isLoading.close();
    this.attendanceAnswer.close();
    this.userStatus.close();
    this.aidatBorcu.close();
    this.uploadAnswer.close();
    this.examPlace.close();
  }
}

/** The cropped photo's bytes as standard Base64 text, which the photo service writes with the crop. */
function photoBase64(file: PhotoFile): string {
  if (file.base64 === undefined || file.base64 === '') throw new Error('The cropped photo carries no data');
  return file.base64;
}
