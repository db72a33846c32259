import type { LiveAnchorRecordRemoteDataSource } from '@/data/datasources/live_record/live-anchor-record-remote-data-source';
import { LiveAnchorRecordRepository } from '@/domain/repositories/live_record/live-anchor-record-repository';

export class LiveAnchorRecordRepositoryImpl extends LiveAnchorRecordRepository {
  constructor(private readonly remote: LiveAnchorRecordRemoteDataSource) {
    super();
  }
}
