/*
 * Draws one order as a card whose content depends on which fields are filled. An empty tag or an
 * undefined time drops out, while an empty title or order number gets a substitute. Whether
 * `onOpen` was passed decides everything about pressing: the button role, the disabled state and
 * the closing link change together, so the card never offers a link that does nothing.
 */
import { Pressable, Text, View } from 'react-native';

import { formatAmountFromFen } from '@/core/utils/amount-format';
import { formatDateYmdHm } from '@/core/utils/date-time-format';
import type { KnowledgeOrder } from '@/domain/entities/knowledge/knowledge-order';
import { createScaledStyles, useDesignScale } from '@/framework/screen/design-frame';
import { KnowledgeSummaryHeading } from '@/modules/discovery/widgets/knowledge-summary-heading';

import { orderSportLabel } from '../models/order-sport-label';
import { UserOrderColors } from './user-order-colors';
import { OrderDocumentGlyph } from './user-order-glyphs';

export type ExpertOrderCardProps = {
  order: KnowledgeOrder;
  /** Absent for an order whose plan cannot be opened: the card does not react. */
  onOpen?: () => void;
};

function paymentState(order: KnowledgeOrder): string {
  // The refund is tested first because a refunded order can still carry its payment time; in the
  // other order it would read as 已支付. With neither time set, the payment counts as unconfirmed.
  if (order.refundTime !== undefined) return '已退款';
  if (order.payTime !== undefined) return '已支付';
  return '支付状态待确认';
}

/** One bought plan: the payment state, the plan and its price, the order number and its times. */
export function ExpertOrderCard({ order, onOpen }: ExpertOrderCardProps) {
  const styles = useStyles();
  const scale = useDesignScale();
  const sport = orderSportLabel(order.lotteryCode);
  // Either part can be empty and is filtered out, so no blank chip appears. Code '200' with issue
  // '26138' gives 足球 and 第26138期; without the issue just the first remains, and with no tags at
  // all the whole row is left out, so it takes no gap.
  const tags = [sport, order.issue === '' ? '' : `第${order.issue}期`].filter((tag) => tag !== '');
  // Has to stay the same test as the first one in `paymentState`, or the refund colour and the
  // refund word could disagree.
  const refunded = order.refundTime !== undefined;
  return (
    <Pressable
      accessible={onOpen !== undefined}
      accessibilityRole={onOpen === undefined ? undefined : 'button'}
      disabled={onOpen === undefined}
      onPress={onOpen}
      style={styles.card}
      testID="expert-order-card"
    >
      <View style={styles.header}>
        <OrderDocumentGlyph size={scale.r(16)} color={UserOrderColors.accent} />
        <Text style={styles.kind}>专家方案</Text>
        <Text style={[styles.state, refunded ? styles.refunded : styles.paid]}>{paymentState(order)}</Text>
      </View>
      <KnowledgeSummaryHeading
        title={order.contentTitle === '' ? '专家方案' : order.contentTitle}
        price={formatAmountFromFen(order.payFen)}
        priceUnit="澜图币"
        priceColor={UserOrderColors.price}
      />
      {tags.length === 0 ? null : (
        <View style={styles.tags}>
          {tags.map((tag) => (
            <Text key={tag} style={styles.tag}>
              {tag}
            </Text>
          ))}
        </View>
      )}
      <View style={styles.divider} />
      <Text style={styles.line}>{`订单编号：${order.orderNo === '' ? order.id : order.orderNo}`}</Text>
      {order.payTime === undefined ? null : (
        <Text style={styles.line}>{`支付时间：${formatDateYmdHm(order.payTime)}`}</Text>
      )}
      {order.refundTime === undefined ? null : (
        <Text style={styles.line}>{`退款时间：${formatDateYmdHm(order.refundTime)}`}</Text>
      )}
      {onOpen === undefined ? null : <Text style={styles.open}>查看方案 ›</Text>}
    </Pressable>
  );
}

/**
 * `kind` takes the free width of the header and so pushes the state text to the right edge. The
 * tag needs `overflow: 'hidden'` for its background to be clipped to the rounded corners. Vertical
 * gaps come from the card's `rowGap`, which is why an omitted line leaves no hole.
 */
const useStyles = createScaledStyles((s) => ({
  card: {
    marginHorizontal: s.w(12),
    marginBottom: s.h(10),
    padding: s.w(14),
    borderRadius: s.r(12),
    backgroundColor: UserOrderColors.card,
    rowGap: s.h(8),
  },
  header: { flexDirection: 'row', alignItems: 'center', columnGap: s.w(6) },
  kind: { flex: 1, fontSize: s.sp(13), color: UserOrderColors.meta },
  state: { fontSize: s.sp(13), fontWeight: '600' },
  paid: { color: UserOrderColors.paid },
  refunded: { color: UserOrderColors.refunded },
  tags: { flexDirection: 'row', columnGap: s.w(6) },
  tag: {
    fontSize: s.sp(11),
    color: UserOrderColors.meta,
    backgroundColor: UserOrderColors.tagFill,
    paddingHorizontal: s.w(6),
    paddingVertical: s.h(2),
    borderRadius: s.r(4),
    overflow: 'hidden',
  },
  divider: { height: 1, backgroundColor: UserOrderColors.divider },
  line: { fontSize: s.sp(12), color: UserOrderColors.grey },
  open: { alignSelf: 'flex-end', fontSize: s.sp(13), color: UserOrderColors.accent },
}));
