// The boards' and commissions' operations of the member-service client.
import { KurulKomisyonListModel, KurulKomisyonMemberListResponse } from '../model/kurul_komisyon';
import { pageQuery } from '../model/paged_response';
import { VtApi } from './vt_api';
import { VtPaths } from './vt_paths';

declare module './vt_api' {
  interface VtApi {
    /** Every board ("Kurul") or commission ("Komisyon") of the type, not paged. */
    getKkList(type: string, accessToken: string | null): Promise<KurulKomisyonListModel[]>;
    /** One page (from 1) of a group's members. */
    getKkMemberList(groupId: number, page: number, accessToken: string | null): Promise<KurulKomisyonMemberListResponse>;
  }
}

VtApi.prototype.getKkList = async function getKkList(this: VtApi, type, accessToken) {
  const response = await this.get(this.uri(VtPaths.member('kurul-komisyon'), { type }), { accessToken });
  return VtApi.asList(VtApi.readAnswer(response, 'errorField'), KurulKomisyonListModel);
};

VtApi.prototype.getKkMemberList = async function getKkMemberList(this: VtApi, groupId, page, accessToken) {
  const response = await this.get(this.uri(VtPaths.member('kurul-komisyon-uyeleri'), pageQuery(page), groupId), { accessToken });
  return VtApi.asRecord(VtApi.readAnswer(response, 'errorField'), KurulKomisyonMemberListResponse);
};

export { VtApi };
