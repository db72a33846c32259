import { Locator } from '@/framework/locator/service-locator';

import type { FeedKnowledgeController } from '../knowledge/feed-knowledge-controller';
import { FEED_KNOWLEDGE_CONTROLLER, FEED_SHARE_SERVICE } from '../knowledge/feed-knowledge-keys';
import type { FeedShareService } from '../share/feed-share-service';

/**
 * What one opening of the share sheet works with: the share service, and the plan binding where
 * the feed registered one (it offers "关联方案" only then). Read when the sheet opens.
 */
export function feedShareSheetParts(): {
  service: FeedShareService;
  knowledge: FeedKnowledgeController | undefined;
} {
  return { service: Locator.find(FEED_SHARE_SERVICE), knowledge: Locator.tryFind(FEED_KNOWLEDGE_CONTROLLER) };
}
