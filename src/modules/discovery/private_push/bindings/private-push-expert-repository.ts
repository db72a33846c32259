import { PrivatePushExpertRemoteDataSource } from '@/data/datasources/private_push/private-push-expert-remote-data-source';
import { PrivatePushExpertRepositoryImpl } from '@/data/repositories/private_push/private-push-expert-repository-impl';
import type { ApiService } from '@/data/services/api-service';
import type { PrivatePushExpertRepository } from '@/domain/repositories/private_push/private-push-expert-repository';

// The expert's private push repository with its data source and model, fetched as one chunk.

export function createPrivatePushExpertRepository(api: ApiService): PrivatePushExpertRepository {
  return new PrivatePushExpertRepositoryImpl(new PrivatePushExpertRemoteDataSource(api));
}
