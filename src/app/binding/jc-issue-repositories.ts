import { ApiJcIssueRemoteDataSource } from '@/data/datasources/lotdata/api-jc-issue-remote-data-source';
import type { JcIssueRemoteDataSource } from '@/data/datasources/lotdata/jc-issue-remote-data-source';
import { JcIssueRepositoryImpl } from '@/data/repositories/lotdata/jc-issue-repository-impl';
import type { ApiService } from '@/data/services/api-service';
import type { JcIssueRepository } from '@/domain/repositories/lotdata/jc-issue-repository';

// The JC issue read with its model, in one module so that the web build fetches it as one chunk
// at the first call.

export function createJcIssueRemoteDataSource(api: ApiService): JcIssueRemoteDataSource {
  return new ApiJcIssueRemoteDataSource(api);
}

export function createJcIssueRepository(remote: JcIssueRemoteDataSource): JcIssueRepository {
  return new JcIssueRepositoryImpl(remote);
}
