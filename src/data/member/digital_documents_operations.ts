// The member's digital documents.
import { DigitalDocumentsResponse } from '../../model/digital_documents';
import { pageQuery } from '../../model/paged_response';
import { addOperations, defineOperations, VtApi } from '../vt_api';
import { VtPaths } from '../vt_paths';

const digitalDocumentsOperations = defineOperations({
  /** One page of the member's documents. */
  async getDigitalDocumentList(page: number, accessToken: string | null): Promise<DigitalDocumentsResponse> {
    const response = await this.get(this.uri(VtPaths.member('dijital-belgeler'), pageQuery(page)), { accessToken });
    return VtApi.asRecord(VtApi.readAnswer(response, 'errorField'), DigitalDocumentsResponse);
  },
});

export type DigitalDocumentsOperations = typeof digitalDocumentsOperations;

declare module '../vt_api' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the feature's methods join the client's type
  interface VtApi extends DigitalDocumentsOperations {}
}

addOperations('digital_documents', digitalDocumentsOperations);
