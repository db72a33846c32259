import type { LiveAnchorRecordRepository } from '@/domain/repositories/live_record/live-anchor-record-repository';

/** A page of the gifts of one past live session. The live history is not built yet, so it holds its repository and offers no operation. */
export class GetLiveAnchorRecordGiftsPageUseCase {
  constructor(private readonly repository: LiveAnchorRecordRepository) {}
}
