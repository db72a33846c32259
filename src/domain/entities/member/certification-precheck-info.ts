import type { ShopCertificationPrecheckInfo } from './shop-certification-precheck-info';
import type { TalentCertificationPrecheckInfo } from './talent-certification-precheck-info';

/** Which expert certifications the user may apply for. */
export type CertificationPrecheckInfo = {
  /** 0 nothing submitted, 10 in review, 30 rejected; completion is told by `realNameVerified`. */
  readonly realNameStatus: number;
  readonly realNameVerified: boolean;
  readonly shopCertification: ShopCertificationPrecheckInfo;
  readonly talentCertification: TalentCertificationPrecheckInfo;
};
