import { ApiLotdataExtraRemoteDataSource } from '@/data/datasources/lotdata/api-lotdata-extra-remote-data-source';
import type { LotdataExtraRemoteDataSource } from '@/data/datasources/lotdata/lotdata-extra-remote-data-source';
import { LotdataExtraRepositoryImpl } from '@/data/repositories/lotdata/lotdata-extra-repository-impl';
import type { ApiService } from '@/data/services/api-service';
import type { LotdataExtraRepository } from '@/domain/repositories/lotdata/lotdata-extra-repository';

// The Beijing-single, sale-issue and issue-detail reads with their models, in one module so that
// the web build fetches them as one chunk at the first call.

export function createLotdataExtraRemoteDataSource(api: ApiService): LotdataExtraRemoteDataSource {
  return new ApiLotdataExtraRemoteDataSource(api);
}

export function createLotdataExtraRepository(remote: LotdataExtraRemoteDataSource): LotdataExtraRepository {
  return new LotdataExtraRepositoryImpl(remote);
}
