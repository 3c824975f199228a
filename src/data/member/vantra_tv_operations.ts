// The video channel's videos: the latest, one category's, a search.
import { pageQuery } from '../../model/paged_response';
import { VideoResponse } from '../../model/video';
import { addOperations, defineOperations, VtApi } from '../vt_api';
import { VtPaths } from '../vt_paths';

/** What a video list asks for; a key without a value goes out bare. */
export interface VideoFilter {
  categoryId?: number | null;
  searchTerm?: string;
  tag?: string | null;
}

const vantraTvOperations = defineOperations({
  /** One page of videos; the five keys always go out, in this order. */
  async getVideoList(
    page: number,
    accessToken: string | null,
    { categoryId = null, searchTerm = '', tag = null }: VideoFilter = {},
  ): Promise<VideoResponse> {
    const query = { ...pageQuery(page), CategoryId: categoryId, Tag: tag, Search: searchTerm };
    const response = await this.get(this.uri(VtPaths.member('videos'), query), { accessToken });
    return VtApi.asRecord(VtApi.readAnswer(response, 'errorField'), VideoResponse);
  },
});

export type VantraTvOperations = typeof vantraTvOperations;

declare module '../vt_api' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the feature's methods join the client's type
  interface VtApi extends VantraTvOperations {}
}

addOperations('vantra_tv', vantraTvOperations);
