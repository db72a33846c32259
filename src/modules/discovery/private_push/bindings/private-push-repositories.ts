/*
 * Builds each private push repository by putting its implementation over a new remote data source
 * on the given ApiService. The functions return the domain types, so callers depend on the
 * contracts and not on the implementations. Nothing is cached: every call makes a new pair, and
 * keeping a single instance is left to whoever registers the result.
 */
import { PrivatePushExpertRemoteDataSource } from '@/data/datasources/private_push/private-push-expert-remote-data-source';
import { PrivatePushCatalogRemoteDataSource } from '@/data/datasources/private_push/private-push-catalog-remote-data-source';
import { PrivatePushOrderRemoteDataSource } from '@/data/datasources/private_push/private-push-order-remote-data-source';
import { PrivatePushCatalogRepositoryImpl } from '@/data/repositories/private_push/private-push-catalog-repository-impl';
import { PrivatePushExpertRepositoryImpl } from '@/data/repositories/private_push/private-push-expert-repository-impl';
import { PrivatePushOrderRepositoryImpl } from '@/data/repositories/private_push/private-push-order-repository-impl';
import { PrivatePushPublishRepositoryImpl } from '@/data/repositories/private_push/private-push-publish-repository-impl';
import type { ApiService } from '@/data/services/api-service';
import type { PrivatePushCatalogRepository } from '@/domain/repositories/private_push/private-push-catalog-repository';
import type { PrivatePushExpertRepository } from '@/domain/repositories/private_push/private-push-expert-repository';
import type { PrivatePushOrderRepository } from '@/domain/repositories/private_push/private-push-order-repository';
import type { PrivatePushPublishRepository } from '@/domain/repositories/private_push/private-push-publish-repository';

// The private push repositories with their data sources and models. They load with the
// private-push pages' chunk, which also holds the purchase store that reads the same models.

export function createPrivatePushCatalogRepository(api: ApiService): PrivatePushCatalogRepository {
  return new PrivatePushCatalogRepositoryImpl(new PrivatePushCatalogRemoteDataSource(api));
}

/**
 * Subscriber bindings look this type up through the Locator for the exclusive tab, the order
 * detail and the purchase service, so a change of implementation here reaches all of them once it
 * is registered.
 */
export function createPrivatePushOrderRepository(api: ApiService): PrivatePushOrderRepository {
  return new PrivatePushOrderRepositoryImpl(new PrivatePushOrderRemoteDataSource(api));
}

/**
 * A function with the same name and body stands in private-push-expert-repository.ts, so a change
 * in how this repository is built belongs in both.
 */
export function createPrivatePushExpertRepository(api: ApiService): PrivatePushExpertRepository {
  return new PrivatePushExpertRepositoryImpl(new PrivatePushExpertRemoteDataSource(api));
}

/** Publishing's own repository over a data source of its own, not the registered expert repository. */
export function createPrivatePushPublishRepository(api: ApiService): PrivatePushPublishRepository {
  // Uses the same data source class as the expert repository, so a change to that class affects
  // publishing as well.
  return new PrivatePushPublishRepositoryImpl(new PrivatePushExpertRemoteDataSource(api));
}
