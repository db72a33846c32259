/*
 * Connects the my-publish page to the rest of the app: it turns the route's arguments into a
 * starting tab and registers how the page's controller is built. Navigation, the confirm dialog
 * and toasts are passed in as functions and objects, so the controller can run without them in its
 * tests.
 */
import { AppRoutes } from '@/routes/app-routes';
import { appToasts } from '@/core/actions/user-toasts';
import { showAppConfirmDialog } from '@/core/widgets/app-confirm-dialog';
import { KnowledgeContentRepository } from '@/domain/repositories/knowledge/knowledge-content-repository';
import { GetMyKnowledgeContentsPageUseCase } from '@/domain/usecases/knowledge/get-my-knowledge-contents-page-use-case';
import { Locator } from '@/framework/locator/service-locator';
import { AppNavigator } from '@/framework/navigation/app-router';
import type { RouteBinding } from '@/framework/navigation/route-types';
import { KnowledgeContentDetailArgs } from '@/routes/args/knowledge-content-detail-args';
import { MY_PUBLISH_TAB_NAMES, type MyPublishArgs } from '@/routes/args/page-tab-names';

import { MyPublishController } from '../controllers/my-publish-controller';
import { MyPublishColors } from '../views/my-publish-colors';

/** The binding of "/discovery/my-publish". */
export class MyPublishBinding implements RouteBinding<MyPublishArgs | undefined> {
  dependencies(args: MyPublishArgs | undefined): void {
    // The arguments may be undefined. The position found here becomes `initialIndex`, which the
    // controller replaces with 0 when it lies outside its tabs.
    const { index } = MY_PUBLISH_TAB_NAMES.from(args);
    Locator.lazyPut(
      MyPublishController,
      () =>
        new MyPublishController({
          getPage: Locator.find(GetMyKnowledgeContentsPageUseCase),
          repository: Locator.find(KnowledgeContentRepository),
          confirmDelete: () =>
            showAppConfirmDialog({
              title: '删除方案',
              message: '删除后无法恢复，确定删除该方案吗？',
              cancelText: '取消',
              confirmText: '确认删除',
              confirmColor: MyPublishColors.danger,
            }),
          // The navigation promise is returned because the controller waits for it before it
          // resets its tabs.
          openContent: (contentId) =>
            AppNavigator.to(AppRoutes.discoveryContentDetail, new KnowledgeContentDetailArgs(contentId)),
          // What this resolves with decides about a reload: undefined or null leaves the lists as
          // they are.
          openPublish: () => AppNavigator.to(AppRoutes.publishProgram),
          goBack: () => AppNavigator.back(),
          toasts: appToasts,
          initialIndex: index,
        }),
    );
  }
}
