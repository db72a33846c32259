/*
 * Builds the experts tab's page and registers the controller it works with. trendingTabPage
 * registers a factory and returns the page at once; the factory gathers the use cases, services
 * and navigation callbacks when the controller is first needed. The tab also receives a second
 * page, loaded from a chunk of its own, with a loading view until it arrives and an error view
 * with a retry if it fails.
 */
import { createElement } from 'react';

import { MinorModeService } from '@/services/minor_mode/minor-mode-service';
import { UserService } from '@/services/session/user-service';
import { appToasts } from '@/core/actions/user-toasts';
import { AppLoadingView } from '@/core/widgets/app-loading-view';
import { AppErrorView } from '@/core/widgets/app-error-view';
import { deferredComponent } from '@/core/widgets/deferred-component';
import { GetExpertKnowledgeContentsPageUseCase } from '@/domain/usecases/knowledge/get-expert-knowledge-contents-page-use-case';
import { GetKnowledgeExpertsPageUseCase } from '@/domain/usecases/knowledge/get-knowledge-experts-page-use-case';
import { Locator } from '@/framework/locator/service-locator';
import { AppNavigator } from '@/framework/navigation/app-router';
import { KnowledgeContentDetailArgs } from '@/routes/args/knowledge-content-detail-args';
import { TrendingTabController } from '@/modules/discovery/controllers/trending-tab-controller';
import { MainScreenInnerTabs } from '@/services/main-screen-inner-tabs';
import { ExpertHomeArgs } from '@/routes/args/expert-home-args';
import { TrendingTab } from '@/modules/discovery/pages/trending-tab';
import { AppRoutes } from '@/routes/app-routes';

import type { LoadedRoutePage } from '../lazy-route-page';

function createTrendingTabController(): TrendingTabController {
  return new TrendingTabController({
    contents: Locator.find(GetExpertKnowledgeContentsPageUseCase),
    experts: Locator.find(GetKnowledgeExpertsPageUseCase),
    minorMode: Locator.find(MinorModeService),
    session: Locator.find(UserService),
    navigation: {
      // Returns the navigation's result to the controller, while the two callbacks below discard
      // theirs with void.
      openContent: (contentId) =>
        AppNavigator.to(AppRoutes.discoveryContentDetail, new KnowledgeContentDetailArgs(contentId)),
      openExpertHome: (expertId) =>
        void AppNavigator.to(AppRoutes.discoveryExpertHome, new ExpertHomeArgs(expertId)),
      openRanking: (args) => void AppNavigator.to(AppRoutes.discoveryExpertRanking, args),
    },
    toasts: appToasts,
    tabChoice: Locator.find(MainScreenInnerTabs).trendingTab,
  });
}

/** The "专属" tab page from the private-push pages' chunk, its objects registered as it loads. */
const ExclusiveExpertTab = deferredComponent(
  () =>
    import('@/modules/discovery/private_push/pages/private-push-pages').then((loaded) => {
      // Registration comes before the component is handed over, so the page finds its objects on
      // its first render. An error thrown here rejects the loader's promise just as a failed
      // import does.
      new loaded.ExclusiveExpertBinding().dependencies();
      return loaded.ExclusiveExpertTabPage;
    }),
  {
    placeholder: () => createElement(AppLoadingView),
    failure: (_props, retry) => createElement(AppErrorView, { onRetry: retry }),
  },
);

function TrendingTabWithExclusive() {
  // The exclusive page is a constant of this module: a component created during render would be a
  // new type each time, and React would remount it and lose its state.
  return createElement(TrendingTab, { exclusivePage: ExclusiveExpertTab });
}

/**
 * The experts tab, loaded with its first visit: its controller is registered when its code has
 * loaded and built when the tab first renders, so its first requests go out then.
 */
export function trendingTabPage(): LoadedRoutePage {
  // Asking for the page again keeps the controller already registered.
  if (!Locator.isRegistered(TrendingTabController)) {
    Locator.lazyPut(TrendingTabController, createTrendingTabController, { recreatable: true });
  }
  return { page: TrendingTabWithExclusive };
}
