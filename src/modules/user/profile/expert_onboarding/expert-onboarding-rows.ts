import BigJs from 'big.js';

import type { CertificationPrecheckInfo } from '@/domain/entities/member/certification-precheck-info';

const APPROVED = 20;
const IN_REVIEW = 10;
const REJECTED = 30;

/** What a tap on a row of the become-an-expert dialog opens. */
export type OnboardingRowAction = 'realName' | 'shop' | 'talent' | 'expertCenter';

/** One requirement of the talent certification: whether it is met, and its text. */
export type OnboardingRequirement = Readonly<{ met: boolean; text: string }>;

/** One row of the dialog; `action` is absent where the row does not react. */
export type OnboardingRow = Readonly<{
  title: string;
  subtitle: string;
  actionLabel: string;
  /** Dark texts when true, greyed when false. */
  active: boolean;
  action: OnboardingRowAction | undefined;
  requirements: readonly OnboardingRequirement[];
}>;

/**
 * Counts as the dialog and the application write them: below 1000 as they are, else thousands
 * with "k", whole when the quotient rounds to itself and with one decimal otherwise, halves away
 * from zero (1500 gives "1.5k", 12345 "12.3k", 20000 "20k").
 */
export function formatCertificationCount(n: number): string {
  if (n < 1000) return String(n);
  const thousands = new BigJs(n).div(1000);
  if (thousands.eq(thousands.round(0, BigJs.roundHalfUp))) return `${thousands.toFixed(0)}k`;
  return `${thousands.round(1, BigJs.roundHalfUp).toFixed(1)}k`;
}

function realNameRow(precheck: CertificationPrecheckInfo): OnboardingRow {
  const base = { title: '实名认证', active: true, requirements: [] };
  if (precheck.realNameVerified) {
    return {
      ...base,
      subtitle: '实名认证已完成，可以选择下方任一专家认证方式',
      actionLabel: '已完成',
      action: undefined,
    };
  }
  if (precheck.realNameStatus === IN_REVIEW) {
    return { ...base, subtitle: '实名认证审核中，请耐心等待', actionLabel: '审核中', action: undefined };
  }
  if (precheck.realNameStatus === REJECTED) {
    return {
      ...base,
      subtitle: '实名认证未通过，请修改资料后重新提交',
      actionLabel: '重新实名',
      action: 'realName',
    };
  }
  return {
    ...base,
    subtitle: '为保证账户与资金安全，需先完成实名',
    actionLabel: '去实名',
    action: 'realName',
  };
}

function shopRow(precheck: CertificationPrecheckInfo): OnboardingRow {
  const verified = precheck.realNameVerified;
  const { status, canApply } = precheck.shopCertification;
  const approved = status === APPROVED;
  const inReview = status === IN_REVIEW;
  const applicable = verified && canApply && !approved && !inReview;
  const subtitle = approved
    ? '店铺认证已完成'
    : inReview
      ? '认证资料审核中，请耐心等待'
      : '适合线下体彩店店主，需提交营业执照等材料';
  let actionLabel = '去认证';
  if (approved) actionLabel = '已认证';
  else if (inReview) actionLabel = '审核中';
  else if (!verified) actionLabel = '需实名';
  else if (!applicable) actionLabel = '暂不可申请';
  else if (status === REJECTED) actionLabel = '重新认证';
  return {
    title: '店铺认证',
    subtitle,
    actionLabel,
    active: verified || approved,
    action: applicable ? 'shop' : undefined,
    requirements: [],
  };
}

function talentRow(precheck: CertificationPrecheckInfo): OnboardingRow {
  const verified = precheck.realNameVerified;
  const talent = precheck.talentCertification;
  const approved = talent.status === APPROVED;
  const inReview = talent.status === IN_REVIEW;
  const applicable = verified && talent.canApply && !approved && !inReview;
  const subtitle = approved
    ? '达人认证已完成'
    : inReview
      ? '认证资料审核中，请耐心等待'
      : '适合内容创作者，需同时满足粉丝量和用户等级要求';
  let actionLabel = '可申请';
  if (approved) actionLabel = '已认证';
  else if (inReview) actionLabel = '审核中';
  else if (!verified) actionLabel = '需实名';
  else if (!applicable) actionLabel = '未达标';
  else if (talent.status === REJECTED) actionLabel = '重新申请';
  const levelName = talent.levelName.trim() !== '' ? talent.levelName.trim() : `Lv.${talent.level}`;
  return {
    title: '达人认证',
    subtitle,
    actionLabel,
    active: verified || approved,
    action: approved ? 'expertCenter' : applicable ? 'talent' : undefined,
    requirements: [
      {
        met: talent.fansConditionMet,
        text: `粉丝 ${formatCertificationCount(talent.fansCount)}/${formatCertificationCount(talent.talentMinFans)}`,
      },
      { met: talent.levelConditionMet, text: `等级 ${levelName}/Lv.${talent.talentMinLevel}` },
    ],
  };
}

/** The dialog's three rows for a precheck: the real-name step, then the shop and talent certifications. */
export function onboardingRows(precheck: CertificationPrecheckInfo): Readonly<{
  realName: OnboardingRow;
  shop: OnboardingRow;
  talent: OnboardingRow;
}> {
  return { realName: realNameRow(precheck), shop: shopRow(precheck), talent: talentRow(precheck) };
}
