import { AppRoutes } from '@/routes/app-routes';
import { AppNavigator, type AppRouter } from '@/framework/navigation/app-router';
import { runAfterNextFrame } from '@/framework/time/frame';

/** Frames to wait for the navigator to report a closed page before giving up on it. */
const MAX_FRAMES_PER_PAGE = 30;

/**
 * Waits until the page `key` is no longer on top; the navigator reports its stack after it has
 * re-rendered, not at once.
 */
function afterTopLeaves(
  router: AppRouter,
  key: string,
  next: () => void,
  framesLeft = MAX_FRAMES_PER_PAGE,
): void {
  runAfterNextFrame(() => {
    if (router.current?.key !== key) next();
    else if (framesLeft > 1) afterTopLeaves(router, key, next, framesLeft - 1);
  });
}

function closeTowardsHome(router: AppRouter): void {
  const top = router.current;
  if (!top || top.name === AppRoutes.main) return;
  if (!router.canPopCurrent()) {
    // The bottom page is some other page, such as one a deep link opened.
    void router.offAll(AppRoutes.main);
    return;
  }
  router.back();
  afterTopLeaves(router, top.key, () => closeTowardsHome(router));
}

export const HomeNavigation = {
  /**
   * Closes pages until the main screen "/" or the first page is on top; when "/" was not among
   * them, the whole stack is replaced by "/".
   */
  returnToHome(router: AppRouter = AppNavigator): void {
    closeTowardsHome(router);
  },
};
