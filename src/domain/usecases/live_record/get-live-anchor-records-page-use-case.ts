import type { LiveAnchorRecordPage } from '@/domain/entities/live_record/live-anchor-record';
import type { LiveAnchorRecordRepository } from '@/domain/repositories/live_record/live-anchor-record-repository';

const PAGE_SIZE = 20;

/** Page `pageNo` (from 1) of the anchor's past broadcasts, twenty a page. */
export class GetLiveAnchorRecordsPageUseCase {
  constructor(private readonly repository: LiveAnchorRecordRepository) {}

  call(pageNo: number): Promise<LiveAnchorRecordPage> {
    return this.repository.getRecordsPage(pageNo, PAGE_SIZE);
  }
}
