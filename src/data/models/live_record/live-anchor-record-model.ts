/*
 * Maps one history row to an entity, reading the stored JSON afresh on each toEntity call.
 */
import { lenientFenAmount } from '@/core/utils/reply-amount';
import type { JsonObject } from '@/core/utils/lenient-json';
import type { LiveAnchorRecord } from '@/domain/entities/live_record/live-anchor-record';

import { recordDate, recordId, recordInt, recordText } from './live-anchor-record-json';

/** One row of the anchor's broadcast history. */
export class LiveAnchorRecordModel {
  constructor(private readonly json: JsonObject) {}

  /**
   * Counts here fall back to 0, also viewerPv and maxViewerCount, which the detail model leaves
   * undefined when absent. startTime has no such default and is undefined when unreadable, so
   * users of the entity must handle that case. The status is passed on as a plain integer without
   * being checked against known codes.
   */
  toEntity(): LiveAnchorRecord {
    const { json } = this;
    return {
      liveRoomId: recordId(json.liveRoomId),
      leagueName: recordText(json.leagueName),
      homeTeamName: recordText(json.homeTeamName),
      awayTeamName: recordText(json.awayTeamName),
      title: recordText(json.title),
      startTime: recordDate(json.startTime),
      durationSeconds: recordInt(json.durationSeconds),
      viewerPv: recordInt(json.viewerPv),
      maxViewerCount: recordInt(json.maxViewerCount),
      giftNetIncomeFen: lenientFenAmount(json.giftNetIncomeFen),
      newFollowerCount: recordInt(json.newFollowerCount),
      status: recordInt(json.status),
    };
  }
}
