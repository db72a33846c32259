import type { Token } from '@/framework/locator/service-locator';

import type { FeedShareService } from '../share/feed-share-service';
import type { FeedKnowledgeController } from './feed-knowledge-controller';

/**
 * The locator keys of the plan binding and the share service, apart from their classes, so that
 * the overlay and the share sheet, which only look them up, do not bring that code along.
 */
abstract class FeedKnowledgeControllerKey {}
abstract class FeedShareServiceKey {}

export const FEED_KNOWLEDGE_CONTROLLER =
  FeedKnowledgeControllerKey as unknown as Token<FeedKnowledgeController>;
export const FEED_SHARE_SERVICE = FeedShareServiceKey as unknown as Token<FeedShareService>;
