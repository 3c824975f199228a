import { UploadPhotoServiceImp, type ImageSource, type UploadPhotoService } from '../../data/upload_photo_service';
import '../../data/member/forum_operations';
import { VtApi } from '../../data/vt_api';
import type { GeneralResponse } from '../../model/general_response';
import type { SendResponse } from '../../model/send_response';
import { Bloc } from '../../bloc/bloc';
import { PressGuard } from '../../bloc/press_guard';
import type { ForumServices } from './discussion_bloc';
import { pickForumPhoto } from './forum_photo';

/** Changes or deletes one's own forum entry (the topic or a comment) and its picture. */
export class SendTopicBloc extends Bloc {
  readonly sendResult = this.subject<SendResponse>();
  readonly deleteResult = this.subject<GeneralResponse>();
  readonly deleteImageResult = this.subject<GeneralResponse>();
  /** A newly picked photo as standard Base64; empty while none is picked. */
  readonly photo = this.subject<string>('');
  readonly isLoading = this.subject<boolean>(false);
  private readonly api: VtApi;
  private readonly photos: UploadPhotoService;
  /** The entry's writes (save, delete, picture delete) run one at a time: a press while one runs is ignored. */
  private readonly writing = new PressGuard();

  constructor({
    api = new VtApi(),
    preferences,
    photos = new UploadPhotoServiceImp(),
  }: ForumServices = {}) {
    super('SendTopicBloc', preferences);
    this.api = api;
    this.photos = photos;
  }

  /** Saves the entry `updateId` with the present photo (the empty text when none was picked). */
  send(title: string, message: string, updateId: number): Promise<void> {
    return this.run(
      this.sendResult,
      async () => this.api.send(title, message, 0, await this.token(), this.pickedPhoto(), updateId),
      { busy: this.isLoading, log: 'ERROR: ', guard: this.writing },
    );
  }

  /**
   * The photo the editor shows: the latest pick, or the empty text when none
   * was picked, it was cleared, or the latest pick was cancelled or failed (the
   * editor then offers "Fotoğraf Yükle" again, so an earlier pick is not sent).
   */
  private pickedPhoto(): string {
    const latest = this.photo.latestEvent;
    return latest?.kind === 'value' ? latest.value : '';
  }

  pickPhoto(source: ImageSource): Promise<void> {
    return this.run(this.photo, () => pickForumPhoto(this.photos, source), {
      busy: this.isLoading,
      log: 'PICK PHOTO ',
      trace: true,
    });
  }

  clearPhoto(): void {
    this.photo.add('');
  }

  delete(id: number): Promise<void> {
    return this.run(this.deleteResult, async () => this.api.deleteTopic(id, await this.token()), {
      busy: this.isLoading,
      log: 'ERROR: ',
      guard: this.writing,
    });
  }

  deleteImage(id: number): Promise<void> {
    return this.run(this.deleteImageResult, async () => this.api.deleteImage(id, await this.token()), {
      busy: this.isLoading,
      log: 'ERROR: ',
      guard: this.writing,
    });
  }
}
