import type { CursorPageRequest } from '@/core/models/cursor-page-request';

import type { ExpertFollower } from './expert-follower';
import type { KnowledgeExpert } from './knowledge-expert';

/** One cursor page of an expert's followers; `nextRequest` is absent when nothing follows. */
export type ExpertFollowerScrollPage = Readonly<{
  list: readonly ExpertFollower[];
  nextRequest: CursorPageRequest | undefined;
}>;

/** One cursor page of the experts the user follows; `nextRequest` is absent when nothing follows. */
export type FollowedExpertScrollPage = Readonly<{
  list: readonly KnowledgeExpert[];
  nextRequest: CursorPageRequest | undefined;
}>;
