import { AppRoutes } from '@/routes/app-routes';
import { AppNavigator, type AppRouter } from '@/framework/navigation/app-router';

import { ImagePreviewArgs } from '@/routes/args/image-preview-args';

/** The app's full-screen picture viewer. */
export const AppImagePreview = {
  /**
   * Shows `sources` (trimmed, blank ones dropped) starting at `initialIndex`, kept inside the list,
   * and completes when the preview is closed. Does nothing when no address is left.
   */
  async open(sources: readonly string[], initialIndex = 0, router: AppRouter = AppNavigator): Promise<void> {
    const args = ImagePreviewArgs.of(sources, initialIndex);
    if (!args) return;
    await router.to(AppRoutes.commonImagePreview, args);
  },
};
