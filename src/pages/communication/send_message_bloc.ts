import type { MemberServices } from '../../bloc/member_services';
import { VtApi } from '../../data/vt_api';
import '../../data/member/communication_operations';
import type { InboxSendReplyModel } from '../../model/inbox_send_reply_model';
import { Bloc } from '../../bloc/bloc';
import { PressGuard } from '../../bloc/press_guard';

/** Sends a new message to a unit, which opens a new topic. */
export class SendMessageBloc extends Bloc {
  readonly sendResult = this.subject<InboxSendReplyModel>();
  readonly isLoading = this.subject<boolean>(false);
  private readonly api: VtApi;
  private readonly sending = new PressGuard();

  constructor({ api = new VtApi(), preferences }: MemberServices = {}) {
    super('SendMessageBloc', preferences);
    this.api = api;
  }

  /** `recipientId` is the unit's id in decimal. A press while a message is on its way sends nothing. */
  sendMessage(recipientId: string, recipientName: string, title: string, messageBody: string): Promise<void> {
    return this.run(
      this.sendResult,
      async () => this.api.sendMessage(recipientId, recipientName, title, messageBody, await this.token()),
      { busy: this.isLoading, log: 'ERROR: ', guard: this.sending },
    );
  }
}
