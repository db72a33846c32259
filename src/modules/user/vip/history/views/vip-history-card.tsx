/*
 * Draws one purchase as a card with three bands: title and kind, amount and state badge, then
 * purchase time. The content is built once and wrapped either in a plain View or in a Pressable,
 * depending on whether the caller passed onOpen. Amount text comes from vipHistoryAmount and the
 * badge from VipHistoryStatusBadge, so this code holds only layout and the wording for missing
 * values.
 */
import { Pressable, Text, useWindowDimensions, View } from 'react-native';

import { formatDateYmdHms } from '@/core/utils/date-time-format';
import { ChevronRightGlyph } from '@/core/widgets/app-glyphs';
import type { VipHistoryItem } from '@/domain/entities/vip/vip-history-item';
import { createScaledStyles, useDesignScale } from '@/framework/screen/design-frame';

import { VipHistoryDisplay } from '../../models/vip-display';
import { vipHistoryAmount } from '../vip-history-display';
import { VipHistoryColors } from './vip-history-colors';
import { PremiumGlyph } from './vip-history-glyphs';
import { VipHistoryStatusBadge } from './vip-history-status-badge';

/**
 * Used both for the stacking test and for the caption size, which is BODY_SIZE - 2 = 12; changing
 * it moves both.
 */
const BODY_SIZE = 14;
/**
 * The badge stays beside the amount up to this enlarged body size. A font scale of 1.4 gives 14 *
 * 1.4 = 19.6 and keeps the row; 1.5 gives 21 and stacks it.
 */
const STACKED_SIZE = 20;

export type VipHistoryCardProps = {
  item: VipHistoryItem;
  /** Set only for a row that opens its order. */
  onOpen?: (item: VipHistoryItem) => void;
};

/** One purchase: title, kind, amount with its state, and the purchase time. */
export function VipHistoryCard({ item, onOpen }: VipHistoryCardProps) {
  const styles = useStyles();
  const scale = useDesignScale();
  // Large text puts the badge under the amount, where it has the card's width.
  const stacked = useWindowDimensions().fontScale * BODY_SIZE > STACKED_SIZE;
  // Only a missing time gets the placeholder; any other value goes to the formatter.
  const paidAt = item.paidAt === undefined ? '购买时间待更新' : formatDateYmdHms(item.paidAt);
  // A row without an id is captioned as a subscription, one with an id as an order. The detail
  // link inside follows onOpen, so it appears just on cards that react to a press.
  const body = (
    <>
      <View style={styles.top}>
        <View style={styles.tile}>
          <PremiumGlyph size={scale.r(20)} color={VipHistoryColors.premium} />
        </View>
        <View style={styles.names}>
          <Text style={styles.title}>{VipHistoryDisplay.displayTitle(item)}</Text>
          <Text style={styles.caption}>{item.id === undefined ? '会员订阅' : '会员订单'}</Text>
        </View>
      </View>
      <View style={stacked ? styles.amountStacked : styles.amountRow}>
        <Text style={styles.amount}>{vipHistoryAmount(item)}</Text>
        <View style={stacked ? styles.badgeStacked : styles.badgeBeside}>
          <VipHistoryStatusBadge state={item.state} />
        </View>
      </View>
      <View style={styles.divider} />
      <View style={styles.bottom}>
        <Text style={styles.caption}>{paidAt}</Text>
        {onOpen === undefined ? null : (
          <View style={styles.detail}>
            <Text style={styles.link}>查看详情</Text>
            <ChevronRightGlyph size={scale.r(16)} color={VipHistoryColors.grey} />
          </View>
        )}
      </View>
    </>
  );
  // Without onOpen the card is a plain View, so it has no button role and no press handler.
  if (onOpen === undefined) return <View style={styles.card}>{body}</View>;
  return (
    <Pressable accessibilityRole="button" style={styles.card} onPress={() => onOpen(item)}>
      {body}
    </Pressable>
  );
}

/**
 * In the row layout the badge is limited to 36% of the width, which leaves the rest to the amount;
 * the stacked style drops that limit.
 */
const useStyles = createScaledStyles((s) => ({
  card: {
    marginHorizontal: s.w(12),
    marginBottom: s.h(10),
    padding: s.w(14),
    borderRadius: s.r(12),
    backgroundColor: VipHistoryColors.card,
  },
  top: { flexDirection: 'row', alignItems: 'center' },
  tile: {
    width: s.r(40),
    height: s.r(40),
    borderRadius: s.r(8),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: VipHistoryColors.tile,
  },
  names: { flex: 1, marginLeft: s.w(10) },
  title: { fontSize: s.sp(15), fontWeight: '700', color: VipHistoryColors.text },
  caption: { marginTop: s.h(2), fontSize: s.sp(BODY_SIZE - 2), color: VipHistoryColors.grey },
  amountRow: { flexDirection: 'row', alignItems: 'center', marginTop: s.h(10) },
  amountStacked: { marginTop: s.h(10) },
  amount: { fontSize: s.sp(22), fontWeight: '700', color: VipHistoryColors.text },
  badgeBeside: { maxWidth: '36%', marginLeft: s.w(10) },
  badgeStacked: { marginTop: s.h(6) },
  divider: { height: 1, marginVertical: s.h(10), backgroundColor: VipHistoryColors.divider },
  bottom: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  detail: { flexDirection: 'row', alignItems: 'center' },
  link: { fontSize: s.sp(13), color: VipHistoryColors.button },
}));
