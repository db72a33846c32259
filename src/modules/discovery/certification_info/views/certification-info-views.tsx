/*
 * Lays out the two kinds of certification record as stacks of titled cards. Both views open with
 * the same type and identity cards, then add their own sections from the entity they are given.
 * Identity values pass through the masks and derived wording through the text functions, so these
 * components hold layout and labels but little logic. They keep no state and load nothing; the
 * page chooses which view to mount and puts the notice below it.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { AppColors } from '@/core/constants/app-colors';
import { withOpacity } from '@/core/utils/color-utils';
import { LockGlyph } from '@/core/widgets/app-glyphs';
import type { ExpertCertificationInfo } from '@/domain/entities/member/expert-certification-info';
import type { ExpertCertificationInitInfo } from '@/domain/entities/member/expert-certification-init-info';
import type { ShopCertificationInfo } from '@/domain/entities/member/shop-certification-info';
import { createScaledStyles, useDesignScale } from '@/framework/screen/design-frame';

import {
  formatCertificationDate,
  maskCertifiedIdCard,
  maskCertifiedMobile,
  maskCertifiedName,
} from '../certification-info-masks';
import {
  certificationStatusText,
  shopMaterialTexts,
  talentConditionRows,
  talentRecordTexts,
} from './certification-info-texts';

/**
 * Used for the badge and for the values about submitted material, which sets them apart from plain
 * record values.
 */
const BRAND = '#004B9B';
const VALUE = '#333333';

/**
 * The divider and the body's row gap live here, so callers pass bare rows and need no spacing of
 * their own.
 */
function CertificationInfoCard({ title, children }: { title: string; children: ReactNode }) {
  const styles = useStyles();
  return (
    <View style={styles.card}>
      <Text style={styles.cardTitle}>{title}</Text>
      <View style={styles.divider} />
      <View style={styles.cardBody}>{children}</View>
    </View>
  );
}

/**
 * Shows "-" for a value that is empty or just spaces, so callers can pass optional entity text as
 * it is. The trim serves the test alone: a value with text is drawn with its spaces kept.
 */
function CertificationInfoRow({
  label,
  value,
  color = VALUE,
}: {
  label: string;
  value: string;
  color?: string;
}) {
  const styles = useStyles();
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text style={[styles.value, { color }]}>{value.trim() !== '' ? value : '-'}</Text>
    </View>
  );
}

/**
 * The badge names the kind of record and the text beside it the review status; the two are
 * independent, so a shop record of status 10 reads "店主认证" with "审核中".
 */
function TypeCard({ badge, status }: { badge: string; status: number }) {
  const styles = useStyles();
  return (
    <CertificationInfoCard title="认证类型">
      <View style={styles.typeRow}>
        <View style={styles.badge}>
          <Text style={styles.badgeText}>{badge}</Text>
        </View>
        <Text style={styles.statusText}>{certificationStatusText(status)}</Text>
      </View>
    </CertificationInfoCard>
  );
}

/**
 * Takes the raw values and masks them itself, so both record views hide the same characters. The
 * masks already give "-" for an empty value, so the row's own fallback is not reached here.
 */
function IdentityCard({ name, idCard, mobile }: { name: string; idCard: string; mobile: string }) {
  return (
    <CertificationInfoCard title="实名信息">
      <CertificationInfoRow label="真实姓名" value={maskCertifiedName(name)} />
      <CertificationInfoRow label="身份证号" value={maskCertifiedIdCard(idCard)} />
      <CertificationInfoRow label="手机号" value={maskCertifiedMobile(mobile)} />
    </CertificationInfoCard>
  );
}

/**
 * Expects a record that exists: the controller rejects an id below 1 before the page gets here.
 * Text fields go to the rows unchecked, as the row handles blanks.
 */
export function ShopCertificationInfoView({ shop }: { shop: ShopCertificationInfo }) {
  const styles = useStyles();
  // Worked out once for the three material rows, which show upload states and counts, not the
  // pictures.
  const materials = shopMaterialTexts(shop);
  return (
    <View style={styles.cards}>
      <TypeCard badge="店主认证" status={shop.status} />
      <IdentityCard name={shop.realName} idCard={shop.idCard} mobile={shop.mobile} />
      <CertificationInfoCard title="店铺信息">
        <CertificationInfoRow label="个人介绍" value={shop.intro} />
        <CertificationInfoRow label="店铺名称" value={shop.shopName} />
        <CertificationInfoRow label="所在地区" value={shop.areaName} />
        <CertificationInfoRow
          label="店铺位置"
          value={shop.locationAddress !== '' ? shop.locationAddress : shop.shopAddress}
        />
        <CertificationInfoRow label="详细地址" value={shop.detailAddress} />
        <CertificationInfoRow label="可出北单" value={shop.beijingSingleEnabled ? '是' : '否'} />
      </CertificationInfoCard>
      <CertificationInfoCard title="资质材料">
        <CertificationInfoRow label="身份证照片" value={materials.idCard} color={BRAND} />
        <CertificationInfoRow label="彩票代销证" value={materials.agent} color={BRAND} />
        <CertificationInfoRow label="店铺照片" value={materials.photos} color={BRAND} />
      </CertificationInfoCard>
    </View>
  );
}

/**
 * Needs both objects because they answer different questions: talent holds the figures stored with
 * the certification, init the thresholds and real-name state read with this load. A raised
 * threshold can therefore turn a condition of an approved talent to "✕".
 */
export function TalentCertificationInfoView({
  talent,
  init,
}: {
  talent: ExpertCertificationInfo;
  init: ExpertCertificationInitInfo;
}) {
  const styles = useStyles();
  const texts = talentRecordTexts(talent);
  // Taken by position, so this depends on talentConditionRows returning level, fans and real name
  // in that order. Reordering them there would move the rows here; the labels would still match,
  // as each travels with its value and colour.
  const [level, fans, realName] = talentConditionRows(talent, init);
  return (
    <View style={styles.cards}>
      <TypeCard badge="达人专家" status={talent.status} />
      <IdentityCard name={talent.realName} idCard={talent.idCard} mobile={talent.mobile} />
      <CertificationInfoCard title="达人认证资料">
        <CertificationInfoRow label="认证达成等级" value={texts.level} />
        <CertificationInfoRow label="认证达成粉丝" value={texts.fans} />
        <CertificationInfoRow label="擅长领域" value="-" />
        <CertificationInfoRow label="个人介绍" value={talent.intro} />
        <CertificationInfoRow label="代表作品" value={texts.works} color={BRAND} />
        <CertificationInfoRow label="认证时间" value={formatCertificationDate(talent.auditTime)} />
      </CertificationInfoCard>
      <CertificationInfoCard title="认证条件（提交认证时满足）">
        <CertificationInfoRow label={level.label} value={level.value} color={level.color} />
        <CertificationInfoRow label={fans.label} value={fans.value} color={fans.color} />
        <CertificationInfoRow label={realName.label} value={realName.value} color={realName.color} />
      </CertificationInfoCard>
    </View>
  );
}

/**
 * Drawn by the page after either record, inside the scrolling list, so it moves with the cards and
 * is absent while loading or after a failure.
 */
export function CertificationInfoReadOnlyNotice() {
  const styles = useStyles();
  // The glyph takes its size as a prop and not through a style, so it needs the scale directly.
  const scale = useDesignScale();
  return (
    <View style={styles.notice}>
      <LockGlyph size={scale.sp(14)} color="#7F8DA5" />
      <Text style={styles.noticeText}>认证信息为只读，如需修改请联系客服</Text>
    </View>
  );
}

/**
 * Sizes go through the design scale, apart from the divider, which stays 1 unit thick. Labels have
 * a fixed width and values take the remaining space, right-aligned, so long values wrap within
 * their own column. Rows align at the top, which keeps a label level with the first line of a
 * wrapped value.
 */
const useStyles = createScaledStyles((s) => ({
  cards: { rowGap: s.h(12) },
  card: {
    borderRadius: s.r(8),
    backgroundColor: AppColors.white,
    paddingHorizontal: s.w(14),
    paddingVertical: s.h(12),
  },
  cardTitle: { fontSize: s.sp(14), fontWeight: '600', color: '#333333' },
  divider: { height: 1, marginVertical: s.h(10), backgroundColor: '#ECEFF3' },
  cardBody: { alignSelf: 'stretch', rowGap: s.h(8) },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  label: { width: s.w(92), fontSize: s.sp(13), lineHeight: s.sp(13) * 1.4, color: '#7F8DA5' },
  value: {
    flex: 1,
    marginLeft: s.w(8),
    textAlign: 'right',
    fontSize: s.sp(13),
    lineHeight: s.sp(13) * 1.4,
    fontWeight: '500',
  },
  typeRow: { flexDirection: 'row', alignItems: 'center', columnGap: s.w(12) },
  badge: {
    paddingHorizontal: s.w(8),
    paddingVertical: s.h(3),
    borderRadius: s.r(6),
    backgroundColor: withOpacity(BRAND, 0.1),
  },
  badgeText: { fontSize: s.sp(12), fontWeight: '600', color: BRAND },
  statusText: { fontSize: s.sp(13), color: '#7F8DA5' },
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: s.w(6),
    padding: s.w(12),
    borderRadius: s.r(8),
    backgroundColor: AppColors.white,
  },
  noticeText: { fontSize: s.sp(12), color: '#7F8DA5' },
}));
