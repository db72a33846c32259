import type { RouteBinding } from '@/framework/navigation/route-types';

/** The binding of "/common/search". The search page has no state of its own yet, so it registers nothing. */
export class GlobalSearchBinding implements RouteBinding {
  dependencies(): void {}
}
