/*
 * Draws the reward card of a broadcast's detail page in three kinds of pieces, so that the gift
 * rows between its top and its end can be items of a list. The top shows the summary figures, each
 * row shows one gift record, and the end closes the card with the tip or the empty text. The
 * pieces share no state: they look like one card only because their styles agree on background and
 * side padding. The caller must give the top and the end the same `hasGifts`, since each draws its
 * half of the empty or filled layout from it. Amounts arrive in fen and are formatted here, just
 * before display.
 */
import { Text, View } from 'react-native';

import { AppColors } from '@/core/constants/app-colors';
import { formatAmountFromFen } from '@/core/utils/amount-format';
import { firstCharacter } from '@/core/utils/first-character';
import { AppNetworkImage } from '@/core/widgets/app-network-image';
import type { LiveAnchorGiftRecord } from '@/domain/entities/live_record/live-anchor-gift-record';
import type { LiveAnchorRecordGiftSummary } from '@/domain/entities/live_record/live-anchor-record-detail';
import { createScaledStyles, useDesignScale } from '@/framework/screen/design-frame';

import { LiveHistoryFormatters } from '../../live_history/live-history-formatters';
import { type LiveDetailMetric, MetricGrid, SectionTitle } from './live-detail-metric-section';

/**
 * The leading space is part of the suffix, so it is appended straight after a formatted amount
 * without another separator.
 */
const COIN = ' 澜图币';

/** The reward figures: gross, net (highlighted), commission, and the number of givers without separators. */
function rewardMetrics(gift: LiveAnchorRecordGiftSummary): readonly LiveDetailMetric[] {
  // The three amounts go through the fen formatter and take the coin suffix; the number of givers
  // is a plain count and gets neither.
  return [
    { value: `${formatAmountFromFen(gift.grossAmountFen)}${COIN}`, label: '打赏总额', highlight: false },
    { value: `${formatAmountFromFen(gift.netIncomeFen)}${COIN}`, label: '净收入', highlight: true },
    {
      value: `${formatAmountFromFen(gift.platformCommissionFen)}${COIN}`,
      label: '平台分成',
      highlight: false,
    },
    { value: String(gift.giftUserCount), label: '打赏人数', highlight: false },
  ];
}

/**
 * The top of the reward card: "打赏数据" with its figures, and the "打赏明细" heading when there
 * are gifts. The gift rows follow as list rows, then `LiveRewardSectionEnd`.
 */
export function LiveRewardSectionTop({
  gift,
  hasGifts,
}: {
  gift: LiveAnchorRecordGiftSummary;
  /**
   * When false, the rule and the heading are left out here, and `LiveRewardSectionEnd` draws the
   * rule above its empty text instead. With different values in the two components the card would
   * show two rules or none.
   */
  hasGifts: boolean;
}) {
  const styles = useStyles();
  return (
    <View style={styles.top}>
      <SectionTitle title="打赏数据" />
      <MetricGrid metrics={rewardMetrics(gift)} />
      {hasGifts ? (
        <>
          <View style={styles.rule} />
          <Text style={styles.heading}>打赏明细</Text>
        </>
      ) : null}
    </View>
  );
}

/** The end of the reward card: the commission tip under the gifts, or "暂无打赏明细" and the tip centred. */
export function LiveRewardSectionEnd({ hasGifts, tip }: { hasGifts: boolean; tip: string }) {
  const styles = useStyles();
  // Trimmed first, so a tip of nothing but spaces counts as no tip and leaves no blank line. The
  // surrounding view is drawn even then, because it carries the bottom padding and the rounded
  // lower corners of the card.
  const shownTip = tip.trim();
  return (
    <View style={styles.end}>
      {hasGifts ? null : (
        <>
          <View style={styles.rule} />
          <Text style={styles.empty}>暂无打赏明细</Text>
        </>
      )}
      {shownTip !== '' ? (
        <Text style={[styles.tip, hasGifts ? null : styles.centred]}>{shownTip}</Text>
      ) : null}
    </View>
  );
}

/** The sender's picture in a circle, or the first character of the name ("赠" without one). */
function GiftAvatar({ avatar, nickname }: { avatar: string; nickname: string }) {
  const styles = useStyles();
  const scale = useDesignScale();
  // Must stay equal to the 22 of `letterCircle` in the styles, so that the row keeps its layout
  // when the letter takes the picture's place. Half of it as the radius turns the square picture
  // into a circle.
  const size = scale.r(22);
  // Built before the check below because it serves twice: as the whole avatar when there is no
  // address, and as the error view when the picture fails to load.
  const letter = (
    <View style={styles.letterCircle}>
      <Text style={styles.letter}>{nickname !== '' ? firstCharacter(nickname) : '赠'}</Text>
    </View>
  );
  // An address of only spaces counts as none, so no request is made for it.
  if (avatar.trim() === '') return letter;
  return (
    <AppNetworkImage
      url={avatar}
      width={size}
      height={size}
      borderRadius={size / 2}
      fit="cover"
      placeholderColor="#E9ECF1"
      errorView={letter}
      accessibilityLabel={nickname !== '' ? nickname : '用户'}
    />
  );
}

/** One gift: sender, what was sent, the amount and the pay time; a rule above all rows but the first. */
export function RewardDetailRow({
  gift,
  isFirst,
  nowMs,
}: {
  gift: LiveAnchorGiftRecord;
  /**
   * Leaves out the top border, which would otherwise draw a line directly under the heading of the
   * card.
   */
  isFirst: boolean;
  /**
   * The current time comes from the caller instead of being read here, so the row's text depends
   * on its props alone.
   */
  nowMs: number;
}) {
  const styles = useStyles();
  // Can be an empty string; the second line of the amount column is then left out, and the amount
  // stands alone, centred in the row.
  const payTime = LiveHistoryFormatters.payTime(gift.payTime, nowMs);
  return (
    <View style={styles.rowBox} testID="live-gift-row">
      <View style={[styles.row, isFirst ? null : styles.rowRule]}>
        <GiftAvatar avatar={gift.senderAvatar} nickname={gift.senderNickname} />
        <Text style={styles.name} numberOfLines={1}>
          {gift.senderNickname !== '' ? gift.senderNickname : '用户'}
        </Text>
        <Text style={styles.action} numberOfLines={1}>
          {LiveHistoryFormatters.giftAction(gift)}
        </Text>
        <View style={styles.amountColumn}>
          <Text
            style={styles.amount}
            numberOfLines={1}
          >{`${formatAmountFromFen(gift.grossAmountFen)}${COIN}`}</Text>
          {payTime !== '' ? <Text style={styles.payTime}>{payTime}</Text> : null}
        </View>
      </View>
    </View>
  );
}

/**
 * `top` rounds only the upper corners, `end` only the lower ones and `rowBox` none; all three use
 * white and 14 units of side padding, so a change to one must be made in the others. In a row the
 * name has a fixed width of 64 units, which lines up the actions below each other, and the
 * remaining width is split 1 to 2 between the action and the amount column.
 */
const useStyles = createScaledStyles((s) => ({
  top: {
    paddingHorizontal: s.w(14),
    paddingTop: s.w(14),
    borderTopLeftRadius: s.r(12),
    borderTopRightRadius: s.r(12),
    backgroundColor: AppColors.white,
  },
  end: {
    paddingHorizontal: s.w(14),
    paddingBottom: s.w(14),
    borderBottomLeftRadius: s.r(12),
    borderBottomRightRadius: s.r(12),
    backgroundColor: AppColors.white,
    rowGap: s.h(10),
  },
  rule: { height: 1, marginTop: s.h(12), backgroundColor: '#E8EBEF' },
  heading: { marginTop: s.h(10), fontSize: s.sp(12), fontWeight: '600', color: '#3B4047' },
  empty: { textAlign: 'center', fontSize: s.sp(11), color: '#A0A8B3' },
  tip: { paddingTop: s.h(4), fontSize: s.sp(9), fontStyle: 'italic', color: '#ADB4BD', textAlign: 'left' },
  centred: { textAlign: 'center' },
  rowBox: { paddingHorizontal: s.w(14), backgroundColor: AppColors.white },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: s.h(8), columnGap: s.w(6) },
  rowRule: { borderTopWidth: 1, borderTopColor: '#EEF0F3' },
  letterCircle: {
    width: s.r(22),
    height: s.r(22),
    borderRadius: s.r(11),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#E8EEF4',
  },
  letter: { fontSize: s.sp(10), fontWeight: '600', color: '#6B7787' },
  name: { width: s.w(64), fontSize: s.sp(12), fontWeight: '600', color: '#33383F' },
  action: { flex: 1, fontSize: s.sp(11), color: '#7E8794' },
  amountColumn: { flex: 2, alignItems: 'flex-end', marginLeft: s.w(6) },
  amount: { fontSize: s.sp(12), fontWeight: '700', color: '#0A8FE4' },
  payTime: { fontSize: s.sp(10), color: '#AAB1BA' },
}));
