import { InvalidArgumentError } from '@/core/models/invalid-argument-error';
import { jsonInteger, parseIntegerText } from '@/core/utils/number-text';

/** One gift sent into a room; the sending use case checks it before anything goes out. */
export class LiveGiftSendParams {
  constructor(
    readonly roomId: string,
    /** The gift's id as text; it goes out as a JSON integer. */
    readonly giftId: string,
    readonly quantity: number,
    readonly clientRequestId: string,
  ) {}

  /** The body: the room and request ids unchanged, the gift id as an exact JSON integer. */
  toJson(): Record<string, string | number | bigint> {
    const giftId = parseIntegerText(this.giftId);
    if (giftId === undefined) throw new InvalidArgumentError('礼物无效', this.giftId);
    return {
      roomId: this.roomId,
      giftId: jsonInteger(giftId),
      quantity: this.quantity,
      clientRequestId: this.clientRequestId,
    };
  }
}
