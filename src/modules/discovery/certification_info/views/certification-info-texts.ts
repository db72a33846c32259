import type { ExpertCertificationInfo } from '@/domain/entities/member/expert-certification-info';
import type { ExpertCertificationInitInfo } from '@/domain/entities/member/expert-certification-init-info';
import type { ShopCertificationInfo } from '@/domain/entities/member/shop-certification-info';

const MET = '#45C832';
const UNMET = '#E85C4A';

/** A review status as the page names it. */
export function certificationStatusText(status: number): string {
  if (status === 10) return '审核中';
  if (status === 20) return '认证通过';
  if (status === 30) return '认证未通过';
  return '未认证';
}

/** The shop record's uploaded materials: ID card photos, agent certificate, shop photos. */
export function shopMaterialTexts(
  shop: ShopCertificationInfo,
): Readonly<{ idCard: string; agent: string; photos: string }> {
  const idPhotos = [shop.idCardFrontFileId, shop.idCardBackFileId].filter((id) => id >= 1).length;
  const photos = shop.shopPhotoFileIds.filter((id) => id >= 1).length;
  return {
    idCard: idPhotos === 2 ? '正面 + 反面 已上传 ✓' : idPhotos === 1 ? '已上传 1 张' : '未上传',
    agent: shop.lotteryAgentCertificateFileId >= 1 ? '已上传 ✓' : '未上传',
    photos: photos > 0 ? `${photos} 张已上传 ✓` : '未上传',
  };
}

/** The talent record's level at certification, and its works' summary. */
export function talentRecordTexts(
  talent: ExpertCertificationInfo,
): Readonly<{ level: string; fans: string; works: string }> {
  const levelName = talent.levelNameSnapshot.trim();
  const works = talent.representativeVideoSnapshot.trim();
  return {
    level: `${levelName !== '' ? levelName : `Lv.${talent.levelSnapshot}`}（认证时）`,
    fans: `${talent.fansCountSnapshot}（认证时）`,
    works: works !== '' ? works : `${talent.representativeVideoIds.length} 条视频已提交 ✓`,
  };
}

/** One condition of the talent certification: its value text and colour. */
export type ConditionRow = Readonly<{ label: string; value: string; color: string }>;

/** The conditions, comparing the figures at certification with the thresholds now in force. */
export function talentConditionRows(
  talent: ExpertCertificationInfo,
  init: ExpertCertificationInitInfo,
): readonly ConditionRow[] {
  const levelMet = talent.levelSnapshot >= init.talentMinLevel;
  const fansMet = talent.fansCountSnapshot >= init.talentMinFans;
  return [
    {
      label: '用户等级',
      value: `≥ Lv.${init.talentMinLevel} ${levelMet ? '✓' : '✕'}`,
      color: levelMet ? MET : UNMET,
    },
    {
      label: '粉丝数量',
      value: `≥ ${init.talentMinFans} ${fansMet ? '✓' : '✕'}`,
      color: fansMet ? MET : UNMET,
    },
    {
      label: '实名认证',
      value: init.realNameVerified ? '已完成 ✓' : '未完成 ✕',
      color: init.realNameVerified ? MET : UNMET,
    },
  ];
}
