import type { LiveAnchorGiftRecordPage } from '@/domain/entities/live_record/live-anchor-gift-record';
import type { LiveAnchorRecordRepository } from '@/domain/repositories/live_record/live-anchor-record-repository';

const PAGE_SIZE = 20;

/** Page `pageNo` (from 1) of the gifts received during one broadcast, twenty a page. */
export class GetLiveAnchorRecordGiftsPageUseCase {
  constructor(private readonly repository: LiveAnchorRecordRepository) {}

  call(liveRoomId: string, pageNo: number): Promise<LiveAnchorGiftRecordPage> {
    return this.repository.getGiftsPage(liveRoomId, pageNo, PAGE_SIZE);
  }
}
