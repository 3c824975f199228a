import type { MemberServices } from '../../bloc/member_services';
import '../../data/member/forum_operations';
import { VtApi } from '../../data/vt_api';
import type { SendResponse } from '../../model/send_response';
import { Bloc } from '../../bloc/bloc';
import { PressGuard } from '../../bloc/press_guard';

/** Sends a comment with its picture to a forum. */
export class SendImageDiscussionBloc extends Bloc {
  readonly sendResult = this.subject<SendResponse>();
  readonly isLoading = this.subject<boolean>(false);
  private readonly api: VtApi;
  private readonly sending = new PressGuard();

  constructor({ api = new VtApi(), preferences }: MemberServices = {}) {
    super('SendImageDiscussionBloc', preferences);
    this.api = api;
  }

  /** A press while one send is on its way is ignored. */
  send(forumId: number, message: string, picture: string): Promise<void> {
    return this.run(this.sendResult, async () => this.api.send('', message, forumId, await this.token(), picture, undefined), {
      busy: this.isLoading,
      log: 'ERROR: ',
      guard: this.sending,
    });
  }
}
