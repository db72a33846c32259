/*
 * Wires the super-task page: it registers a lazily built controller together with the reset store
 * and the coordinator that controller needs. The user id and session version are read once when
 * the factory runs, and one `isCurrent` closure over them goes to both the coordinator and the
 * controller, so both stop on the same login change. The store key is built from that same
 * captured user id.
 */
import { randomUUID } from 'expo-crypto';

import { AppRoutes } from '@/routes/app-routes';
import { ILocalStorage } from '@/core/storage/local-storage';
import { SharedPrefs } from '@/core/storage/shared-prefs';
import { showAppBottomSheet } from '@/core/widgets/app-bottom-sheet';
import { ApiService } from '@/data/services/api-service';
import { SuperTaskApiService } from '@/data/services/super-task-api-service';
import type { SuperTaskResetPreview } from '@/domain/entities/task/super-task';
import { Locator } from '@/framework/locator/service-locator';
import { AppNavigator } from '@/framework/navigation/app-router';
import type { RouteBinding } from '@/framework/navigation/route-types';
import { systemTimers } from '@/framework/time/timers';
import { DeviceAppLifecycle } from '@/platform/app_lifecycle/app-lifecycle';
import { UserService } from '@/services/session/user-service';
import { WalletService } from '@/services/wallet/wallet-service';

import { SuperTaskController } from '../controllers/super-task-controller';
import { SuperTaskResetCoordinator } from '../services/super-task-reset-coordinator';
import { SuperTaskResetStore, superTaskResetKey } from '../services/super-task-reset-store';
import { SuperTaskResetConfirmSheet } from '../views/super-task-reset-confirm-sheet';

const PLATFORM = 'android';

/**
 * Resolves to true only through the confirm button. Cancel passes false, and any other result of
 * the sheet fails the strict comparison, so it counts as a refusal too.
 */
function confirmQuote(preview: SuperTaskResetPreview): Promise<boolean> {
  return showAppBottomSheet<boolean>(
    (close) => (
      <SuperTaskResetConfirmSheet
        preview={preview}
        onConfirm={() => close(true)}
        onCancel={() => close(false)}
      />
    ),
    { backgroundColor: '#FFFFFF', padding: { top: 0, right: 0, bottom: 0, left: 0 } },
  ).then((answer) => answer === true);
}

/** The binding of "/user/vip/super-task": the page's controller and its reset coordinator. */
export class SuperTaskBinding implements RouteBinding {
  dependencies(): void {
    Locator.lazyPut(SuperTaskController, () => {
      const users = Locator.find(UserService);
      const storage = Locator.find(ILocalStorage);
      const apiService = Locator.find(ApiService);
      const api = Locator.find(SuperTaskApiService);
      const userId = storage.getUserId();
      const version = users.sessionVersion;
      // The id check alone would accept the same user after a new login; the version comparison
      // rules that out. With no stored id the first condition makes it false for good, so the
      // empty text in the store key below goes with a page that loads and resets nothing.
      const isCurrent = () =>
        userId !== undefined &&
        storage.getUserId() === userId &&
        users.sessionVersion === version &&
        users.isLoggedIn;
      const store = new SuperTaskResetStore(
        SharedPrefs.prefs,
        superTaskResetKey(apiService.requestScope(), userId ?? ''),
      );
      const coordinator = new SuperTaskResetCoordinator({
        api,
        store,
        platform: PLATFORM,
        isCurrent,
        randomUUID,
      });
      const wallet = Locator.find(WalletService);
      return new SuperTaskController({
        api,
        coordinator,
        isCurrent,
        // Passed as a function so that the controller's MobX reaction reads the live value;
        // handing over `version` would freeze it and no login change would be noticed.
        sessionVersion: () => users.sessionVersion,
        refreshWallet: () => wallet.refreshAfterMutation(),
        confirmQuote,
        openWallet: () => void AppNavigator.to(AppRoutes.userWallet),
        lifecycle: new DeviceAppLifecycle(),
        timers: systemTimers,
      });
    });
  }
}
