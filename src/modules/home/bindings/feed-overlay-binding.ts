import { Locator } from '@/framework/locator/service-locator';
import { UserService } from '@/services/session/user-service';

import type { FeedKnowledgeController } from '../knowledge/feed-knowledge-controller';
import { FEED_KNOWLEDGE_CONTROLLER } from '../knowledge/feed-knowledge-keys';

/** The feed's plan binding, where the feed registered one (the overlay and the plan card use it). */
export function feedKnowledgeController(): FeedKnowledgeController | undefined {
  return Locator.isRegistered(FEED_KNOWLEDGE_CONTROLLER)
    ? Locator.find(FEED_KNOWLEDGE_CONTROLLER)
    : undefined;
}

/** The user session, once registered; the overlay follows its login to draw the follow button. */
export function feedOverlaySession(): UserService | undefined {
  return Locator.isRegistered(UserService) ? Locator.find(UserService) : undefined;
}
