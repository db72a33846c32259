/*
 * Reads four totals from one JSON object each time toEntity is called; nothing is added up here.
 */
import { lenientFenAmount } from '@/core/utils/reply-amount';
import type { JsonObject } from '@/core/utils/lenient-json';
import type { LiveAnchorRecordSummary } from '@/domain/entities/live_record/live-anchor-record';

import { recordInt } from './live-anchor-record-json';

/** The anchor's totals over all broadcasts. */
export class LiveAnchorRecordSummaryModel {
  constructor(private readonly json: JsonObject) {}

  /**
   * The counts and the duration fall back to 0 when absent or unreadable, so an empty object still
   * gives numbers for them.
   */
  toEntity(): LiveAnchorRecordSummary {
    const { json } = this;
    return {
      completedLiveCount: recordInt(json.completedLiveCount),
      totalDurationSeconds: recordInt(json.totalDurationSeconds),
      totalViewerPv: recordInt(json.totalViewerPv),
      totalGiftNetIncomeFen: lenientFenAmount(json.totalGiftNetIncomeFen),
    };
  }
}
