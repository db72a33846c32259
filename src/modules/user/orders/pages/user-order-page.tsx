/*
 * Wires the order controller to a category row and an order list. Controller state goes down as
 * props; taps, refreshes and load requests come back as controller calls. The two small observer
 * components each read the observables they need, so the page component reads none itself and need
 * not render again when another page of orders arrives.
 */
import { observer } from 'mobx-react-lite';

import { AppSystemUiStyles } from '@/core/constants/system-ui-styles';
import { cursorListState, cursorLoadResult } from '@/core/widgets/app-list-footer';
import { AppPageFrame } from '@/core/widgets/app-page-frame';
import { useController } from '@/framework/controller/use-controller';
import { AppNavigator } from '@/framework/navigation/app-router';

import { isOpenableOrder, UserOrderController } from '../controllers/user-order-controller';
import { UserOrderCategories } from '../views/user-order-categories';
import { UserOrderColors } from '../views/user-order-colors';
import { UserOrderList } from '../views/user-order-list';

type Props = { controller: UserOrderController };

const Orders = observer(function Orders({ controller }: Props) {
  // Read once per render, so the list state and `hasMore` come from the same pager value.
  const value = controller.pager.value;
  return (
    <UserOrderList
      orders={controller.orders}
      state={cursorListState(value)}
      hasMore={value.hasMore}
      isOpenable={isOpenableOrder}
      onOpen={(order) => void controller.openOrder(order)}
      onRefresh={async () => {
        await controller.refreshOrders();
        // The pager is read again after the wait: `value` above was captured at render and would
        // still tell the state from before the refresh.
        return cursorLoadResult(controller.pager.value, true);
      }}
      onLoadMore={() => void controller.loadMore()}
      onRetry={() => void controller.retry()}
    />
  );
});

const Categories = observer(function Categories({ controller }: Props) {
  return (
    <UserOrderCategories
      selected={controller.category}
      onSelect={(category) => controller.selectCategory(category)}
    />
  );
});

/** "我的订单": the plans the user bought. */
export const UserOrderPage = observer(function UserOrderPage() {
  const controller = useController(UserOrderController);
  return (
    <AppPageFrame
      barStyle={AppSystemUiStyles.light}
      backgroundColor={UserOrderColors.page}
      safeArea={['top', 'left', 'right']}
      navigationBar={{ title: '我的订单', onBack: () => AppNavigator.back() }}
      testID="user-order-page"
    >
      <Categories controller={controller} />
      <Orders controller={controller} />
    </AppPageFrame>
  );
});
