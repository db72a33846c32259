import type { LiveAnchorGiftRecordPage } from '@/domain/entities/live_record/live-anchor-gift-record';
import type {
  LiveAnchorRecordPage,
  LiveAnchorRecordSummary,
} from '@/domain/entities/live_record/live-anchor-record';
import type { LiveAnchorRecordDetail } from '@/domain/entities/live_record/live-anchor-record-detail';

/** The signed-in anchor's past broadcasts; every call reads the back end, nothing is cached. */
export abstract class LiveAnchorRecordRepository {
  abstract getRecordsPage(pageNo: number, pageSize: number): Promise<LiveAnchorRecordPage>;
  abstract getSummary(): Promise<LiveAnchorRecordSummary>;
  /** Refuses an id that is not a positive decimal text before any request. */
  abstract getRecordDetail(liveRoomId: string): Promise<LiveAnchorRecordDetail>;
  abstract getGiftsPage(
    liveRoomId: string,
    pageNo: number,
    pageSize: number,
  ): Promise<LiveAnchorGiftRecordPage>;
}
