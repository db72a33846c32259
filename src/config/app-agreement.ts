/**
 * Builds the fixed catalogue of agreements and derives the union type, the ordered list and the
 * text form from it. The type parameters here keep each name, slug and title as a literal type,
 * where plain `string` parameters would widen them.
 */
function agreement<TName extends string, TSlug extends string, TTitle extends string>(
  name: TName,
  slug: TSlug,
  title: TTitle,
) {
  return { name, slug, title } as const;
}

/** The agreements the app shows; `slug` names the agreement page, `title` heads it. */
export const AppAgreement = {
  registrationService: agreement('registrationService', 'registration-service', '用户协议'),
  privacyPolicy: agreement('privacyPolicy', 'privacy-policy', '隐私政策'),
  minorService: agreement('minorService', 'minor-service', '未成年人服务协议'),
  eduNotice: agreement('eduNotice', 'edu-notice', '用户EDU告知书'),
  rechargeService: agreement('rechargeService', 'recharge-service', '充值协议'),
  vipService: agreement('vipService', 'vip-service', '会员服务协议'),
  liveService: agreement('liveService', 'live-service', '直播服务协议'),
  rewardService: agreement('rewardService', 'reward-service', '直播打赏协议'),
  accountCloseService: agreement('accountCloseService', 'account-close-service', '账号注销协议'),
  expertService: agreement('expertService', 'expert-service', '达人创作者协议'),
} as const;

/**
 * Shares its name with the constant above; an entry added there joins this union and
 * APP_AGREEMENTS without another edit.
 */
export type AppAgreement = (typeof AppAgreement)[keyof typeof AppAgreement];

/** Every agreement, in catalogue order. */
export const APP_AGREEMENTS: readonly AppAgreement[] = Object.values(AppAgreement);

/** The agreement's text form, such as "AppAgreement.privacyPolicy". */
export function appAgreementText(agreement: AppAgreement): string {
  // Reads the entry's `name`, not its property key, so the two have to be kept equal.
  return `AppAgreement.${agreement.name}`;
}
