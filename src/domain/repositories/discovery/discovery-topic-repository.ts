import type { DiscoveryTopic } from '@/domain/entities/discovery/discovery-topic';

/** The topics suggested to a publisher. */
export abstract class DiscoveryTopicRepository {
  /** The back end is always asked for 10. */
  abstract getRecommendTopics(limit: number): Promise<readonly DiscoveryTopic[]>;
}
