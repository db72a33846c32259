/*
 * Keeps one gift row as raw JSON and reads it when toEntity is called, so each call builds a new
 * entity.
 */
import { lenientFenAmount } from '@/core/utils/reply-amount';
import type { JsonObject } from '@/core/utils/lenient-json';
import type { LiveAnchorGiftRecord } from '@/domain/entities/live_record/live-anchor-gift-record';

import { recordDate, recordId, recordInt, recordText } from './live-anchor-record-json';

/** One gift order received during a broadcast. */
export class LiveAnchorGiftRecordModel {
  constructor(private readonly json: JsonObject) {}

  /**
   * The order id stays decimal text, since a long id can exceed what a number holds exactly; an
   * unreadable one gives "0", not the empty text.
   */
  toEntity(): LiveAnchorGiftRecord {
    const { json } = this;
    return {
      orderId: recordId(json.orderId),
      senderNickname: recordText(json.senderNickname),
      senderAvatar: recordText(json.senderAvatar),
      giftName: recordText(json.giftName),
      quantity: recordInt(json.quantity),
      grossAmountFen: lenientFenAmount(json.grossAmountFen),
      payTime: recordDate(json.payTime),
    };
  }
}
