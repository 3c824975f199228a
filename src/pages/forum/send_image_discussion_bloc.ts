import '../../data/member/forum_operations';
import { VtApi } from '../../data/vt_api';
import type { SendResponse } from '../../model/send_response';
import { Bloc, type TokenSource } from '../../bloc/bloc';

/** Sends a comment with its picture to a forum. */
export class SendImageDiscussionBloc extends Bloc {
  readonly sendResult = this.subject<SendResponse>();
  readonly isLoading = this.subject<boolean>(false);
  private readonly api: VtApi;
  private sending = false;

  constructor({ api = new VtApi(), preferences }: { api?: VtApi; preferences?: TokenSource } = {}) {
    super('SendImageDiscussionBloc', preferences);
    this.api = api;
  }

  /** A press while one send is on its way is ignored. */
  async send(forumId: number, message: string, picture: string): Promise<void> {
    if (this.sending) return;
    this.sending = true;
    try {
      await this.run(this.sendResult, async () => this.api.send('', message, forumId, await this.token(), picture, undefined), {
        busy: this.isLoading,
        log: 'ERROR: ',
      });
    } finally {
      this.sending = false;
    }
  }
}
