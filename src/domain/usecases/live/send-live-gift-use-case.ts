/*
 * Checks a gift order field by field, then forwards it to the repository. The first failing check
 * decides the error: room, then gift, then request id.
 */
import { InvalidArgumentError } from '@/core/models/invalid-argument-error';
import { parseIntegerText } from '@/core/utils/number-text';
import type { LiveGiftSendResult } from '@/domain/entities/live/live-gift-panel';
import type { LiveGiftSendParams } from '@/domain/entities/live/live-gift-send-params';
import type { LiveGiftRepository } from '@/domain/repositories/live/live-gift-repository';

/** Sends one gift; a blank room, a gift id below 1 or a blank request id is refused before sending. */
export class SendLiveGiftUseCase {
  constructor(private readonly repository: LiveGiftRepository) {}

  /**
   * Being `async`, it turns each thrown check into a rejected promise.
   */
  async call(params: LiveGiftSendParams): Promise<LiveGiftSendResult> {
    if (params.roomId.trim() === '') throw new InvalidArgumentError('直播间无效', params.roomId);
    const giftId = parseIntegerText(params.giftId);
    // Non-integer text parses to `undefined` and "0" to `0n`; both are refused. The parsed value
    // serves this check alone, and `params` goes out unchanged.
    if (giftId === undefined || giftId < 1n) throw new InvalidArgumentError('礼物无效', params.giftId);
    if (params.clientRequestId.trim() === '') {
      throw new InvalidArgumentError('请求标识不能为空', params.clientRequestId);
    }
    return this.repository.sendLiveGift(params);
  }
}
