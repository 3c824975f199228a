import type { MemberServices } from '../../../bloc/member_services';
import '../../../data/member/profile_operations';
import { VtApi } from '../../../data/vt_api';

/** The client a profile or CV bloc talks through: the one handed in, or its own. */
export function apiOf({ api }: MemberServices): VtApi {
  return api ?? new VtApi();
}
