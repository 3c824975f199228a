// The boards' and commissions' operations of the member-service client.
import { KurulKomisyonListModel, KurulKomisyonMemberListResponse } from '../../model/kurul_komisyon';
import { pageQuery } from '../../model/paged_response';
import { addOperations, defineOperations, VtApi } from '../vt_api';
import { VtPaths } from '../vt_paths';

const boardsOperations = defineOperations({
  /** Every board ("Kurul") or commission ("Komisyon") of the type, not paged. */
  async getKkList(type: string, accessToken: string | null): Promise<KurulKomisyonListModel[]> {
    const response = await this.get(this.uri(VtPaths.member('kurul-komisyon'), { type }), { accessToken });
    return VtApi.asList(VtApi.readAnswer(response, 'errorField'), KurulKomisyonListModel);
  },

  /** One page (from 1) of a group's members. */
  async getKkMemberList(groupId: number, page: number, accessToken: string | null): Promise<KurulKomisyonMemberListResponse> {
    const response = await this.get(this.uri(VtPaths.member('kurul-komisyon-uyeleri'), pageQuery(page), groupId), { accessToken });
    return VtApi.asRecord(VtApi.readAnswer(response, 'errorField'), KurulKomisyonMemberListResponse);
  },
});

export type BoardsOperations = typeof boardsOperations;

declare module '../vt_api' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the feature's methods join the client's type
  interface VtApi extends BoardsOperations {}
}

addOperations('boards', boardsOperations);
