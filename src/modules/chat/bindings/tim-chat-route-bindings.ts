import type { RouteBinding } from '@/framework/navigation/route-types';

import { TimGroupAnnouncementArgs } from '@/app/routes/args/tim-group-announcement-args';

// The group announcement route's page is a placeholder for now, so its binding registers no
// controller yet; it reads the route's argument as the page's controller will, so that an argument
// of the wrong class already fails when the page opens.

export class TimGroupAnnouncementBinding implements RouteBinding<unknown> {
  dependencies(args: unknown): void {
    TimGroupAnnouncementArgs.from(args);
  }
}
