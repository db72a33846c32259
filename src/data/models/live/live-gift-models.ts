import { isJsonObject, type JsonObject } from '@/core/utils/lenient-json';
import { readFenAmount } from '@/core/utils/reply-amount';
import type { LiveGift } from '@/domain/entities/live/live-gift';
import { LiveFormatError } from '@/domain/entities/live/live-format-error';
import type { LiveGiftPanel, LiveGiftSendResult } from '@/domain/entities/live/live-gift-panel';

import { lenientInteger, lenientIntegerId, trimmedFlag, trimmedText } from './live-json-rules';

/**
 * Coins of a gift reply: a number or a text of one, 0 or more, exact. Anything else refuses the
 * reply, so that no balance or price is shown that the back end did not send.
 */
function coins(value: unknown, what: string): number {
  const amount = readFenAmount(value, { acceptsText: true });
  if (amount === undefined) throw new LiveFormatError(`${what}格式错误`);
  return amount;
}

/** A gift of the panel; fails only on a price that is not exact. */
class LiveGiftModel {
  private constructor(private readonly entity: LiveGift) {}

  static fromJson(json: JsonObject): LiveGiftModel {
    const { hasAnimation } = json;
    return new LiveGiftModel({
      id: lenientIntegerId(json.id),
      name: trimmedText(json.name),
      iconUrl: trimmedText(json.iconUrl),
      animationUrl: trimmedText(json.animationUrl),
      hasAnimation: hasAnimation === undefined || hasAnimation === null ? true : trimmedFlag(hasAnimation),
      priceFen: coins(json.priceCoins, '礼物价格'),
      selected: trimmedFlag(json.selected),
    });
  }

  toEntity(): LiveGift {
    return this.entity;
  }
}

/**
 * The gift panel of "/live/gift/panel"; members of "gifts" that are no objects are skipped. The
 * balance and each gift's price must be exact.
 */
export class LiveGiftPanelModel {
  private constructor(
    readonly balanceFen: number,
    readonly gifts: readonly LiveGiftModel[],
  ) {}

  static fromJson(json: JsonObject): LiveGiftPanelModel {
    const gifts = Array.isArray(json.gifts) ? json.gifts.filter(isJsonObject) : [];
    return new LiveGiftPanelModel(
      coins(json.balance, '礼物面板余额'),
      gifts.map((gift) => LiveGiftModel.fromJson(gift)),
    );
  }

  toEntity(): LiveGiftPanel {
    return { balanceFen: this.balanceFen, gifts: this.gifts.map((gift) => gift.toEntity()) };
  }
}

/** The reply of "/live/gift/send"; fails only on a balance that is not exact. */
export class LiveGiftSendResultModel {
  private constructor(private readonly entity: LiveGiftSendResult) {}

  static fromJson(json: JsonObject): LiveGiftSendResultModel {
    return new LiveGiftSendResultModel({
      giftId: lenientIntegerId(json.giftId),
      giftName: trimmedText(json.giftName),
      giftIconUrl: trimmedText(json.giftIconUrl),
      giftAnimationUrl: trimmedText(json.giftAnimationUrl),
      quantity: lenientInteger(json.quantity),
      balanceFen: coins(json.balance, '送礼结果余额'),
    });
  }

  toEntity(): LiveGiftSendResult {
    return this.entity;
  }
}
