import type { RouteBinding } from '@/framework/navigation/route-types';

import { TimGroupAnnouncementArgs } from '@/app/routes/args/tim-group-announcement-args';
import { TimInteractionNoticesArgs } from '@/app/routes/args/tim-interaction-notices-args';

// One binding per contact, friend, group and notice route. Their pages are placeholders for now,
// so the bindings register no controller yet; they read the route's argument as the page's
// controller will, so that an argument of the wrong class already fails when the page opens.

export class TimSystemNoticesBinding implements RouteBinding {
  dependencies(): void {}
}

export class TimInteractionNoticesBinding implements RouteBinding<unknown> {
  dependencies(args: unknown): void {
    TimInteractionNoticesArgs.from(args);
  }
}

export class TimGroupAnnouncementBinding implements RouteBinding<unknown> {
  dependencies(args: unknown): void {
    TimGroupAnnouncementArgs.from(args);
  }
}
