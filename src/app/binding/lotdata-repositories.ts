import { ApiJcIssueRemoteDataSource } from '@/data/datasources/lotdata/api-jc-issue-remote-data-source';
import { ApiLotdataExtraRemoteDataSource } from '@/data/datasources/lotdata/api-lotdata-extra-remote-data-source';
import type { JcIssueRemoteDataSource } from '@/data/datasources/lotdata/jc-issue-remote-data-source';
import type { LotdataExtraRemoteDataSource } from '@/data/datasources/lotdata/lotdata-extra-remote-data-source';
import { JcIssueRepositoryImpl } from '@/data/repositories/lotdata/jc-issue-repository-impl';
import { LotdataExtraRepositoryImpl } from '@/data/repositories/lotdata/lotdata-extra-repository-impl';
import type { ApiService } from '@/data/services/api-service';
import type { JcIssueRepository } from '@/domain/repositories/lotdata/jc-issue-repository';
import type { LotdataExtraRepository } from '@/domain/repositories/lotdata/lotdata-extra-repository';

// The lottery issue reads with their models, in one module so that the web build fetches them as
// one chunk at the first call of any of them (and the models they share stay out of the start
// scripts).

export function createJcIssueRemoteDataSource(api: ApiService): JcIssueRemoteDataSource {
  return new ApiJcIssueRemoteDataSource(api);
}

export function createJcIssueRepository(remote: JcIssueRemoteDataSource): JcIssueRepository {
  return new JcIssueRepositoryImpl(remote);
}

export function createLotdataExtraRemoteDataSource(api: ApiService): LotdataExtraRemoteDataSource {
  return new ApiLotdataExtraRemoteDataSource(api);
}

export function createLotdataExtraRepository(remote: LotdataExtraRemoteDataSource): LotdataExtraRepository {
  return new LotdataExtraRepositoryImpl(remote);
}
