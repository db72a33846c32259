/*
 * Lays out the signed-in user's private push orders as sideways pages, one for each filter. The
 * page component obtains the controller and hands it down, and the selected filter lives there
 * alone: the pager's index is derived from it, and both a swipe and a tap in the header write it
 * back through `selectFilter`. The pages filter the same loaded orders, so one refresh or one
 * further load serves them all.
 */
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { AppTabPager } from '@/core/widgets/app-tab-pager';
import { useController } from '@/framework/controller/use-controller';
import { createScaledStyles } from '@/framework/screen/design-frame';

import { ExclusiveExpertController } from '../controllers/exclusive-expert-controller';
import {
  EXCLUSIVE_ORDER_FILTERS,
  type ExclusiveOrderFilter,
  exclusiveOrderFilterMatches,
} from '../models/exclusive-order-filter';
import { ExclusiveNotice } from '../views/exclusive-notice';
import { ExclusiveOrderFilters } from '../views/exclusive-order-filters';
import { ExclusiveOrderList } from '../views/exclusive-order-list';
import { ExclusiveSummaryCard } from '../views/exclusive-summary-card';

const VISIBILITY_TEXT = '专属方案仅订阅者可见，到期后仍可回看期内已推送的内容。';

/**
 * Passed to the list of each filter page as its header. Being an observer, it redraws by itself
 * when the summary or the filter changes.
 */
const ExclusiveTabHeader = observer(function ExclusiveTabHeader({
  controller,
}: {
  controller: ExclusiveExpertController;
}) {
  const styles = useStyles();
  const { data, error } = controller.summary.value;
  return (
    <View style={styles.header}>
      <ExclusiveSummaryCard summary={data} errorText={error} />
      <ExclusiveOrderFilters
        filter={controller.filter}
        onSelect={(filter) => controller.selectFilter(filter)}
        onOpenCatalog={() => void controller.openCatalog()}
      />
      <ExclusiveNotice text={VISIBILITY_TEXT} isHighlighted={false} />
    </View>
  );
});

/**
 * Filtering runs on the orders loaded so far, so a page can be empty while `hasMore` is still
 * true: ten pending orders fill `all` and leave the other two lists bare. The pager's one loading
 * flag is split by `hasLoaded`, into a first load before it is set and loading more afterwards.
 */
const ExclusiveFilterPage = observer(function ExclusiveFilterPage({
  controller,
  filter,
}: {
  controller: ExclusiveExpertController;
  filter: ExclusiveOrderFilter;
}) {
  const value = controller.pager.value;
  return (
    <ExclusiveOrderList
      testID={`exclusive-orders-${filter}`}
      filter={filter}
      orders={controller.orders.filter((order) => exclusiveOrderFilterMatches(filter, order))}
      isLoggedIn={controller.isLoggedIn}
      isFirstLoading={!controller.hasLoaded && value.loading}
      hasLoaded={controller.hasLoaded}
      hasMore={value.hasMore}
      isLoadingMore={controller.hasLoaded && value.loading}
      errorText={value.error}
      header={<ExclusiveTabHeader controller={controller} />}
      onRefresh={() => controller.refreshOrders()}
      onLoadMore={() => void controller.loadMore()}
      onReload={() => void controller.refreshOrders()}
      onLogin={() => controller.login()}
      onOpen={(order) => void controller.openSubscription(order)}
      onOpenDetails={(order) => void controller.openOrder(order)}
    />
  );
});

/**
 * The experts feed's "专属" tab: the signed-in user's private push orders in three filtered lists
 * that swipe sideways, the filter and the tab bar kept in step both ways.
 */
export const ExclusiveExpertTabPage = observer(function ExclusiveExpertTabPage() {
  const controller = useController(ExclusiveExpertController);
  const styles = useStyles();
  // Index and filter are translated through `EXCLUSIVE_ORDER_FILTERS` in both directions: picking
  // `outstanding` gives index 1, and swiping to index 2 selects `fulfilled`. Reordering that array
  // moves the pages without a change here.
  return (
    <View style={styles.page}>
      <AppTabPager
        index={EXCLUSIVE_ORDER_FILTERS.indexOf(controller.filter)}
        pageCount={EXCLUSIVE_ORDER_FILTERS.length}
        onIndexChange={(index) => controller.selectFilter(EXCLUSIVE_ORDER_FILTERS[index])}
        testID="exclusive-orders-pager"
        renderPage={(index) => (
          <ExclusiveFilterPage controller={controller} filter={EXCLUSIVE_ORDER_FILTERS[index]} />
        )}
      />
    </View>
  );
});

const useStyles = createScaledStyles((s) => ({
  page: { flex: 1 },
  header: { rowGap: s.h(10) },
}));
