import { AppConfig } from '../../../../utils/app_config';
import { SecurityUtils } from '../../../../utils/security_utils';

/** Address of the elevator scan list page of an inspection engineer, signed with an MD5 token. */
export function getElvTaramaUrl(registryNumber: number | string): string {
  const sicilNo = String(registryNumber);
  const token = SecurityUtils.md5(`${AppConfig.elvScanWordBefore}${sicilNo}${AppConfig.elvScanWordAfter}`);
  return `https://${AppConfig.elvSiteHost}/planner/tarama-mobil-liste?sicil_no=${sicilNo}&token=${token}`;
}
