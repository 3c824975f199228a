// The photos of a device's inspection controls, kept on the member service.
import { DataFormatError } from '../../failures';
import { GeneralResponse } from '../../model/general_response';
import { intText } from '../../utils/number_text';
import { addOperations, defineOperations, VtApi } from '../vt_api';
import { VtPaths } from '../vt_paths';

/** The answer's photo addresses, in its order. */
function photoList(json: unknown): string[] {
  if (!Array.isArray(json)) throw new DataFormatError('the answer is not a list');
  return json.map((item, index) => {
    if (typeof item !== 'string') throw new DataFormatError(`"[${index}]" is not a text`);
    return item;
  });
}

const elvPhotoOperations = defineOperations({
  /** The device's photos, as addresses. */
  async getElvControlPhotos(deviceId: number, accessToken: string | null): Promise<string[]> {
    const response = await this.get(this.uri(VtPaths.member('get-elv-control-photos'), undefined, intText(deviceId)), {
      accessToken,
    });
    return photoList(VtApi.readAnswer(response, 'errorField'));
  },

  /** Sends a photo (standard Base64); only an answer with error_code 200 passes. */
  async sendElvControlPhoto(deviceId: number, imageBase64: string, accessToken: string | null): Promise<GeneralResponse> {
    const response = await this.post(
      this.uri(VtPaths.member('send-elv-control-photo'), undefined, intText(deviceId)),
      { imgdata: imageBase64 },
      { accessToken },
    );
    return VtApi.asRecord(VtApi.readAnswer(response, 'code200'), GeneralResponse);
  },

  /** Removes a photo named by its address, unchanged; only an answer with error_code 200 passes. */
  async removeElvControlPhoto(deviceId: number, fileName: string, accessToken: string | null): Promise<GeneralResponse> {
    const response = await this.post(
      this.uri(VtPaths.member('remove-elv-control-photo'), undefined, intText(deviceId)),
      { file_name: fileName },
      { accessToken },
    );
    return VtApi.asRecord(VtApi.readAnswer(response, 'code200'), GeneralResponse);
  },
});

export type ElvPhotoOperations = typeof elvPhotoOperations;

declare module '../vt_api' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the feature's methods join the client's type
  interface VtApi extends ElvPhotoOperations {}
}

addOperations('elv_photo', elvPhotoOperations);
