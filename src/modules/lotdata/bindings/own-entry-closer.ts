import { Locator } from '@/framework/locator/service-locator';
import { AppNavigator, type AppRouter } from '@/framework/navigation/app-router';

/**
 * Closes the route entry whose binding runs now with `result`, only while that entry is on top:
 * a save that ends after the user moved on never closes another page.
 */
export function ownEntryCloser<T>(
  router: AppRouter = AppNavigator,
  ownKey: string | undefined = Locator.scope,
): (result: T) => void {
  return (result) => {
    if (ownKey !== undefined && router.current?.key === ownKey) router.back(result);
  };
}
