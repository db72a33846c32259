/*
 * Shows the purchase history as one AppList whose rows, feedback and footer are derived from the
 * VipHistoryController it is given. The components are observers, so changes to the controller's
 * observable state redraw them. Reloading after a failure and asking for a further page both call
 * controller.load(), and pressing an openable row calls controller.openOrder.
 */
import { observer } from 'mobx-react-lite';

import type { AppListFooterState } from '@/core/widgets/app-list-footer';
import { AppList } from '@/core/widgets/app-list';
import type { VipHistoryItem } from '@/domain/entities/vip/vip-history-item';

import type { VipHistoryController } from '../controllers/vip-history-controller';
import { VipHistoryCard } from '../views/vip-history-card';
import { VipHistoryFeedback } from '../views/vip-history-feedback';
import { VipHistoryHeader } from '../views/vip-history-header';

function footerOf(controller: VipHistoryController): AppListFooterState {
  // An empty list, a running request or a failure leaves the bottom to VipHistoryFeedback, so the
  // footer does not offer more beside a spinner or a retry button. With 20 rows, no error and
  // hasMore false the result is 'end'.
  if (controller.items.length === 0 || controller.loading || controller.error !== '') return 'none';
  return controller.hasMore ? 'more' : 'end';
}

/** A period's card, openable where the controller lets it be opened (the list draws it outside the page). */
const VipHistoryRow = observer(function VipHistoryRow({
  controller,
  item,
}: {
  controller: VipHistoryController;
  item: VipHistoryItem;
}) {
  return (
    <VipHistoryCard
      item={item}
      onOpen={controller.canOpen(item) ? (row) => void controller.openOrder(row) : undefined}
    />
  );
});

/** The history's rows with their header and feedback; further pages come from "加载更多" only. */
export const VipHistoryList = observer(function VipHistoryList({
  controller,
}: {
  controller: VipHistoryController;
}) {
  // One element serves two slots: `empty` while there are no rows, `afterRows` once there are
  // some.
  const feedback = (
    <VipHistoryFeedback
      loading={controller.loading}
      error={controller.error}
      hasRows={controller.items.length > 0}
      onReload={() => void controller.load()}
    />
  );
  return (
    <AppList
      testID="vip-history"
      data={controller.items}
      keyExtractor={(item, index) => item.id ?? `period-${index}`}
      renderItem={(item) => <VipHistoryRow controller={controller} item={item} />}
      header={<VipHistoryHeader apple={controller.isApple} />}
      empty={feedback}
      afterRows={controller.items.length > 0 ? feedback : null}
      footer={footerOf(controller)}
      moreText="加载更多"
      endText="已显示全部记录"
      pagesOnScroll={false}
      onEndReached={() => void controller.load()}
    />
  );
});
