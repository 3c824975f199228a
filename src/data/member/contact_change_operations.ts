// The member's e-mail address and mobile number, changed in two steps: the new
// value, then the PIN the service sent to it.
import { GeneralResponse } from '../../model/general_response';
import { addOperations, defineOperations, VtApi } from '../vt_api';
import { VtPaths } from '../vt_paths';

const contactChangeOperations = defineOperations({
  /**
   * Names the new contact value (`tur` "email" or "gsm"); the service sends a PIN
   * to it. The answer's `error_code` is the outcome itself (200 sent, 401 one is
   * pending, another a refusal), so it is read whatever its code.
   */
  async updateMemberCommunication(tur: string, deger: string, accessToken: string | null): Promise<GeneralResponse> {
    const response = await this.post(this.uri(VtPaths.member('uye-iletisim-guncelle')), { tur, deger }, { accessToken });
    return VtApi.asRecord(VtApi.readAnswer(response, 'none'), GeneralResponse);
  },

  /** Sends the PIN as typed; the answer's `error_code` is the outcome (200 stored, 401 wrong PIN). */
  async verifyPin(pin: string, accessToken: string | null): Promise<GeneralResponse> {
    const response = await this.post(this.uri(VtPaths.member('uye-iletisim-onayla')), { pin }, { accessToken });
    return VtApi.asRecord(VtApi.readAnswer(response, 'none'), GeneralResponse);
  },
});

export type ContactChangeOperations = typeof contactChangeOperations;

declare module '../vt_api' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the feature's methods join the client's type
  interface VtApi extends ContactChangeOperations {}
}

addOperations('contact_change', contactChangeOperations);
