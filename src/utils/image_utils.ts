import { AppConfig } from './app_config';
import { SecurityUtils } from './security_utils';

export const ImageUtils = {
  /**
   * Address of a forum picture: its file name is the MD5 of the fixed forum word
   * followed by the image id. `uniqueTime`, when given, is appended as "?x=" so
   * that a changed picture is not served from the image cache.
   */
  getImageUrl(id: number, options: { uniqueTime?: unknown } = {}): string {
    const fileName = SecurityUtils.md5(`${AppConfig.forumImageWord}${id}`);
    const url = `${AppConfig.imageBaseUrl}/forum/${fileName}.png`;
    const { uniqueTime } = options;
    return uniqueTime === undefined || uniqueTime === null ? url : `${url}?x=${String(uniqueTime)}`;
  },
};
