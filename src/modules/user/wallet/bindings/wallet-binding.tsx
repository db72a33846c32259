/*
 * Registers a factory for the wallet page's controller and hands it callbacks for routes, progress
 * messages and the transfer dialog. When the controller asks for a transfer, its request goes into
 * a dialog host, which reads the balances through that request and passes the confirm action back
 * to it. The host is a MobX observer, so it renders again when observable state it read has
 * changed.
 */
import { observer } from 'mobx-react-lite';

import { AppRoutes } from '@/app/routes/app-routes';
import { showAppDialog } from '@/core/widgets/app-modals';
import { AppLoading } from '@/core/widgets/app-loading';
import { ApiService } from '@/data/services/api-service';
import { Locator } from '@/framework/locator/service-locator';
import { AppNavigator } from '@/framework/navigation/app-router';
import type { RouteBinding } from '@/framework/navigation/route-types';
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
  // The balances come from a call made during render, so the observer tracks the MobX state behind
  // them. Numbers taken once when the dialog opened would stay at their opening values.
  const { incomeBalance, coinBalance } = request.balances();
  return (
    <WalletIncomeTransferDialog
      incomeBalance={incomeBalance}
      coinBalance={coinBalance}
      onConfirm={request.onConfirm}
      close={close}
      showError={(message) => void AppLoading.showError(message)}
    />
  );
});

/** The binding of "/user/wallet": the page's controller over the wallet service and its own bill API. */
export class WalletBinding implements RouteBinding {
  dependencies(): void {
    Locator.lazyPut(
      WalletController,
      () =>
        new WalletController({
          walletService: Locator.find(WalletService),
          api: new WalletHomeApiService(Locator.find(ApiService)),
          navigation: {
            // Returns what the navigation gives back, so the controller can wait on it; the three
            // below drop theirs with void.
            openRecharge: () => AppNavigator.to(AppRoutes.userWalletRecharge),
            openWithdraw: () => void AppNavigator.to(AppRoutes.userWalletWithdraw),
            openTransactions: () => void AppNavigator.to(AppRoutes.userWalletTransactions),
            openEarnings: () => void AppNavigator.to(AppRoutes.userWalletEarnings),
          },
          openTransferDialog: async (request) => {
            // A tap beside the dialog does not close it, and the host's close reports true. The
            // controller's call stays pending until showAppDialog settles.
            await showAppDialog<true>(
              (close) => <IncomeTransferDialogHost request={request} close={() => close(true)} />,
              { barrierDismissible: false },
            );
          },
          feedback: {
            // Tapping does not take the progress overlay away, so whoever shows it must also end
            // it.
            progress: (status) => void AppLoading.show({ status, dismissOnTap: false }),
            dismiss: () => void AppLoading.dismiss(),
            success: (message) => void AppLoading.showSuccess(message),
            error: (message) => void AppLoading.showError(message),
          },
        }),
    );
  }
}
