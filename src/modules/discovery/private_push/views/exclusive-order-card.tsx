/*
 * Turns one order into a card, with ExclusiveOrderDisplay deciding the wording, the tone and
 * whether a contract may be shown. With a shown contract the middle of the card is a progress
 * panel; without one it is the status description. The same body is then wrapped in a plain view
 * when embedded, or in a pressable that opens the order. Missing names and dates are replaced by
 * fixed texts here.
 */
import { Pressable, Text, View } from 'react-native';

import { AppColors } from '@/core/constants/app-colors';
import { formatAmountFromFen } from '@/core/utils/amount-format';
import { withOpacity } from '@/core/utils/color-utils';
import { formatDateYmd } from '@/core/utils/date-time-format';
import { firstCharacter } from '@/core/utils/first-character';
import type {
  PrivatePushContract,
  PrivatePushOrder,
} from '@/domain/entities/private_push/private-push-order';
import { createScaledStyles } from '@/framework/screen/design-frame';

import { ExclusiveColors, ExclusiveStyles } from '../../widgets/exclusive-styles';
import { ExpertFeedAvatar } from '../../widgets/expert/expert-feed-avatar';
import {
  contractEndDate,
  contractProgress,
  ExclusiveOrderDisplay,
  isContractFulfilled,
  type ExclusiveOrderTone,
} from '../models/exclusive-order-display';
import { ExclusiveNotice } from './exclusive-notice';

/**
 * The Record type requires a colour for every tone, so a new tone fails to compile until it is
 * given one here.
 */
const TONE_COLORS: Readonly<Record<ExclusiveOrderTone, string>> = {
  attention: ExclusiveColors.warning,
  finished: ExclusiveColors.muted,
  normal: ExclusiveColors.primary,
};
/**
 * `as const` keeps the pair as a readonly tuple instead of widening it to a string array.
 */
const BLUE_GRADIENT = ['#5B8DEF', ExclusiveColors.primary] as const;
const GREY_GRADIENT = ['#C5CBD3', ExclusiveColors.muted] as const;

export type ExclusiveOrderCardProps = {
  order: PrivatePushOrder;
  onPress: () => void;
  /** "订单详情 ›" calls this, or `onPress` without it. */
  onPressDetails?: () => void;
  /** Inside the order sheet: no button, no tap, and more room around the footer. */
  isEmbedded?: boolean;
};

/** A subscriber's private-push order: expert, package, status, fulfilment and the amount paid. */
export function ExclusiveOrderCard({
  order,
  onPress,
  onPressDetails,
  isEmbedded = false,
}: ExclusiveOrderCardProps) {
  const styles = useStyles();
  const exclusive = ExclusiveStyles.useStyles();
  // Built anew on each render from the order alone, so the card holds no state that could go stale
  // when the order changes.
  const display = new ExclusiveOrderDisplay(order);
  // Use this rather than `order.contract`: it is undefined for an order whose contract must not be
  // shown, such as a PENDING one that already carries a contract.
  const contract = display.shownContract;
  // False without a contract, so an undelivered order keeps the blue avatar.
  const isFulfilled = contract !== undefined && isContractFulfilled(contract);
  const color = TONE_COLORS[display.tone];
  // The avatar's initial is taken from this resolved name, so an order with no nickname shows "专"
  // rather than an empty circle.
  const name = order.expertNickname === '' ? '专属专家' : order.expertNickname;
  // An empty string means there is no extension to announce, and the notice is left out.
  const extension = display.extensionDescription;
  // Shared by both wrappers below. The chip uses the tone colour for its text and the same colour
  // at 8% opacity behind it. The details button sits inside the pressable card, but the innermost
  // pressable takes the touch, so one tap on it runs one callback and not the card's as well.
  const body = (
    <>
      <View style={styles.header}>
        <ExpertFeedAvatar
          initial={firstCharacter(name)}
          colors={isFulfilled ? GREY_GRADIENT : BLUE_GRADIENT}
          size={styles.avatar.width}
          avatarUrl={order.expertAvatar}
          fontSize={styles.avatar.fontSize}
        />
        <View style={styles.heading}>
          <Text style={exclusive.title} numberOfLines={2}>
            {name}
          </Text>
          <Text style={exclusive.caption}>{display.packageLabel}</Text>
        </View>
        <View style={[styles.chip, { backgroundColor: withOpacity(color, 0.08) }]}>
          <Text style={[styles.chipText, { color }]} numberOfLines={1}>
            {display.statusLabel}
          </Text>
        </View>
      </View>
      {contract === undefined ? (
        <Text style={exclusive.caption}>{display.statusDescription}</Text>
      ) : (
        <ContractPanel contract={contract} isFulfilled={isFulfilled} />
      )}
      {extension !== '' ? <ExclusiveNotice text={extension} isHighlighted /> : null}
      <View style={styles.divider} />
      <View style={[styles.footer, isEmbedded ? styles.footerEmbedded : null]}>
        <Text style={exclusive.caption}>{order.state === 'PAID' ? '实付  ' : '订单金额  '}</Text>
        <Text style={styles.amount}>{formatAmountFromFen(order.priceFen)}</Text>
        <Text style={exclusive.caption}> 澜图币</Text>
        {isEmbedded ? null : (
          <Pressable
            style={styles.detailsButton}
            accessibilityRole="button"
            onPress={onPressDetails ?? onPress}
          >
            <Text style={styles.detailsText}>订单详情 ›</Text>
          </Pressable>
        )}
      </View>
    </>
  );
  // The embedded form must not be a Pressable, or the card would still take taps inside the sheet.
  if (isEmbedded) return <View style={[exclusive.card, styles.card]}>{body}</View>;
  return (
    <Pressable style={[exclusive.card, styles.card]} onPress={onPress}>
      {body}
    </Pressable>
  );
}

/**
 * Expects a contract that the display object has already cleared for showing. The caller passes
 * `isFulfilled` so that the bar and the avatar turn grey together.
 */
function ContractPanel({ contract, isFulfilled }: { contract: PrivatePushContract; isFulfilled: boolean }) {
  const styles = useStyles();
  const exclusive = ExclusiveStyles.useStyles();
  // Formats to an empty string when the contract has no end date, which selects "到期时间待更新" below.
  const end = formatDateYmd(contractEndDate(contract));
  // A fraction that is multiplied by 100 in two places. For 0.357 the bar is 35.7% wide, while the
  // accessibility value is rounded to 36.
  const progress = contractProgress(contract);
  return (
    <View style={styles.panel}>
      <View style={styles.units}>
        <Text
          style={styles.fulfilled}
        >{`已履约 ${contract.fulfilledUnits} / ${contract.totalUnits} 场`}</Text>
        <Text style={exclusive.caption}>{`待推 ${contract.remainingCapacity} 场`}</Text>
      </View>
      <View
        style={styles.track}
        accessibilityRole="progressbar"
        accessibilityLabel="履约进度"
        accessibilityValue={{ min: 0, max: 100, now: Math.round(progress * 100) }}
      >
        <View
          style={[
            styles.bar,
            {
              width: `${progress * 100}%`,
              backgroundColor: isFulfilled ? ExclusiveColors.muted : ExclusiveColors.primary,
            },
          ]}
        />
      </View>
      <Text style={exclusive.caption}>{end === '' ? '到期时间待更新' : `${end} 到期`}</Text>
    </View>
  );
}

/**
 * `avatar` is not applied as a style; its scaled numbers are read as the avatar's size and font
 * size. `footerEmbedded` comes after `footer` in the style array, so its larger vertical margin
 * replaces the smaller one. The automatic left margin on `detailsButton` pushes it to the right
 * edge, and `overflow: 'hidden'` on the track clips the bar to the rounded ends.
 */
const useStyles = createScaledStyles((s) => ({
  card: { padding: s.w(14), gap: s.h(10) },
  header: { flexDirection: 'row', alignItems: 'center', gap: s.w(10) },
  avatar: { width: s.w(36), fontSize: s.sp(15) },
  heading: { flex: 1, gap: s.h(2) },
  chip: { maxWidth: s.w(90), borderRadius: s.r(10), paddingHorizontal: s.w(8), paddingVertical: s.h(3) },
  chipText: { fontSize: s.sp(10), fontWeight: '600' },
  panel: { backgroundColor: ExclusiveColors.panel, borderRadius: s.r(8), padding: s.w(10), gap: s.h(6) },
  units: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  fulfilled: { fontSize: s.sp(12), fontWeight: '600', color: ExclusiveColors.title },
  track: {
    height: s.h(4),
    borderRadius: s.r(2),
    backgroundColor: ExclusiveColors.border,
    overflow: 'hidden',
  },
  bar: { height: s.h(4), borderRadius: s.r(2) },
  divider: { height: 1, backgroundColor: ExclusiveColors.border },
  footer: { flexDirection: 'row', alignItems: 'center', marginVertical: s.h(4) },
  footerEmbedded: { marginVertical: s.h(24) },
  amount: { fontSize: s.sp(12), fontWeight: '700', color: AppColors.textTitle },
  detailsButton: {
    marginLeft: 'auto',
    minWidth: s.w(48),
    minHeight: s.h(44),
    alignItems: 'flex-end',
    justifyContent: 'center',
  },
  detailsText: { fontSize: s.sp(12), color: ExclusiveColors.primary },
}));
