/*
 * Pins down how a certification precheck becomes the label, action and greying of the dialog's
 * rows, and how counts are shortened. `precheck` builds data that meets every condition, so a case
 * names just what departs from it, and `summary` cuts a row down to the three values the tables
 * compare. Many cases are about precedence, where two conditions hold at once and one has to win.
 */
import type { CertificationPrecheckInfo } from '@/domain/entities/member/certification-precheck-info';

import { formatCertificationCount, onboardingRows } from './expert-onboarding-rows';

/**
 * The met flags are not derived from the numbers: a case that lowers `fansCount` must also set
 * `fansConditionMet`, or the text and the mark disagree. `talent` is merged over the defaults,
 * while `shop` replaces its default whole.
 */
function precheck({
  verified = true,
  realNameStatus = 20,
  shop = { status: 0, canApply: true },
  talent = {},
}: {
  verified?: boolean;
  /**
   * Matters to the real-name row only when `verified` is false, since that row looks at the
   * verified flag first.
   */
  realNameStatus?: number;
  shop?: { status: number; canApply: boolean };
  talent?: Partial<CertificationPrecheckInfo['talentCertification']>;
}): CertificationPrecheckInfo {
  return {
    realNameStatus,
    realNameVerified: verified,
    shopCertification: shop,
    talentCertification: {
      status: 0,
      fansCount: 1500,
      talentMinFans: 1000,
      fansConditionMet: true,
      level: 5,
      levelName: '',
      talentMinLevel: 5,
      levelConditionMet: true,
      canApply: true,
      ...talent,
    },
  };
}

/**
 * Writes a missing action as "none" so that it shows in the case names. The three rows share one
 * type, so the shop's serves for the others too.
 */
const summary = (row: ReturnType<typeof onboardingRows>['shop']) => [
  row.actionLabel,
  row.action ?? 'none',
  row.active,
];

describe('onboardingRows', () => {
  it.each([
    { case: 'verified', p: precheck({}), row: ['已完成', 'none', true] },
    {
      case: 'in review',
      p: precheck({ verified: false, realNameStatus: 10 }),
      row: ['审核中', 'none', true],
    },
    {
      case: 'rejected',
      p: precheck({ verified: false, realNameStatus: 30 }),
      row: ['重新实名', 'realName', true],
    },
    {
      case: 'not started',
      p: precheck({ verified: false, realNameStatus: 0 }),
      row: ['去实名', 'realName', true],
    },
  ])('reads the real name $case as $row', ({ p, row }) => {
    expect(summary(onboardingRows(p).realName)).toEqual(row);
  });

  // The status outranks the real name: an approved shop stays "已认证" and dark without it. A review
  // also blocks the action although `canApply` is true.
  it.each([
    {
      case: 'approved',
      shop: { status: 20, canApply: false },
      verified: true,
      row: ['已认证', 'none', true],
    },
    {
      case: 'in review',
      shop: { status: 10, canApply: true },
      verified: true,
      row: ['审核中', 'none', true],
    },
    {
      case: 'without real name',
      shop: { status: 0, canApply: true },
      verified: false,
      row: ['需实名', 'none', false],
    },
    {
      case: 'not applicable',
      shop: { status: 0, canApply: false },
      verified: true,
      row: ['暂不可申请', 'none', true],
    },
    {
      case: 'rejected',
      shop: { status: 30, canApply: true },
      verified: true,
      row: ['重新认证', 'shop', true],
    },
    {
      case: 'applicable',
      shop: { status: 0, canApply: true },
      verified: true,
      row: ['去认证', 'shop', true],
    },
    {
      case: 'approved without real name',
      shop: { status: 20, canApply: false },
      verified: false,
      row: ['已认证', 'none', true],
    },
  ])('reads the shop $case as $row', ({ shop, verified, row }) => {
    expect(summary(onboardingRows(precheck({ shop, verified, realNameStatus: 0 })).shop)).toEqual(row);
  });

  // Approval leaves the talent row tappable, unlike the shop row, because it then leads to the
  // expert centre. "未达标" follows from `canApply` alone; the fan count and level in that case still
  // meet their thresholds.
  it.each([
    { case: 'approved', talent: { status: 20 }, verified: true, row: ['已认证', 'expertCenter', true] },
    { case: 'in review', talent: { status: 10 }, verified: true, row: ['审核中', 'none', true] },
    { case: 'without real name', talent: {}, verified: false, row: ['需实名', 'none', false] },
    {
      case: 'below the thresholds',
      talent: { canApply: false },
      verified: true,
      row: ['未达标', 'none', true],
    },
    { case: 'rejected', talent: { status: 30 }, verified: true, row: ['重新申请', 'talent', true] },
    { case: 'applicable', talent: {}, verified: true, row: ['可申请', 'talent', true] },
  ])('reads the talent $case as $row', ({ talent, verified, row }) => {
    expect(summary(onboardingRows(precheck({ talent, verified, realNameStatus: 0 })).talent)).toEqual(row);
  });

  // A level name is trimmed and replaces "Lv.5" on the left of the slash; the required level on
  // the right stays a number.
  it.each([
    { talent: {}, texts: ['粉丝 1.5k/1k', '等级 Lv.5/Lv.5'], met: [true, true] },
    {
      talent: { fansCount: 999, fansConditionMet: false, level: 3, levelConditionMet: false },
      texts: ['粉丝 999/1k', '等级 Lv.3/Lv.5'],
      met: [false, false],
    },
    { talent: { levelName: ' 青铜 ' }, texts: ['粉丝 1.5k/1k', '等级 青铜/Lv.5'], met: [true, true] },
  ])('labels the talent requirements $texts', ({ talent, texts, met }) => {
    const { requirements } = onboardingRows(precheck({ talent })).talent;
    expect([requirements.map((each) => each.text), requirements.map((each) => each.met)]).toEqual([
      texts,
      met,
    ]);
  });
});

describe('formatCertificationCount', () => {
  // 12350 is the case that needs decimal arithmetic: 12.35 as a binary number lies just below the
  // half, so `toFixed(1)` on it would give 12.3, not 12.4.
  it.each([
    { n: 999, text: '999' },
    { n: 1000, text: '1k' },
    { n: 1500, text: '1.5k' },
    { n: 12345, text: '12.3k' },
    { n: 12350, text: '12.4k' },
    { n: 20000, text: '20k' },
  ])('writes $n as $text', ({ n, text }) => {
    expect(formatCertificationCount(n)).toBe(text);
  });
});
