/*
 * Registers a lazy chain with the locator: each factory looks up the layer beneath it by token
 * only when it runs. The calls therefore construct nothing, and their order does not matter.
 * ApiService has to be registered by the time a first lookup reaches the data source.
 */
import { DiscoveryTopicRemoteDataSource } from '@/data/datasources/discovery/discovery-topic-remote-data-source';
import { DiscoveryTopicRepositoryImpl } from '@/data/repositories/discovery/discovery-topic-repository-impl';
import { ApiService } from '@/data/services/api-service';
import { DiscoveryTopicRepository } from '@/domain/repositories/discovery/discovery-topic-repository';
import { GetRecommendTopicsUseCase } from '@/domain/usecases/discovery/get-recommend-topics-use-case';
import { SearchTopicsUseCase } from '@/domain/usecases/discovery/search-topics-use-case';
import { Locator } from '@/framework/locator/service-locator';

/** The topics suggested to a publisher: data source, repository and use cases, built on first use. */
export class DiscoveryTopicBinding {
  dependencies(): void {
    // One options object shared by the registrations, so a token whose instance was removed can be
    // built again at its next lookup.
    const recreatable = { recreatable: true };
    Locator.lazyPut(
      DiscoveryTopicRemoteDataSource,
      () => new DiscoveryTopicRemoteDataSource(Locator.find(ApiService)),
      recreatable,
    );
    // Registered under the domain token, so the use cases ask for the repository without naming
    // its implementation.
    Locator.lazyPut(
      DiscoveryTopicRepository,
      () => new DiscoveryTopicRepositoryImpl(Locator.find(DiscoveryTopicRemoteDataSource)),
      recreatable,
    );
    Locator.lazyPut(
      GetRecommendTopicsUseCase,
      () => new GetRecommendTopicsUseCase(Locator.find(DiscoveryTopicRepository)),
      recreatable,
    );
    Locator.lazyPut(
      SearchTopicsUseCase,
      () => {
        Locator.find(DiscoveryTopicRepository);
        return new SearchTopicsUseCase();
      },
      recreatable,
    );
  }
}
