/*
 * Fetches the interaction notice summary from the remote source and hands it on as a domain
 * entity, so callers never see the data-layer model; a failed fetch rejects unchanged.
 */
import type { ImRemoteDataSource } from '@/data/datasources/im/im-remote-data-source';
import type { InteractionNoticeSummary } from '@/domain/entities/user/interaction-notice-summary';
import { ImRepository } from '@/domain/repositories/im/im-repository';

export class ImRepositoryImpl extends ImRepository {
  constructor(private readonly remote: ImRemoteDataSource) {
    super();
  }

  async getInteractionNoticeSummary(): Promise<InteractionNoticeSummary> {
    return (await this.remote.getInteractionNoticeSummary()).toEntity();
  }
}
