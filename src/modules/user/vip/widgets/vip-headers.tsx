/*
 * Draws the membership headers: the user's avatar and name, the membership line, and for members
 * the benefit figures. The member header builds on the purchase header and adds an expiry reminder
 * and four cells. Texts are worked out by plain functions apart from the views, so they can be
 * checked without rendering. Status, pass count and current time come from the caller; missing
 * values turn into fixed placeholder texts.
 */
import BigJs from 'big.js';
import { Image, type ImageSourcePropType, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/core/constants/app-colors';
import { formatDateYmd } from '@/core/utils/date-time-format';
import { AppNetworkImage } from '@/core/widgets/app-network-image';
import type { VipStatus } from '@/domain/entities/vip/vip-status';
import { createScaledStyles, useDesignScale } from '@/framework/screen/design-frame';

import { vipExpiryReminder } from '../models/vip-display';
import { VipColors } from './vip-colors';

/**
 * The bundler resolves this path from the literal text, relative to this folder, so moving the
 * file means changing the path.
 */
const DEFAULT_AVATAR: ImageSourcePropType = require('../../../../../assets/images/icon_user_default.png');
const AVATAR_SIZE = 48;
/**
 * Stands for a value that is not known, as opposed to a known zero.
 */
const MISSING = '—';

/** Only addresses on the web load; any other text shows the default picture. */
function isWebAddress(source: string): boolean {
  // Tests the start of the text and minds the case, so the caller has to trim leading spaces
  // first.
  return source.startsWith('https://') || source.startsWith('http://');
}

/**
 * The user's round avatar in a white ring. Only a web address loads (decoded at the box's size by
 * the network image); an empty source, any other text and a failed load show the default picture.
 */
export function VipUserAvatar({ source }: { readonly source: string }) {
  const styles = useStyles();
  const { w } = useDesignScale();
  const size = w(AVATAR_SIZE);
  const trimmed = source.trim();
  // One element for both uses: shown directly when the source is not a web address, and as the
  // error view when loading fails.
  const fallback = <Image source={DEFAULT_AVATAR} style={{ width: size, height: size }} />;
  // The ring is 4 larger than the picture, which leaves 2 on each side: at a scale of 1, a 52 box
  // with radius 26 around a 48 circle. The inner view clips the square image to that circle, so
  // the two radii must change together with the size.
  return (
    <View
      style={[styles.ring, { width: size + 4, height: size + 4, borderRadius: size / 2 + 2 }]}
      accessibilityRole="image"
      accessibilityLabel="用户头像"
      testID="vip-user-avatar"
    >
      <View style={{ width: size, height: size, borderRadius: size / 2, overflow: 'hidden' }}>
        {isWebAddress(trimmed) ? (
          <AppNetworkImage
            url={trimmed}
            width={size}
            height={size}
            fit="cover"
            placeholderColor={VipColors.greyFill}
            errorView={fallback}
          />
        ) : (
          fallback
        )}
      </View>
    </View>
  );
}

type PurchaseHeaderProps = {
  /**
   * The fallback for an active status without a tier of its own, and the text of the watermark.
   */
  readonly tier: string;
  readonly nickname: string;
  readonly avatar: string;
  readonly status: VipStatus | undefined;
  /** The membership could not be read: the line reads "--" rather than a non-member's. */
  readonly membershipUnknown?: boolean;
};

/** The header's line under the nickname: the sales line, or the membership's end. */
export function vipHeaderSubtitle(tier: string, status: VipStatus | undefined): string {
  // An undefined status and an inactive one are treated alike: both get the sales line, even if an
  // end date is set.
  if (status?.active !== true) return '开通会员，享成长与方案专属权益';
  // An active membership without an end date reads "待更新", so the date formatter is not called with
  // undefined.
  const date = status.expiresAt === undefined ? '待更新' : formatDateYmd(status.expiresAt);
  // The status's own tier comes first: with a header for VIP and a status of SVIP the line begins
  // "SVIP会员". Only a null or undefined tier falls back.
  return `${status.tier ?? tier}会员有效期：${date}`;
}

/** The user, a watermark of the tier, and the membership line. */
export function VipPurchaseHeader({
  tier,
  nickname,
  avatar,
  status,
  membershipUnknown = false,
}: PurchaseHeaderProps) {
  const styles = useStyles();
  // The badge depends on the status alone; membershipUnknown replaces just the line under the
  // name. The watermark is hidden from screen readers by two props, one for iOS and one for
  // Android, so the tier is not read out as stray text.
  const active = status?.active === true;
  return (
    <View style={styles.header} testID="vip-purchase-header">
      <Text
        style={styles.watermark}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        {tier}
      </Text>
      <View style={styles.userRow}>
        <VipUserAvatar source={avatar} />
        <View style={styles.userText}>
          <View style={styles.nameRow}>
            <Text style={styles.nickname} numberOfLines={1}>
              {nickname}
            </Text>
            {active ? (
              <View style={styles.badge}>
                <Text style={styles.badgeText}>{`${status.tier ?? tier}会员`}</Text>
              </View>
            ) : null}
          </View>
          <Text style={styles.subtitle}>{membershipUnknown ? '--' : vipHeaderSubtitle(tier, status)}</Text>
        </View>
      </View>
    </View>
  );
}

/** A number in its shortest form with at least one decimal. */
function decimal(value: BigJs): string {
  // big.js drops trailing zeros here, so 9000 / 1000 gives "9" and needs the ".0" added, while
  // 8.25 already has its point and stays as it is.
  const text = value.toString();
  return text.includes('.') ? text : `${text}.0`;
}

/** The four benefit cells of a member: value and label, "—" where the source is missing. */
export function vipBenefitCells(
  status: VipStatus,
  passCount: number | undefined,
): readonly { value: string; label: string }[] {
  const benefits = status.benefits;
  // Rates are held in ten-thousandths. The discount is given in tenths of the price, so 8500 /
  // 1000 reads 8.5折, the price at 85%; the multiplier is a plain factor, so 12345 / 10000 reads
  // ×1.2345. big.js divides in decimal, which keeps binary rounding errors out of the text, but it
  // throws on NaN.
  return [
    { value: benefits === undefined ? MISSING : String(benefits.monthlyPassCount), label: '每月赠送方案' },
    {
      value: benefits === undefined ? MISSING : `${decimal(new BigJs(benefits.planDiscountBps).div(1000))}折`,
      label: '单篇方案折扣',
    },
    { value: passCount === undefined ? MISSING : String(passCount), label: '当前可用次卡' },
    {
      value:
        benefits === undefined ? MISSING : `×${decimal(new BigJs(benefits.growthMultiplierBps).div(10000))}`,
      label: '成长倍率',
    },
  ];
}

type MemberHeaderProps = {
  readonly status: VipStatus;
  readonly nickname: string;
  readonly avatar: string;
  /**
   * Undefined means not known and shows the dash; 0 shows as "0".
   */
  readonly passCount: number | undefined;
  /** Now, in epoch milliseconds, for the expiry reminder. */
  readonly nowMs: number;
};

/** The member's header: the user, the reminder before the end, and the benefits in hand. */
export function VipMemberHeader({ status, nickname, avatar, passCount, nowMs }: MemberHeaderProps) {
  const styles = useStyles();
  // Depends on the nowMs passed in; no timer runs here, so the reminder changes only when the
  // caller renders again. Undefined means there is nothing to show, and the line takes no space.
  const reminder = vipExpiryReminder(status, nowMs);
  // A status without a tier is shown as VIP. The cells are keyed by label, so the labels must stay
  // distinct.
  return (
    <View testID="vip-member-header">
      <VipPurchaseHeader tier={status.tier ?? 'VIP'} nickname={nickname} avatar={avatar} status={status} />
      {reminder === undefined ? null : <Text style={styles.reminder}>{reminder}</Text>}
      <Text style={styles.cellsTitle}>我的实际权益</Text>
      <View style={styles.cells}>
        {vipBenefitCells(status, passCount).map((cell) => (
          <View key={cell.label} style={styles.cell}>
            <Text style={styles.cellValue}>{cell.value}</Text>
            <Text style={styles.cellLabel}>{cell.label}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The header hides its overflow because the oversized watermark is placed absolutely and may reach
 * past its edges. The nickname may shrink, which keeps the badge beside a long name in view, and
 * the cells share the row's width equally.
 */
const useStyles = createScaledStyles((s) => ({
  ring: { backgroundColor: AppColors.white, alignItems: 'center', justifyContent: 'center' },
  header: { paddingHorizontal: s.w(16), paddingVertical: s.h(16), overflow: 'hidden' },
  watermark: {
    position: 'absolute',
    top: 0,
    right: s.w(8),
    fontSize: s.sp(82),
    fontWeight: '700',
    fontStyle: 'italic',
    letterSpacing: -4,
    color: 'rgba(31,26,20,0.05)',
  },
  userRow: { flexDirection: 'row', alignItems: 'center', gap: s.w(12) },
  userText: { flex: 1, gap: s.h(4) },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: s.w(6) },
  nickname: { flexShrink: 1, fontSize: s.sp(17), fontWeight: '600', color: VipColors.ink },
  badge: {
    backgroundColor: VipColors.gold,
    borderRadius: s.r(4),
    paddingHorizontal: s.w(6),
    paddingVertical: s.h(1),
  },
  badgeText: { fontSize: s.sp(10), color: VipColors.brown, fontWeight: '600' },
  subtitle: { fontSize: s.sp(12), color: VipColors.greyText },
  reminder: { marginHorizontal: s.w(16), fontSize: s.sp(12), color: VipColors.greyText },
  cellsTitle: {
    marginHorizontal: s.w(16),
    marginTop: s.h(12),
    fontSize: s.sp(15),
    fontWeight: '600',
    color: VipColors.ink,
  },
  cells: { flexDirection: 'row', gap: s.w(8), marginHorizontal: s.w(16), marginTop: s.h(10) },
  cell: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: s.h(10),
    backgroundColor: AppColors.white,
    borderRadius: s.r(6),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: VipColors.border,
  },
  cellValue: { fontSize: s.sp(20), fontWeight: '600', color: VipColors.ink, textAlign: 'center' },
  cellLabel: { marginTop: s.h(2), fontSize: s.sp(11), color: VipColors.greyText },
}));
