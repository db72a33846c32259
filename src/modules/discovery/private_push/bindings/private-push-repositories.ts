import { PrivatePushCatalogRemoteDataSource } from '@/data/datasources/private_push/private-push-catalog-remote-data-source';
import { PrivatePushOrderRemoteDataSource } from '@/data/datasources/private_push/private-push-order-remote-data-source';
import { PrivatePushCatalogRepositoryImpl } from '@/data/repositories/private_push/private-push-catalog-repository-impl';
import { PrivatePushOrderRepositoryImpl } from '@/data/repositories/private_push/private-push-order-repository-impl';
import type { ApiService } from '@/data/services/api-service';
import type { PrivatePushCatalogRepository } from '@/domain/repositories/private_push/private-push-catalog-repository';
import type { PrivatePushOrderRepository } from '@/domain/repositories/private_push/private-push-order-repository';

// Both private push repositories with their data sources and models. They load with the
// private-push pages' chunk, which also holds the purchase store that reads the same models.

export function createPrivatePushCatalogRepository(api: ApiService): PrivatePushCatalogRepository {
  return new PrivatePushCatalogRepositoryImpl(new PrivatePushCatalogRemoteDataSource(api));
}

export function createPrivatePushOrderRepository(api: ApiService): PrivatePushOrderRepository {
  return new PrivatePushOrderRepositoryImpl(new PrivatePushOrderRemoteDataSource(api));
}
