import { MyPublishBinding } from '@/modules/discovery/my_publish/bindings/my-publish-binding';
import { MyPublishPage } from '@/modules/discovery/my_publish/pages/my-publish-page';
import { RecentPerformancePage } from '@/modules/discovery/performance/recent-performance-page';
import { PrivatePushPublishBinding } from '@/modules/discovery/program/bindings/private-push-publish-binding';
import { ProgramPublishBinding } from '@/modules/discovery/program/bindings/program-publish-binding';
import { ProgramPublishPage } from '@/modules/discovery/program/pages/program-publish-page';

import type { LoadedRoutePage } from '../lazy-route-page';

/** Plan publishing, the expert's own plans and the record page. */
export const ProgramPublishPages = {
  programPublish: { page: ProgramPublishPage, binding: new ProgramPublishBinding() },
  privatePushPublish: { page: ProgramPublishPage, binding: new PrivatePushPublishBinding() },
  myPublish: { page: MyPublishPage, binding: new MyPublishBinding() },
  recentPerformance: { page: RecentPerformancePage },
} satisfies Record<string, LoadedRoutePage>;
