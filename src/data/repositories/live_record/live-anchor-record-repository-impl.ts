/*
 * Turns the four live record calls into domain entities. Each method awaits the data source, hands
 * the raw data to a model and returns what `toEntity` makes of it. Nothing is caught or kept here,
 * so a rejected call ends before a model is built and reaches the caller unchanged.
 */
import { LiveAnchorRecordRemoteDataSource } from '@/data/datasources/live_record/live-anchor-record-remote-data-source';
import { LiveAnchorGiftRecordModel } from '@/data/models/live_record/live-anchor-gift-record-model';
import { readRecordPage } from '@/data/models/live_record/live-anchor-record-json';
import { LiveAnchorRecordDetailModel } from '@/data/models/live_record/live-anchor-record-detail-model';
import { LiveAnchorRecordModel } from '@/data/models/live_record/live-anchor-record-model';
import { LiveAnchorRecordSummaryModel } from '@/data/models/live_record/live-anchor-record-summary-model';
import type { ApiService } from '@/data/services/api-service';
import type { LiveAnchorGiftRecordPage } from '@/domain/entities/live_record/live-anchor-gift-record';
import type {
  LiveAnchorRecordPage,
  LiveAnchorRecordSummary,
} from '@/domain/entities/live_record/live-anchor-record';
import type { LiveAnchorRecordDetail } from '@/domain/entities/live_record/live-anchor-record-detail';
import { LiveAnchorRecordRepository } from '@/domain/repositories/live_record/live-anchor-record-repository';

/**
 * The anchor's records read through the data source, whose calls already fail with the mapped
 * network exception or the back end's refusal.
 */
class LiveAnchorRecordRepositoryImpl extends LiveAnchorRecordRepository {
  constructor(private readonly remote: LiveAnchorRecordRemoteDataSource) {
    super();
  }

  async getRecordsPage(pageNo: number, pageSize: number): Promise<LiveAnchorRecordPage> {
    const data = await this.remote.getRecordsPage(pageNo, pageSize);
    // `readRecordPage` uses the callback for rows that are objects, so a stray element is dropped
    // without failing the page.
    return readRecordPage(data, (row) => new LiveAnchorRecordModel(row).toEntity());
  }

  async getSummary(): Promise<LiveAnchorRecordSummary> {
    return new LiveAnchorRecordSummaryModel(await this.remote.getSummary()).toEntity();
  }

  /**
   * The id stays text all the way, since ids above 2^53 would lose digits as numbers.
   */
  async getRecordDetail(liveRoomId: string): Promise<LiveAnchorRecordDetail> {
    return new LiveAnchorRecordDetailModel(await this.remote.getRecordDetail(liveRoomId)).toEntity();
  }

  async getGiftsPage(
    liveRoomId: string,
    pageNo: number,
    pageSize: number,
  ): Promise<LiveAnchorGiftRecordPage> {
    const data = await this.remote.getGiftsPage(liveRoomId, pageNo, pageSize);
    // The same page reader serves the records and the gifts, so a change to its total or row rules
    // affects both lists.
    return readRecordPage(data, (row) => new LiveAnchorGiftRecordModel(row).toEntity());
  }
}

/** The repository over the app's `ApiService`; loaded with the live history's first call. */
export function buildLiveAnchorRecordRepository(api: ApiService): LiveAnchorRecordRepository {
  // Each call builds a new repository and data source. The class is not exported, so callers see
  // just the abstract type.
  return new LiveAnchorRecordRepositoryImpl(new LiveAnchorRecordRemoteDataSource(api));
}
