/*
 * Looks up one broadcast by its live room id and returns the repository's promise directly, so a
 * failed lookup rejects to the caller without being translated here.
 */
import type { LiveAnchorRecordDetail } from '@/domain/entities/live_record/live-anchor-record-detail';
import type { LiveAnchorRecordRepository } from '@/domain/repositories/live_record/live-anchor-record-repository';

/** The full figures of one past broadcast. */
export class GetLiveAnchorRecordDetailUseCase {
  constructor(private readonly repository: LiveAnchorRecordRepository) {}

  call(liveRoomId: string): Promise<LiveAnchorRecordDetail> {
    return this.repository.getRecordDetail(liveRoomId);
  }
}
