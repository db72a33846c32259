/*
 * Chooses between a full-page loading view and the order list, and gives the list its rows, its
 * empty view and its footer texts. It holds no paging state: the props say what is loaded or
 * failed, and scrolling, pulling and retrying go back through callbacks.
 */
import { Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppEmptyView } from '@/core/widgets/app-empty-view';
import { ErrorOutlineGlyph, ReceiptGlyph } from '@/core/widgets/app-glyphs';
import { AppList } from '@/core/widgets/app-list';
import type { CursorListState } from '@/core/widgets/app-list-footer';
import { AppLoadingView } from '@/core/widgets/app-loading-view';
import type { RefreshLoadAction } from '@/core/widgets/app-refresh-config';
import type { KnowledgeOrder } from '@/domain/entities/knowledge/knowledge-order';
import { createScaledStyles } from '@/framework/screen/design-frame';

import { UserOrderColors } from './user-order-colors';
import { ExpertOrderCard } from './expert-order-card';

export type UserOrderListProps = {
  orders: readonly KnowledgeOrder[];
  state: CursorListState;
  hasMore: boolean;
  /** Whether the order's plan can be opened. */
  isOpenable: (order: KnowledgeOrder) => boolean;
  onOpen: (order: KnowledgeOrder) => void;
  onRefresh: RefreshLoadAction;
  onLoadMore: () => void;
  /** Repeats the load that failed. */
  onRetry: () => void;
};

/** The bought plans page by page, the closing line, or the empty and failed views. */
export function UserOrderList(props: UserOrderListProps) {
  const { orders, state, hasMore, isOpenable, onOpen, onRefresh, onLoadMore, onRetry } = props;
  const styles = useStyles();
  // Both hooks run before the early return below; moved after it, their number would differ
  // between renders, which React forbids.
  const insets = useSafeAreaInsets();
  // Needs both conditions, so rows already present stay on screen while a first page loads.
  if (orders.length === 0 && state.firstLoading) return <AppLoadingView />;
  // One slot serves two cases: with `firstError` set it shows the message and a retry button,
  // otherwise the note that there are no orders yet.
  const empty = (
    <View style={styles.empty}>
      {state.firstError !== undefined ? (
        <AppEmptyView
          icon={ErrorOutlineGlyph}
          title="订单加载失败"
          description={state.firstError}
          actionText="重新加载"
          onAction={onRetry}
        />
      ) : (
        <AppEmptyView icon={ReceiptGlyph} title="暂无订单" description="购买专家方案后，可在这里查看订单" />
      )}
    </View>
  );
  // The hint needs both the footer state 'more' and `hasMore`, so it does not appear beside a
  // loading, failed or finished footer.
  const morePrompt =
    state.footer === 'more' && hasMore ? <Text style={styles.more}>上拉加载更多</Text> : null;
  // The order id is the row key and has to be unique in `orders`. A row that cannot be opened gets
  // no handler, which is how the card knows to disable itself. The bottom inset is added here
  // because the page's frame covers just the top, left and right safe areas.
  return (
    <AppList
      testID="user-orders"
      data={orders}
      keyExtractor={(order) => order.id}
      renderItem={(order) => (
        <ExpertOrderCard order={order} onOpen={isOpenable(order) ? () => onOpen(order) : undefined} />
      )}
      empty={empty}
      onRefresh={onRefresh}
      onEndReached={onLoadMore}
      footer={state.footer}
      footerError={state.footerError}
      onRetry={onRetry}
      retryText="重新加载"
      endText="没有更多订单了"
      afterRows={morePrompt}
      contentContainerStyle={{ paddingBottom: insets.bottom }}
    />
  );
}

const useStyles = createScaledStyles((s) => ({
  empty: { paddingTop: s.h(90) },
  more: { textAlign: 'center', fontSize: s.sp(13), color: UserOrderColors.grey, paddingVertical: s.h(12) },
}));
