import type { DiscoveryTopic } from '@/domain/entities/discovery/discovery-topic';
import type { DiscoveryTopicRepository } from '@/domain/repositories/discovery/discovery-topic-repository';

const LIMIT = 10;

/** The topics suggested for a new short video: at most what the back end gives for 10. */
export class GetRecommendTopicsUseCase {
  constructor(private readonly repository: DiscoveryTopicRepository) {}

  call(): Promise<readonly DiscoveryTopic[]> {
    return this.repository.getRecommendTopics(LIMIT);
  }
}
