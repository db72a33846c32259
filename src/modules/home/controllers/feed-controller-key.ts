import type { Token } from '@/framework/locator/service-locator';

import type { FeedController } from './feed-controller';

/**
 * The locator key of the feed controllers, apart from their class, so that code which only looks
 * a feed up (the playback arbiter, the list sync) does not bring the feed's code into the start
 * scripts; that code loads with the feeds' registration.
 */
abstract class FeedControllerKey {}

export const FEED_CONTROLLER = FeedControllerKey as unknown as Token<FeedController>;
