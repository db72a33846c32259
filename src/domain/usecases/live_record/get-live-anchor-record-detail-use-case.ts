import type { LiveAnchorRecordRepository } from '@/domain/repositories/live_record/live-anchor-record-repository';

/** One past live session. The live history is not built yet, so it holds its repository and offers no operation. */
export class GetLiveAnchorRecordDetailUseCase {
  constructor(private readonly repository: LiveAnchorRecordRepository) {}
}
