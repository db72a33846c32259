import { MyPublishBinding } from '@/modules/discovery/my_publish/bindings/my-publish-binding';
import { MyPublishPage } from '@/modules/discovery/my_publish/pages/my-publish-page';
import { RecentPerformancePage } from '@/modules/discovery/performance/recent-performance-page';
import { PrivatePushPublishBinding } from '@/modules/discovery/program/bindings/private-push-publish-binding';
import { ProgramPublishBinding } from '@/modules/discovery/program/bindings/program-publish-binding';
import { ProgramPublishPage } from '@/modules/discovery/program/pages/program-publish-page';

import { TimGroupAnnouncementBinding } from '@/modules/chat/group/bindings/tim-group-announcement-binding';
import { TimGroupAnnouncementPage } from '@/modules/chat/group/pages/tim-group-announcement-page';
import { behindPageArguments } from '@/core/loading/behind-page-arguments';
import { TimGroupPageRead } from '@/modules/chat/group/controllers/tim-group-page-read';

import type { LoadedRoutePage } from '../lazy-route-page';

import { readGroupWithChatInfo } from './chat-info-group-read';

/**
 * Plan publishing, the expert's own plans and the record page; and the group announcement editor,
 * which edits rich text as the plan form does: a second chunk holding the rich-text editor would
 * move it into the start scripts.
 */
export const ProgramPublishPages = {
  programPublish: { page: ProgramPublishPage, binding: new ProgramPublishBinding() },
  privatePushPublish: { page: ProgramPublishPage, binding: new PrivatePushPublishBinding() },
  myPublish: { page: MyPublishPage, binding: new MyPublishBinding() },
  recentPerformance: { page: RecentPerformancePage },
  groupAnnouncement: {
    page: behindPageArguments(TimGroupPageRead, TimGroupAnnouncementPage, '群公告'),
    binding: new TimGroupAnnouncementBinding(readGroupWithChatInfo),
  },
} satisfies Record<string, LoadedRoutePage>;
