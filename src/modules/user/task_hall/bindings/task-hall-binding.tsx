/*
 * Wires the task hall's controller to the use cases, repositories, session and dialogs it works
 * with. The controller receives plain functions and small services, so it opens sheets and changes
 * pages without importing a view or the navigator. Data goes in through the use cases and
 * MemberUserRepository, and comes out through the sheet callbacks, which build the views here.
 */
import { randomUUID } from 'expo-crypto';

import { appProgress } from '@/core/actions/user-progress';
import { appToasts } from '@/core/actions/user-toasts';
import { SharedPrefs } from '@/core/storage/shared-prefs';
import { showAppBottomSheet } from '@/core/widgets/app-bottom-sheet';
import { AppModals, showAppDialog } from '@/core/widgets/app-modals';
import { AppRoutes } from '@/routes/app-routes';
import { MemberUserRepository } from '@/domain/repositories/member/member-user-repository';
import { ShopTaskRepository } from '@/domain/repositories/task/shop-task-repository';
import { GetShopTaskDetailUseCase } from '@/domain/usecases/task/get-shop-task-detail-use-case';
import { GetShopTaskPageUseCase } from '@/domain/usecases/task/get-shop-task-page-use-case';
import { GetShopTaskStatisticsUseCase } from '@/domain/usecases/task/get-shop-task-statistics-use-case';
import { Locator } from '@/framework/locator/service-locator';
import { AppNavigator } from '@/framework/navigation/app-router';
import type { RouteBinding } from '@/framework/navigation/route-types';
import { UserService } from '@/services/session/user-service';

import { TaskHallController } from '../controllers/task-hall-controller';
import { TaskResetService } from '../services/task-reset-service';
import { TaskDetailSheet } from '../views/task-detail-sheet';
import { TaskResetPanel } from '../views/task-reset-panel';
import { TaskTrafficHelpDialog } from '../views/task-traffic-help-dialog';

const PLATFORM = 'android';
const NO_PADDING = { top: 0, right: 0, bottom: 0, left: 0 };

/** The binding of "/user/task-hall": the hall's controller with its reset service. */
export class TaskHallBinding implements RouteBinding {
  dependencies(): void {
    Locator.lazyPut(TaskHallController, () => {
      // The lookups stand inside the factory, so they run when Locator calls it and not when
      // dependencies() does. What they look for has to be registered by that time.
      const statistics = Locator.find(GetShopTaskStatisticsUseCase);
      const pages = Locator.find(GetShopTaskPageUseCase);
      const details = Locator.find(GetShopTaskDetailUseCase);
      const members = Locator.find(MemberUserRepository);
      const resetService = new TaskResetService({
        repository: Locator.find(ShopTaskRepository),
        prefs: SharedPrefs.prefs,
        platform: PLATFORM,
        randomUUID,
      });
      return new TaskHallController({
        // The arrow functions keep each use case as the receiver of its call; handing over
        // statistics.call itself would lose its this.
        getStatistics: () => statistics.call(),
        getPage: (expired, pageNo) => pages.call(expired, pageNo),
        getDetail: (cycleId, tierIndex) => details.call(cycleId, tierIndex),
        getTrafficEnabled: () => members.getShopTrafficEnabled(),
        setTrafficEnabled: (enabled) => members.setShopTrafficEnabled(enabled),
        session: Locator.find(UserService),
        resetService,
        toasts: appToasts,
        progress: appProgress,
        // A function and not a boolean, so the controller gets the state of the modal stack at the
        // moment it asks.
        modalOpen: () => AppModals.stack.isOpen,
        showDetail: async (detail) => {
          await showAppBottomSheet((close) => <TaskDetailSheet detail={detail} onClose={() => close()} />, {
            backgroundColor: 'transparent',
            padding: NO_PADDING,
          });
        },
        // The controller's reset flow counts as open until this promise settles, so the sheet has
        // to be awaited. inputs is passed on as a function because the panel's label, message and
        // busy state change while it is open; a single snapshot would also freeze the answer that
        // refusesBack gives.
        showResetPanel: async (inputs) => {
          await showAppBottomSheet((close) => <TaskResetPanel inputs={inputs} onClose={() => close()} />, {
            backgroundColor: '#FFFFFF',
            padding: NO_PADDING,
            // The system back does not close the panel while a reset is being sent or queried.
            refusesBack: () => inputs().busy,
          });
        },
        // The help dialog is not awaited, since nothing in the controller depends on when it
        // closes.
        showTrafficHelp: () =>
          void showAppDialog((close) => <TaskTrafficHelpDialog onClose={() => close()} />),
        openWallet: () => void AppNavigator.to(AppRoutes.userWallet),
        goBack: () => AppNavigator.back(),
      });
    });
  }
}
