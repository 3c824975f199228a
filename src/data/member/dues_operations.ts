// The application for an exemption from the chamber's dues.
import { GeneralResponse } from '../../model/general_response';
import { addOperations, defineOperations, VtApi } from '../vt_api';
import { VtPaths } from '../vt_paths';

const duesOperations = defineOperations({
  /**
   * Sends the reason (1 to 5), the two dates ("yyyy-MM-dd") and the PDF
   * document as standard Base64. Without a stored token the empty one is sent.
   */
  async sendMuafiyet(
    reason: number,
    startDate: string,
    endDate: string,
    accessToken: string | null,
    document: string,
  ): Promise<GeneralResponse> {
    const response = await this.post(
      this.uri(VtPaths.member('send-exemption')),
      {
        muafiyet_turu: String(reason),
        muafiyet_tarihi: startDate,
        muafiyet_bitis_tarihi: endDate,
        imgdata: document,
      },
      { accessToken: accessToken ?? '' },
    );
    return VtApi.asRecord(VtApi.readAnswer(response, 'code200'), GeneralResponse);
  },
});

export type DuesOperations = typeof duesOperations;

declare module '../vt_api' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the feature's methods join the client's type
  interface VtApi extends DuesOperations {}
}

addOperations('dues', duesOperations);
