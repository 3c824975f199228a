import type { VtApi } from '../../data/vt_api';
import type { TokenSource } from '../../bloc/bloc';

/** The member-service client and token store a communication page hands its blocs; each bloc makes its own when left out. */
export interface CommunicationServices {
  api?: VtApi;
  preferences?: TokenSource;
}
