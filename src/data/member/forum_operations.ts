// The event forum's operations of the member-service client.
import { DiscussionResponse } from '../../model/discussion_response';
import { GeneralResponse } from '../../model/general_response';
import { SendResponse } from '../../model/send_response';
import { pageQuery } from '../../model/paged_response';
import { addOperations, defineOperations, VtApi } from '../vt_api';
import { VtPaths } from '../vt_paths';

const forumOperations = defineOperations({
  /** One page (from 0) of the forum `forumId`; the answer is read as a page at once, without the error-code test. */
  async fetchDetail(forumId: number, accessToken: string | null, page: number): Promise<DiscussionResponse> {
    const response = await this.get(this.uri(VtPaths.member('forum-discussion'), pageQuery(page), forumId), { accessToken });
    return VtApi.asRecord(VtApi.readAnswer(response, 'none'), DiscussionResponse);
  },

  /**
   * Sends a forum entry: a new comment of the forum `replyId`, or, with
   * `updateId`, an edit of that entry (reply id 0). `imgdata` is the picture
   * as standard Base64 or the empty text. Without a token "Bearer " goes alone.
   */
  async send(title: string, messageBody: string, replyId: number, accessToken: string | null, imgdata: string, updateId?: number): Promise<SendResponse> {
    const response = await this.post(
      this.uri(VtPaths.member('forum-send'), undefined, updateId),
      { title, message_body: messageBody, reply_id: String(replyId), imgdata },
      { accessToken: accessToken ?? '' },
    );
    return VtApi.asRecord(VtApi.readAnswer(response, 'none'), SendResponse);
  },

  /** Deletes the forum entry `id` (a topic takes its comments with it); a code other than 200 fails. */
  async deleteTopic(id: number, accessToken: string | null): Promise<GeneralResponse> {
    const response = await this.post(this.uri(VtPaths.member('forum-delete'), undefined, id), {}, { accessToken });
    return VtApi.asRecord(VtApi.readAnswer(response, 'code200'), GeneralResponse);
  },

  /** Deletes the picture of the forum entry `id`; a code other than 200 fails. */
  async deleteImage(id: number, accessToken: string | null): Promise<GeneralResponse> {
    const response = await this.post(this.uri(VtPaths.member('forum-delete-image'), undefined, id), {}, { accessToken });
    return VtApi.asRecord(VtApi.readAnswer(response, 'code200'), GeneralResponse);
  },
});

export type ForumOperations = typeof forumOperations;

declare module '../vt_api' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the feature's methods join the client's type
  interface VtApi extends ForumOperations {}
}

addOperations('forum', forumOperations);
