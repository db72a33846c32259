import type { RouteBinding } from '@/framework/navigation/route-types';

import { TimGroupAnnouncementArgs } from '@/app/routes/args/tim-group-announcement-args';
import { TimGroupMemberPickArgs } from '@/app/routes/args/tim-group-member-pick-args';
import { TimGroupQrcodeArgs } from '@/app/routes/args/tim-group-qrcode-args';

// One binding per contact, friend and group route. Their pages are placeholders for now,
// so the bindings register no controller yet; they read the route's argument as the page's
// controller will, so that an argument of the wrong class already fails when the page opens.

export class TimGroupQrcodeBinding implements RouteBinding<unknown> {
  dependencies(args: unknown): void {
    TimGroupQrcodeArgs.from(args);
  }
}

export class TimGroupAnnouncementBinding implements RouteBinding<unknown> {
  dependencies(args: unknown): void {
    TimGroupAnnouncementArgs.from(args);
  }
}

export class TimGroupAddMembersBinding implements RouteBinding<unknown> {
  dependencies(args: unknown): void {
    TimGroupMemberPickArgs.from(args);
  }
}

export class TimGroupRemoveMembersBinding implements RouteBinding<unknown> {
  dependencies(args: unknown): void {
    TimGroupMemberPickArgs.from(args);
  }
}
