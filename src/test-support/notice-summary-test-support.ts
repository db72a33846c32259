/*
 * Builds a full notice summary from just the counters a test names: `{ likeCount: 3 }` gives 3
 * likes and 0 elsewhere, because the spread comes last.
 */
import type { InteractionNoticeSummary } from '@/domain/entities/user/interaction-notice-summary';

/** Notice counters: the given ones, every other counter 0. */
export function noticeSummary(counts: Partial<InteractionNoticeSummary> = {}): InteractionNoticeSummary {
  return {
    likeCount: 0,
    mentionCount: 0,
    commentCount: 0,
    newFansCount: 0,
    systemCount: 0,
    friendRequestCount: 0,
    interactionCount: 0,
    groupJoinRequestCount: 0,
    pendingGroupJoinRequestCount: 0,
    ...counts,
  };
}
