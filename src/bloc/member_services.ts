import type { VtApi } from '../data/vt_api';
import type { TokenSource } from './bloc';

/** The member-service client and token store a page hands its bloc; the bloc makes its own when left out. */
export interface MemberServices {
  api?: VtApi;
  preferences?: TokenSource;
}
