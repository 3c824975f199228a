import { UploadPhotoServiceImp, type ImageSource, type UploadPhotoService } from '../../data/upload_photo_service';
import '../../data/member/forum_operations';
import { VtApi } from '../../data/vt_api';
import type { DiscussionModel } from '../../model/discussion_model';
import type { SendResponse } from '../../model/send_response';
import type { TokenSource } from '../../bloc/bloc';
import { PagedBloc, ZERO_BASED_PAGING } from '../../bloc/paged_bloc';
import { pickForumPhoto } from './forum_photo';

export interface ForumServices {
  api?: VtApi;
  preferences?: TokenSource;
  photos?: UploadPhotoService;
}

/**
 * One event forum, page by page from 0: the topic is the first row, the
 * comments follow. It also sends text comments and picks the photo of a
 * picture comment. A further page is asked for while the page number is below
 * the latest answer's `last_page`.
 */
export class DiscussionBloc extends PagedBloc<DiscussionModel> {
  readonly sendResult = this.subject<SendResponse>();
  /** The picked photo as standard Base64; empty until one is picked. */
  readonly photo = this.subject<string>('');
  private readonly api: VtApi;
  private readonly photos: UploadPhotoService;
  private sending = false;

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
  async send(forumId: number, message: string): Promise<void> {
    if (this.sending) return;
    this.sending = true;
    try {
      await this.run(this.sendResult, async () => this.api.send('', message, forumId, await this.token(), '', undefined), {
        busy: this.isLoading,
        log: 'ERROR: ',
      });
    } finally {
      this.sending = false;
    }
  }

  /** Picks and crops a photo; a cancel arrives on `photo` as a `DoNothingError`. */
  pickPhoto(source: ImageSource): Promise<void> {
    return this.run(this.photo, () => pickForumPhoto(this.photos, source), {
      busy: this.isLoading,
      log: 'PICK PHOTO ',
      trace: true,
    });
  }
}
