import { ApiInfraMapRemoteDataSource } from '@/data/datasources/map/api-infra-map-remote-data-source';
import type { InfraMapRemoteDataSource } from '@/data/datasources/map/infra-map-remote-data-source';
import { MapRepositoryImpl } from '@/data/repositories/map/map-repository-impl';
import type { ApiService } from '@/data/services/api-service';
import type { MapRepository } from '@/domain/repositories/map/map-repository';

// The map reads with their models, in one module so that the web build fetches them as one chunk
// at the first call of either.

export function createInfraMapRemoteDataSource(api: ApiService): InfraMapRemoteDataSource {
  return new ApiInfraMapRemoteDataSource(api);
}

export function createMapRepository(remote: InfraMapRemoteDataSource): MapRepository {
  return new MapRepositoryImpl(remote);
}
