/*
 * Fetches the recommended topics, converts each model to its entity and returns them as a frozen
 * list.
 */
import { HttpError } from '@/core/network/http-types';
import { mapHttpException } from '@/core/network/map-http-exception';
import type { DiscoveryTopicRemoteDataSource } from '@/data/datasources/discovery/discovery-topic-remote-data-source';
import type { DiscoveryTopic } from '@/domain/entities/discovery/discovery-topic';
import { DiscoveryTopicRepository } from '@/domain/repositories/discovery/discovery-topic-repository';

export class DiscoveryTopicRepositoryImpl extends DiscoveryTopicRepository {
  constructor(private readonly remote: DiscoveryTopicRemoteDataSource) {
    super();
  }

  async getRecommendTopics(_limit: number): Promise<readonly DiscoveryTopic[]> {
    try {
      const models = await this.remote.getRecommendTopics();
      return Object.freeze(models.map((model) => model.toEntity()));
    } catch (error) {
      // Only an `HttpError` is mapped; anything else, such as a `TypeError` raised during the
      // conversion, goes on as the same object.
      throw error instanceof HttpError ? mapHttpException(error) : error;
    }
  }
}
