import type { MemberServices } from '../../bloc/member_services';
import { VtApi } from '../../data/vt_api';
import '../../data/member/communication_operations';
import type { InboxSendReplyModel } from '../../model/inbox_send_reply_model';
import { Bloc } from '../../bloc/bloc';

/** Sends a new message to a unit, which opens a new topic. */
export class SendMessageBloc extends Bloc {
  readonly sendResult = this.subject<InboxSendReplyModel>();
  readonly isLoading = this.subject<boolean>(false);
  private readonly api: VtApi;

  constructor({ api = new VtApi(), preferences }: MemberServices = {}) {
    super('SendMessageBloc', preferences);
    this.api = api;
  }

  /** `recipientId` is the unit's id in decimal. */
  sendMessage(recipientId: string, recipientName: string, title: string, messageBody: string): Promise<void> {
    if (this.isLoading.valueOrUndefined === true) return Promise.resolve();
    return this.run(
      this.sendResult,
      async () => this.api.sendMessage(recipientId, recipientName, title, messageBody, await this.token()),
      { busy: this.isLoading, log: 'ERROR: ' },
    );
  }
}
