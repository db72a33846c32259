import type { LiveAnchorRecordRepository } from '@/domain/repositories/live_record/live-anchor-record-repository';

/** A page of the anchor's past live sessions. The live history is not built yet, so it holds its repository and offers no operation. */
export class GetLiveAnchorRecordsPageUseCase {
  constructor(private readonly repository: LiveAnchorRecordRepository) {}
}
