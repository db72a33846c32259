/*
 * Wires the private-push form into the publish page. Running the binding only registers a factory;
 * the controller is built when the page first asks for its editor controller. Previews and
 * publishes pass through a thin repository that imports the real one on demand. The confirmation
 * dialogs are handed over as callbacks, which keeps the controller free of widgets.
 */
import { randomUUID } from 'expo-crypto';

import { typedFormDraft } from '@/core/forms/form-draft-of';
import { ILocalStorage } from '@/core/storage/local-storage';
import { SharedPrefs } from '@/core/storage/shared-prefs';
import { formatDateYmdHm } from '@/core/utils/date-time-format';
import { showAppConfirmDialog } from '@/core/widgets/app-confirm-dialog';
import { ApiService } from '@/data/services/api-service';
import { PrivatePushPublishStore } from '@/data/services/knowledge/private-push-publish-store';
import type { PrivatePushPublishPreview } from '@/domain/entities/private_push/private-push-publish-preview';
import type { PrivatePushPublishRepository } from '@/domain/repositories/private_push/private-push-publish-repository';
import { Locator } from '@/framework/locator/service-locator';
import { LoadOnce } from '@/framework/locator/load-once';
import type { RouteBinding } from '@/framework/navigation/route-types';
import { UserService } from '@/services/session/user-service';

import { PrivatePushPublishController } from '../controllers/private-push-publish-controller';
import { ProgramEditorController } from '../controllers/program-editor-controller';
import { programImageServices } from './program-image-services';
import { programPageNavigation } from './program-page-navigation';

/** "确认发布私推": the reach the preview found and what to check before the push goes out. */
function confirmPrivatePushPublish(preview: PrivatePushPublishPreview): Promise<boolean> {
  // The deadline and the duplicate notice are added only when they apply, between the reach and
  // the closing warning. A duplicate count of 0 adds no line.
  const lines = [`当前预计可推送 ${preview.eligibleRecipients} 位订阅者，实际人数会在发布时再次核验。`];
  if (preview.saleDeadline !== undefined) lines.push(`销售截止：${formatDateYmdHm(preview.saleDeadline)}`);
  if (preview.duplicatePublicCount > 0) {
    lines.push(`提示：有 ${preview.duplicatePublicCount} 条公推包含相同赛事，仍可发布本次私推。`);
  }
  lines.push('', '发布后不可编辑，请确认分析与选号无误。');
  return showAppConfirmDialog({
    title: '确认发布私推',
    message: lines.join('\n'),
    cancelText: '返回修改',
    confirmText: '确认群发',
  });
}

/**
 * Registers the private-push form as the publish page's controller. Its repository is its own,
 * over a data source of its own, loaded on first use from the private-push pages' chunk.
 */
export class PrivatePushPublishBinding implements RouteBinding<unknown> {
  dependencies(): void {
    // Must run here and not inside the factory below: it takes the current locator scope as the
    // page's own key, and the factory may run later under another scope.
    const navigation = programPageNavigation();
    // The repository and its models load with the first preview; a failed load is tried again.
    const code = new LoadOnce(() =>
      import('@/modules/discovery/private_push/pages/private-push-pages').then((loaded) =>
        loaded.createPrivatePushPublishRepository(Locator.find(ApiService)),
      ),
    );
    const repository: PrivatePushPublishRepository = {
      preview: async (request) => (await code.obtain()).preview(request),
      // Goes through the loader as well, because a stored publish is retried without a new preview
      // and can then be the first call.
      publish: async (request) => (await code.obtain()).publish(request),
    };
    // Registered under the general editor controller, the key the plan form uses too, so the page
    // need not know which form it shows. The typed draft has its own name here, apart from the
    // plan form's, and is tied to the user id read when the factory runs.
    Locator.lazyPut(
      ProgramEditorController,
      () =>
        new PrivatePushPublishController({
          repository,
          store: new PrivatePushPublishStore(Locator.find(ILocalStorage)),
          session: Locator.find(UserService),
          images: programImageServices(),
          openPlanPicker: () => navigation.openPlanPicker(),
          confirmPublish: confirmPrivatePushPublish,
          confirmClearRecord: () =>
            showAppConfirmDialog({
              title: '清理发布记录',
              message: '请先在已推方案中核对该次发布，清理后可重新预检。',
              cancelText: '取消',
              confirmText: '确认清理',
            }),
          randomUUID,
          close: (result) => navigation.close(result),
          typedDraft: typedFormDraft(
            SharedPrefs.prefs,
            'private_push_publish',
            Locator.find(ILocalStorage).getUserId(),
          ),
        }),
    );
  }
}
