import type { MemberServices } from '../../bloc/member_services';
import { UploadPhotoServiceImp, type ImageSource, type UploadPhotoService } from '../../data/upload_photo_service';
import '../../data/member/forum_operations';
import { VtApi } from '../../data/vt_api';
import type { DiscussionModel } from '../../model/discussion_model';
import type { SendResponse } from '../../model/send_response';
import { PagedBloc, ZERO_BASED_PAGING } from '../../bloc/paged_bloc';
import { PressGuard } from '../../bloc/press_guard';
import { pickForumPhoto } from './forum_photo';

/** What a forum bloc is made with: the member's services and, for a picture comment, the photo picker. */
export type ForumServices = MemberServices & { photos?: UploadPhotoService };

/**
 * One event forum, page by page from 0: the topic is the first row, the
 * comments follow. It also sends text comments and picks the photo of a
 * picture comment. A further page is asked for while the page number is below
 * the latest answer's `last_page`. The comment and the photo pick have busy
 * flags of their own, so the read that follows a comment shows its spinner.
 */
export class DiscussionBloc extends PagedBloc<DiscussionModel> {
  readonly sendResult = this.subject<SendResponse>();
  /** The picked photo as standard Base64; empty until one is picked. */
  readonly photo = this.subject<string>('');
  readonly isSending = this.subject<boolean>(false);
  readonly isPickingPhoto = this.subject<boolean>(false);
  private readonly api: VtApi;
  private readonly photos: UploadPhotoService;
  private readonly sending = new PressGuard();

  constructor(
    readonly forumId: number,
    { api = new VtApi(), preferences, photos = new UploadPhotoServiceImp() }: ForumServices = {},
  ) {
    super(
      'DiscussionBloc',
      async (page, accessToken) => {
        const answer = await api.fetchDetail(forumId, accessToken, page);
        return { rows: answer.data, lastPage: answer.lastPage };
      },
      { ...ZERO_BASED_PAGING, preferences },
    );
    this.api = api;
    this.photos = photos;
    this.isLoading.add(false);
  }

  /** Sends a text comment as typed; a press while one is on its way is ignored. */
  send(forumId: number, message: string): Promise<void> {
    return this.run(this.sendResult, async () => this.api.send('', message, forumId, await this.token(), '', undefined), {
      busy: this.isSending,
      log: 'ERROR: ',
      guard: this.sending,
    });
  }

  /** Picks and crops a photo; a cancel arrives on `photo` as a `DoNothingError`. */
  pickPhoto(source: ImageSource): Promise<void> {
    return this.run(this.photo, () => pickForumPhoto(this.photos, source), {
      busy: this.isPickingPhoto,
      log: 'PICK PHOTO ',
      trace: true,
    });
  }
}
