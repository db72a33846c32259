import type { PrivatePushExpertRemoteDataSource } from '@/data/datasources/private_push/private-push-expert-remote-data-source';
import type { PrivatePushExpertSummary } from '@/domain/entities/private_push/private-push-expert-summary';
import { PrivatePushExpertRepository } from '@/domain/repositories/private_push/private-push-expert-repository';

export class PrivatePushExpertRepositoryImpl extends PrivatePushExpertRepository {
  constructor(private readonly remote: PrivatePushExpertRemoteDataSource) {
    super();
  }

  getSummary(): Promise<PrivatePushExpertSummary> {
    return this.remote.getSummary();
  }
}
