/*
 * Checks the wording of statuses, materials, talent figures and conditions without rendering
 * anything. The helpers turn small JSON objects into the entities the text functions take, going
 * through the data models, so a case names just the fields it is about and the models supply the
 * others.
 */
import { ExpertCertificationInitModel } from '@/data/models/member/expert-certification-init-model';
import { ExpertCertificationModel } from '@/data/models/member/expert-certification-model';
import { ShopCertificationModel } from '@/data/models/member/shop-certification-model';

import {
  certificationStatusText,
  shopMaterialTexts,
  talentConditionRows,
  talentRecordTexts,
} from './certification-info-texts';

/**
 * The id of 1 comes before the spread, so a case could override it.
 */
const shop = (json: Record<string, unknown>) =>
  ShopCertificationModel.fromJson({ id: 1, ...json }).toEntity();
const talent = (json: Record<string, unknown>) => ExpertCertificationModel.fromJson({ id: 1, ...json }).info;
/**
 * Thresholds default to 1000 fans and level 5; the condition tests set their figures around these.
 */
const init = (json: Record<string, unknown>) =>
  ExpertCertificationInitModel.fromJson({ talentMinFans: 1000, talentMinLevel: 5, ...json }).info;

describe('certificationStatusText', () => {
  // 0 and 40 stand for statuses outside the three named ones, which share the fallback text.
  it.each([
    { status: 10, text: '审核中' },
    { status: 20, text: '认证通过' },
    { status: 30, text: '认证未通过' },
    { status: 0, text: '未认证' },
    { status: 40, text: '未认证' },
  ])('names status $status "$text"', ({ status, text }) => {
    expect(certificationStatusText(status)).toBe(text);
  });
});

describe('shopMaterialTexts', () => {
  // A file id counts as uploaded from 1 up. In [3, 0, 4, 5] the 0 is skipped, which leaves 3
  // photos, and a lone back side counts as one ID card photo whichever side it is.
  it.each([
    {
      case: 'nothing uploaded',
      json: {},
      texts: { idCard: '未上传', agent: '未上传', photos: '未上传' },
    },
    {
      case: 'one ID card side and three of four shop photos',
      json: { idCardBackFileId: 8, lotteryAgentCertificateFileId: 9, shopPhotoFileIds: [3, 0, 4, 5] },
      texts: { idCard: '已上传 1 张', agent: '已上传 ✓', photos: '3 张已上传 ✓' },
    },
    {
      case: 'both ID card sides',
      json: { idCardFrontFileId: 7, idCardBackFileId: 8 },
      texts: { idCard: '正面 + 反面 已上传 ✓', agent: '未上传', photos: '未上传' },
    },
  ])('reads $case', ({ json, texts }) => {
    expect(shopMaterialTexts(shop(json))).toEqual(texts);
  });
});

describe('talentRecordTexts', () => {
  // Blank text counts as absent: a level name of one space falls back to "Lv.6", and a missing
  // summary to the number of video ids, here 2.
  it.each([
    {
      case: 'named level and works summary',
      json: { levelNameSnapshot: ' 资深达人 ', representativeVideoSnapshot: ' 三条赛前分析 ' },
      texts: { level: '资深达人（认证时）', fans: '1500（认证时）', works: '三条赛前分析' },
    },
    {
      case: 'blank level name and summary',
      json: { levelNameSnapshot: ' ', levelSnapshot: 6, representativeVideoIds: [11, 12] },
      texts: { level: 'Lv.6（认证时）', fans: '1500（认证时）', works: '2 条视频已提交 ✓' },
    },
  ])('reads a record with $case', ({ json, texts }) => {
    expect(talentRecordTexts(talent({ fansCountSnapshot: 1500, ...json }))).toEqual(texts);
  });
});

describe('talentConditionRows', () => {
  it('compares the figures at certification with the thresholds in force', () => {
    // Level 5 against 5 is met, since the limit itself counts; 999 fans against 1000 miss by one.
    const rows = talentConditionRows(
      talent({ levelSnapshot: 5, fansCountSnapshot: 999 }),
      init({ realNameVerified: true }),
    );
    expect(rows).toEqual([
      { label: '用户等级', value: '≥ Lv.5 ✓', color: '#45C832' },
      { label: '粉丝数量', value: '≥ 1000 ✕', color: '#E85C4A' },
      { label: '实名认证', value: '已完成 ✓', color: '#45C832' },
    ]);
  });

  it('reads the current real-name state', () => {
    // The third row comes from init alone, so the record's figures have no effect on it.
    const [, , realName] = talentConditionRows(
      talent({ levelSnapshot: 4, fansCountSnapshot: 1000 }),
      init({ realNameVerified: false }),
    );
    expect(realName).toEqual({ label: '实名认证', value: '未完成 ✕', color: '#E85C4A' });
  });
});
