/*
 * Puts the caller's header, one optional state view and the order cards into a single scrolling
 * list. The state view is chosen in a fixed order: login, first load, failure, then empty. Rows
 * are decided separately, so a failure can appear above orders that are already loaded. Paging,
 * reloading and navigation are left to the callbacks in the props.
 */
import type { ReactElement } from 'react';
import { View } from 'react-native';

import { AppEmptyView } from '@/core/widgets/app-empty-view';
import { ErrorOutlineGlyph, LockGlyph } from '@/core/widgets/app-glyphs';
import { AppList } from '@/core/widgets/app-list';
import type { AppListFooterState } from '@/core/widgets/app-list-footer';
import { AppLoadingView } from '@/core/widgets/app-loading-view';
import type { RefreshLoadAction } from '@/core/widgets/app-refresh-config';
import type { PrivatePushOrder } from '@/domain/entities/private_push/private-push-order';
import { createScaledStyles } from '@/framework/screen/design-frame';

import { ExclusiveGlyph } from '../../widgets/expert/expert-feed-glyphs';
import { ExclusiveOrderFilter, exclusiveOrderFilterLabel } from '../models/exclusive-order-filter';
import { ExclusiveOrderCard } from './exclusive-order-card';

export type ExclusiveOrderListProps = {
  filter: ExclusiveOrderFilter;
  /** The orders the filter shows, in list order. */
  orders: readonly PrivatePushOrder[];
  /**
   * False outranks all other states: the list shows the login prompt, hides any orders and turns
   * off pull to refresh.
   */
  isLoggedIn: boolean;
  /** No page applied yet and one loading. */
  isFirstLoading: boolean;
  /**
   * Affects just the failure title: "更新失败" after an earlier load, "暂时无法加载" before one.
   */
  hasLoaded: boolean;
  /**
   * Says whether older orders remain, which matters for an empty filter too, since a later page
   * may hold a match.
   */
  hasMore: boolean;
  isLoadingMore: boolean;
  /** The last page failure; "" for none. */
  errorText: string;
  /** The summary card, the filter row and the notice, scrolled with the list. */
  header: ReactElement;
  onRefresh: RefreshLoadAction;
  onLoadMore: () => void;
  onReload: () => void;
  onLogin: () => void;
  onOpen: (order: PrivatePushOrder) => void;
  onOpenDetails: (order: PrivatePushOrder) => void;
  testID?: string;
};

/**
 * The unfiltered list is empty because there are no orders at all; the other filters name their
 * own label instead.
 */
function emptyTitle(filter: ExclusiveOrderFilter): string {
  return filter === ExclusiveOrderFilter.all
    ? '还没有专属订阅'
    : `暂无${exclusiveOrderFilterLabel(filter)}的服务`;
}

function footerState({ hasMore, isLoadingMore }: ExclusiveOrderListProps): AppListFooterState {
  // Loading is checked first, so a page in flight shows as loading even while `hasMore` is still
  // true.
  if (isLoadingMore) return 'loading';
  return hasMore ? 'more' : 'none';
}

/** One filter's list of order cards with its login, loading, failure and empty states. */
export function ExclusiveOrderList(props: ExclusiveOrderListProps) {
  const { filter, orders, isLoggedIn, isFirstLoading, hasLoaded, hasMore, errorText, header } = props;
  const styles = useStyles();
  // Stays null when there are orders and nothing to report; the header then ends with the caller's
  // own content.
  let state: ReactElement | null = null;
  if (!isLoggedIn) {
    state = (
      <AppEmptyView
        icon={LockGlyph}
        title="登录后查看专属推荐"
        description="已购买的专属服务会展示在这里"
        actionText="去登录"
        onAction={props.onLogin}
      />
    );
  } else if (isFirstLoading) {
    state = <AppLoadingView message="正在加载专属服务" />;
  } else if (errorText !== '') {
    // Comes before the empty check, so a failed load with no orders reads as a failure and not as
    // "no subscriptions".
    state = (
      <AppEmptyView
        icon={ErrorOutlineGlyph}
        title={hasLoaded ? '更新失败' : '暂时无法加载'}
        description={errorText}
        actionText="重新加载"
        onAction={props.onReload}
      />
    );
  } else if (orders.length === 0) {
    // With more pages the description invites further loading; without them it explains where
    // purchases will appear.
    state = (
      <AppEmptyView
        icon={ExclusiveGlyph}
        title={emptyTitle(filter)}
        description={hasMore ? '继续加载，查看更早的订单' : '购买专家专属服务后，可在这里查看履约进度'}
      />
    );
  }
  // Errors are deliberately not part of this condition, so a failed refresh leaves the loaded
  // cards in place.
  const showsRows = isLoggedIn && !isFirstLoading;
  // An order with an empty id is keyed by position, for example "row-2" at index 2, because
  // several empty ids would otherwise collide as keys. The state view is rendered within the
  // header, so it scrolls along with the summary and filters.
  return (
    <AppList
      testID={props.testID}
      data={showsRows ? orders : []}
      keyExtractor={(order, index) => (order.id === '' ? `row-${index}` : order.id)}
      renderItem={(order) => (
        <View style={styles.row}>
          <ExclusiveOrderCard
            order={order}
            onPress={() => props.onOpen(order)}
            onPressDetails={() => props.onOpenDetails(order)}
          />
        </View>
      )}
      header={
        <View style={styles.header}>
          {header}
          {state}
        </View>
      }
      onRefresh={isLoggedIn ? props.onRefresh : undefined}
      onEndReached={props.onLoadMore}
      footer={showsRows ? footerState(props) : 'none'}
      moreText="加载更多订单"
      contentContainerStyle={styles.content}
    />
  );
}

const useStyles = createScaledStyles((s) => ({
  content: { paddingHorizontal: s.w(12), paddingBottom: s.h(16) },
  header: { rowGap: s.h(10), paddingTop: s.h(10), paddingBottom: s.h(10) },
  row: { paddingBottom: s.h(10) },
}));
