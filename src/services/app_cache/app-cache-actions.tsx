import { AppLogger } from '@/core/utils/app-logger';
import { openDeferredModal } from '@/core/widgets/deferred-modal';
import { formatByteSize } from '@/core/utils/number-format';
import { showAppBottomSheet } from '@/core/widgets/app-bottom-sheet';
import { AppLoading } from '@/core/widgets/app-loading';

import type { AppCacheClearResult } from './app-cache-clear-result';
import type { AppCacheService } from './app-cache-service';

function resultText(result: AppCacheClearResult): string {
  const freed = result.freedBytes;
  return freed === undefined ? '缓存已清理' : `已释放 ${formatByteSize(freed)}`;
}

/** The user's cache clean-up: the sheet with the size, then clearing with progress and a result toast. */
export class AppCacheActions {
  private static isFlowOpen = false;

  /**
   * Does nothing while a clean-up is open or the service is clearing. `beforeShow` runs before the
   * sheet opens (the drawer closes itself there). Never rejects: every outcome is a toast.
   */
  static async showCleanup(
    service: AppCacheService,
    { beforeShow }: { beforeShow?: () => Promise<void> } = {},
  ): Promise<void> {
    if (AppCacheActions.isFlowOpen || service.isClearing) return;
    AppCacheActions.isFlowOpen = true;
    try {
      await beforeShow?.();
      // A failed measurement is shown by the sheet, with its retry.
      service.calculateSize().catch(() => {});
      // The sheet's code loads with its first showing.
      const confirmed = await openDeferredModal(
        () => import('./app-cache-sheet'),
        ({ AppCacheSheet }) =>
          showAppBottomSheet<boolean>((close) => <AppCacheSheet service={service} onClose={close} />),
        { title: '清理缓存' },
      );
      if (confirmed !== true) return;
      void AppLoading.show({ status: '正在清理缓存…' });
      const result = await service.clearCache();
      void AppLoading.dismiss();
      if (result.failedItems.length > 0) {
        void AppLoading.showError('部分缓存未清理完成，请重试');
      } else {
        void AppLoading.showSuccess(resultText(result));
      }
    } catch (error) {
      AppLogger.e('缓存清理失败', { tag: 'AppCacheService', error });
      void AppLoading.dismiss();
      void AppLoading.showError('缓存清理失败，请稍后重试');
    } finally {
      AppCacheActions.isFlowOpen = false;
    }
  }
}
