// The event forum's operations of the member-service client.
import { DiscussionResponse } from '../model/discussion_response';
import { GeneralResponse } from '../model/general_response';
import { SendResponse } from '../model/send_response';
import { pageQuery } from '../model/paged_response';
import { VtApi } from './vt_api';
import { VtPaths } from './vt_paths';

declare module './vt_api' {
  interface VtApi {
    /** One page (from 0) of the forum `forumId`; the answer is read as a page at once, without the error-code test. */
    fetchDetail(forumId: number, accessToken: string | null, page: number): Promise<DiscussionResponse>;
    /**
     * Sends a forum entry: a new comment of the forum `replyId`, or, with
     * `updateId`, an edit of that entry (reply id 0). `imgdata` is the picture
     * as standard Base64 or the empty text. Without a token "Bearer " goes alone.
     */
    send(
      title: string,
      messageBody: string,
      replyId: number,
      accessToken: string | null,
      imgdata: string,
      updateId?: number,
    ): Promise<SendResponse>;
    /** Deletes the forum entry `id` (a topic takes its comments with it); a code other than 200 fails. */
    deleteTopic(id: number, accessToken: string | null): Promise<GeneralResponse>;
    /** Deletes the picture of the forum entry `id`; a code other than 200 fails. */
    deleteImage(id: number, accessToken: string | null): Promise<GeneralResponse>;
  }
}

VtApi.prototype.fetchDetail = async function fetchDetail(this: VtApi, forumId, accessToken, page) {
  const response = await this.get(this.uri(VtPaths.member('forum-discussion'), pageQuery(page), forumId), { accessToken });
  return VtApi.asRecord(VtApi.readAnswer(response, 'none'), DiscussionResponse);
};

VtApi.prototype.send = async function send(this: VtApi, title, messageBody, replyId, accessToken, imgdata, updateId) {
  const response = await this.post(
    this.uri(VtPaths.member('forum-send'), undefined, updateId),
    { title, message_body: messageBody, reply_id: String(replyId), imgdata },
    { accessToken: accessToken ?? '' },
  );
  return VtApi.asRecord(VtApi.readAnswer(response, 'none'), SendResponse);
};

VtApi.prototype.deleteTopic = async function deleteTopic(this: VtApi, id, accessToken) {
  const response = await this.post(this.uri(VtPaths.member('forum-delete'), undefined, id), {}, { accessToken });
  return VtApi.asRecord(VtApi.readAnswer(response, 'code200'), GeneralResponse);
};

VtApi.prototype.deleteImage = async function deleteImage(this: VtApi, id, accessToken) {
  const response = await this.post(this.uri(VtPaths.member('forum-delete-image'), undefined, id), {}, { accessToken });
  return VtApi.asRecord(VtApi.readAnswer(response, 'code200'), GeneralResponse);
};

export { VtApi };
