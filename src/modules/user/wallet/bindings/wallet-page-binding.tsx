/*
 * Builds the wallet page's controller from the route's tab, the shared wallet service and the
 * app-wide toasts and progress. A transfer starts in the controller, which passes a request to the
 * dialog callback; the host component reads balances and the unknown-outcome flag from that
 * request as it renders, and sends confirm and reread back through it. The services are looked up
 * inside the factory, so they must be registered by the time it runs.
 */
import { observer } from 'mobx-react-lite';

import { AppRoutes } from '@/routes/app-routes';
import { appBlockingProgress } from '@/core/actions/user-progress';
import { appToasts } from '@/core/actions/user-toasts';
import { showAppDialog } from '@/core/widgets/app-modals';
import { ApiService } from '@/data/services/api-service';
import { Locator } from '@/framework/locator/service-locator';
import { AppNavigator } from '@/framework/navigation/app-router';
import type { RouteBinding } from '@/framework/navigation/route-types';
import { WALLET_TAB_NAMES, type WalletArgs } from '@/routes/args/page-tab-names';
import { WalletHomeApiService } from '@/services/wallet/wallet-home-api-service';
import { WalletService } from '@/services/wallet/wallet-service';

import { type IncomeTransferRequest, WalletController } from '../controllers/wallet-controller';
import { WalletIncomeTransferDialog } from '../views/wallet-income-transfer-dialog';

/** The dialog over the wallet's current balances, so a reload while it is open shows in it. */
const IncomeTransferDialogHost = observer(function IncomeTransferDialogHost({
  request,
  close,
}: {
  request: IncomeTransferRequest;
  close: () => void;
}) {
  // Amounts are in fen, a hundredth of a yuan, and reach the dialog unconverted: 1250 stands for
  // 12.50 yuan. This call and outcomeUnknown() below run during render, which lets the observer
  // follow the MobX state behind them.
  const { incomeBalanceFen, coinBalanceFen } = request.balances();
  return (
    <WalletIncomeTransferDialog
      incomeBalanceFen={incomeBalanceFen}
      coinBalanceFen={coinBalanceFen}
      onConfirm={request.onConfirm}
      outcomeUnknown={request.outcomeUnknown()}
      onReread={request.onReread}
      close={close}
      showError={(message) => void appToasts.showError(message)}
    />
  );
});

/**
 * The binding of "/user/wallet": the page's controller over the wallet service and its own bill
 * API. The wallet's data stack and service are registered at start-up by `WalletBinding` of
 * src/services/wallet, which the service initializer calls.
 */
export class WalletPageBinding implements RouteBinding<WalletArgs | undefined> {
  dependencies(args: WalletArgs | undefined): void {
    // Read outside the factory, so the starting tab is fixed by the arguments of this navigation,
    // undefined included.
    const { index } = WALLET_TAB_NAMES.from(args);
    Locator.lazyPut(
      WalletController,
      () =>
        new WalletController({
          walletService: Locator.find(WalletService),
          api: new WalletHomeApiService(Locator.find(ApiService)),
          navigation: {
            // The controller gets this navigation's result back and can wait on it, while the
            // other three discard theirs.
            openRecharge: () => AppNavigator.to(AppRoutes.userWalletRecharge),
            openWithdraw: () => void AppNavigator.to(AppRoutes.userWalletWithdraw),
            openTransactions: () => void AppNavigator.to(AppRoutes.userWalletTransactions),
            openEarnings: () => void AppNavigator.to(AppRoutes.userWalletEarnings),
          },
          openTransferDialog: async (request) => {
            // Barrier taps are switched off, so the dialog ends through close, which the host
            // wraps to report true. Awaiting it holds the controller's call open until then.
            await showAppDialog<true>(
              (close) => <IncomeTransferDialogHost request={request} close={() => close(true)} />,
              { barrierDismissible: false },
            );
          },
          toasts: appToasts,
          progress: appBlockingProgress,
          initialTab: index,
        }),
    );
  }
}
