/*
 * Takes no arguments and returns the summary the repository answers. Nothing is added up or cached
 * here, so each call asks the repository again.
 */
import type { LiveAnchorRecordSummary } from '@/domain/entities/live_record/live-anchor-record';
import type { LiveAnchorRecordRepository } from '@/domain/repositories/live_record/live-anchor-record-repository';

/** The totals of the anchor's past broadcasts. */
export class GetLiveAnchorRecordsSummaryUseCase {
  constructor(private readonly repository: LiveAnchorRecordRepository) {}

  call(): Promise<LiveAnchorRecordSummary> {
    return this.repository.getSummary();
  }
}
