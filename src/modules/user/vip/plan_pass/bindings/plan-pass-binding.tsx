/*
 * Registers a lazy factory for the plan pass page's controller, so the controller and the services
 * it needs are looked up when it is first requested. The route's arguments choose the tab the page
 * opens on. The factory also builds the usage sheet handle given to the controller: showing it
 * opens a bottom sheet bound to that same controller, and closing it goes through a callback
 * captured while the sheet is being built.
 */
import { AppRoutes } from '@/routes/app-routes';
import { KnowledgeContentDetailArgs } from '@/routes/args/knowledge-content-detail-args';
import { PLAN_PASS_TAB_NAMES, type PlanPassArgs } from '@/routes/args/page-tab-names';
import { showAppBottomSheet } from '@/core/widgets/app-bottom-sheet';
import { Locator } from '@/framework/locator/service-locator';
import { AppNavigator, type AppRouter } from '@/framework/navigation/app-router';
import type { RouteBinding } from '@/framework/navigation/route-types';
import { SystemClock } from '@/framework/time/clock';
import { UserService } from '@/services/session/user-service';
import { GetKnowledgeContentUseCase } from '@/domain/usecases/knowledge/get-knowledge-content-use-case';
import { PlanPassApiService } from '@/data/services/plan-pass-api-service';

import { PlanPassController, type PlanPassUsageSheet } from '../controllers/plan-pass-controller';
import { PlanPassUsageSheetHost } from '../pages/plan-pass-usage-sheet-host';
import { PLAN_PASS_FILTERS } from '../plan-pass-display';
import { PlanPassColors } from '../views/plan-pass-colors';

/** The binding of "/user/vip/plan-pass". */
export class PlanPassBinding implements RouteBinding<PlanPassArgs | undefined> {
  constructor(private readonly router: AppRouter = AppNavigator) {}

  dependencies(args?: PlanPassArgs): void {
    // Resolved here, outside the factory, so the controller starts on the tab of the arguments
    // this call received.
    const initialFilter = PLAN_PASS_FILTERS[PLAN_PASS_TAB_NAMES.from(args).index];
    const router = this.router;
    Locator.lazyPut(PlanPassController, () => {
      let closeShown: (() => void) | undefined;
      const usageSheet: PlanPassUsageSheet = {
        show: () =>
          showAppBottomSheet<void>(
            (close) => {
              // The sheet's close function exists once its content is built, so it is kept here
              // for the handle's close below.
              closeShown = () => close();
              // The controller is declared further down; this is sound because the builder runs
              // after the factory has assigned it.
              return <PlanPassUsageSheetHost controller={controller} />;
            },
            { backgroundColor: PlanPassColors.sheet },
          ).finally(() => {
            // Runs however the sheet ended, so a later close without a sheet does nothing.
            closeShown = undefined;
          }),
        close: () => closeShown?.(),
      };
      const controller: PlanPassController = new PlanPassController({
        api: Locator.find(PlanPassApiService),
        session: Locator.find(UserService),
        clock: new SystemClock(),
        usageSheet,
        initialFilter,
        planTitle: async (contentId) =>
          (await Locator.find(GetKnowledgeContentUseCase).execute(contentId)).title,
        openContent: (contentId) =>
          // A pass's past uses: the plans they opened are unlocked already.
          // eslint-disable-next-line plans/plan-detail-answers-close -- the usages show no plan's state
          void router.to(AppRoutes.discoveryContentDetail, new KnowledgeContentDetailArgs(contentId)),
      });
      return controller;
    });
  }
}
