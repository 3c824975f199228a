/*
 * Checks that the scan list address carries the registry number and an MD5 token over the same
 * digits between two configured words, whether the number comes as number or text.
 */
import { AppConfig } from '../../../../utils/app_config';
import { getElvTaramaUrl } from './elv_constants';
import { SecurityUtils } from '../../../../utils/security_utils';

describe('getElvTaramaUrl', () => {
  it.each([[12345], ['12345']])('signs the scan list address of registry number %j', (registryNumber) => {
    const token = SecurityUtils.md5(`${AppConfig.elvScanWordBefore}12345${AppConfig.elvScanWordAfter}`);
    expect(getElvTaramaUrl(registryNumber)).toBe(
      `https://${AppConfig.elvSiteHost}/planner/tarama-mobil-liste?sicil_no=12345&token=${token}`,
    );
  });
});
