import { UploadPhotoServiceImp, type ImageSource, type PhotoFile, type UploadPhotoService } from '../../data/upload_photo_service';
import '../../data/member/events_operations';
import { VtApi } from '../../data/vt_api';
import { VtPreferences } from '../../data/vt_preferences';
import type { AidatBorcu } from '../../model/aidat_borcu';
import type { Event } from '../../model/event';
import type { ExamPlace } from '../../model/exam_place';
import type { GeneralResponse } from '../../model/general_response';
import { Bloc } from '../../bloc/bloc';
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
export class EventDetailBloc extends Bloc {
  readonly detail = this.subject<Event>();
  /** The event's read. Every operation has a busy flag of its own, so one ending never hides another's spinner. */
  readonly isLoading = this.subject<boolean>(false);
  readonly isReadingDues = this.subject<boolean>(false);
  readonly isReadingExamPlaces = this.subject<boolean>(false);
  readonly isSending = this.subject<boolean>(false);
  readonly isUploading = this.subject<boolean>(false);
  /** How each attendance answer ended; a refused one ("result" false) leaves the user status alone. */
  readonly attendanceAnswer = this.subject<AttendanceOutcome>();
  /** The member's own answer: the loaded event's, then every answer the service recorded. */
  readonly userStatus = this.subject<number>(0);
  readonly aidatBorcu = this.subject<AidatBorcu[]>();
  readonly uploadAnswer = this.subject<GeneralResponse>();
  readonly examPlace = this.subject<ExamPlace[]>();

  constructor(
    private readonly api: VtApi = new VtApi(),
    preferences: VtPreferences = new VtPreferences(),
    private readonly photoService: UploadPhotoService = new UploadPhotoServiceImp(),
  ) {
    super('EventDetailBloc', preferences);
  }

  fetchDetail(eventId: number): Promise<void> {
    return this.run(
      this.detail,
      async () => {
        const event = await this.api.getEventListDetail(eventId, await this.token());
        this.userStatus.add(event.UserStatus);
        return event;
      },
      { busy: this.isLoading, log: 'fetchDetail ' },
    );
  }

  sendEventAttendanceRequest(eventId: number, userStatus: number): Promise<void> {
    return this.attempt(
      this.attendanceAnswer,
      async () => {
        const result = await this.api.sendEventAttendanceRequest(eventId, userStatus, await this.token());
        const outcome = attendanceOutcome(result, userStatus);
        this.attendanceAnswer.add(outcome);
        if (outcome.saved) this.userStatus.add(outcome.userStatus);
      },
      { busy: this.isSending, log: 'sendEventAttendanceRequest ' },
    );
  }

  fetchAidatBorcu(): Promise<void> {
    return this.run(this.aidatBorcu, async () => this.api.getAidatBorcu(await this.token()), {
      busy: this.isReadingDues,
      log: 'fetchAidatBorcu ',
    });
  }

  chooseExamPlace(): Promise<void> {
    return this.run(this.examPlace, async () => this.api.getExamPlaces(await this.token()), {
      busy: this.isReadingExamPlaces,
      log: 'chooseExamPlace ',
    });
  }

  /** Picks and crops the membership document photo and sends it; a cancel ends as `DoNothingError`. */
  uploadPhoto(source: ImageSource, eventId: number, paymentToken: string): Promise<void> {
    // The failure and its stack only: never the photo itself.
    return this.run(
      this.uploadAnswer,
      async () => {
        const picked = await this.photoService.pickImage(source);
        if (picked === null) throw new DoNothingError();
        const cropped = await this.photoService.cropImage(picked);
        if (cropped === null) throw new DoNothingError();
        // A page closed while the photo was being chosen sends nothing.
        if (this.isDisposed) throw new DoNothingError();
        return this.api.sendEventFile(eventId, photoBase64(cropped), paymentToken, await this.token());
      },
      { busy: this.isUploading, log: 'UPLOAD PHOTO ', trace: true },
    );
  }
}

/** The cropped photo's bytes as standard Base64 text, which the photo service writes with the crop. */
function photoBase64(file: PhotoFile): string {
  if (file.base64 === undefined || file.base64 === '') throw new Error('The cropped photo carries no data');
  return file.base64;
}
