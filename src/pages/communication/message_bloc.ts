import type { MemberServices } from '../../bloc/member_services';
import { VtApi } from '../../data/vt_api';
import '../../data/member/communication_operations';
import type { InboxModel } from '../../model/inbox_model';
import type { InboxRead } from '../../model/inbox_read';
import type { InboxSendReplyModel } from '../../model/inbox_send_reply_model';
import { PagedBloc, ZERO_BASED_PAGING } from '../../bloc/paged_bloc';
import { PressGuard } from '../../bloc/press_guard';

/**
 * The messages of one topic, paged from 0, and the member's reply in it. The
 * reply has its own busy flag, so the read that follows a reply shows its
 * spinner while the reply's flag comes down.
 */
export class MessageBloc extends PagedBloc<InboxRead> {
  readonly sendResult = this.subject<InboxSendReplyModel>();
  readonly isSending = this.subject<boolean>(false);
  private readonly api: VtApi;
  private readonly replying = new PressGuard();

  constructor(
    readonly topicId: number,
    { api = new VtApi(), preferences }: MemberServices = {},
  ) {
    super(
      'MessageBloc',
      async (page, accessToken) => {
        const answer = await api.getInboxRead(page, accessToken, topicId);
        return { rows: answer.data, lastPage: answer.lastPage };
      },
      { ...ZERO_BASED_PAGING, preferences },
    );
    this.api = api;
    this.isLoading.add(false);
  }

  /** Sends `text` as it was typed as a reply in `topic`; a press while a reply is on its way is ignored. */
  sendMessage(topic: InboxModel, text: string): Promise<void> {
    return this.run(
      this.sendResult,
      async () => this.api.replyMessage(topic.RecipientId, topic.RecipientName, topic.Title, text, topic.MessageId, await this.token()),
      { busy: this.isSending, log: 'ERROR: ', guard: this.replying },
    );
  }
}
