import { isJsonObject, type JsonObject } from '@/core/utils/lenient-json';
import type { LiveGift } from '@/domain/entities/live/live-gift';
import type { LiveGiftPanel, LiveGiftSendResult } from '@/domain/entities/live/live-gift-panel';

import { lenientInteger, lenientIntegerId, trimmedFlag, trimmedText } from './live-json-rules';

/** A gift of the panel; never fails. */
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
      priceCoins: lenientInteger(json.priceCoins),
      selected: trimmedFlag(json.selected),
    });
  }

  toEntity(): LiveGift {
    return this.entity;
  }
}

/** The gift panel of "/live/gift/panel"; members of "gifts" that are no objects are skipped. */
export class LiveGiftPanelModel {
  private constructor(
    readonly balance: number,
    readonly gifts: readonly LiveGiftModel[],
  ) {}

  static fromJson(json: JsonObject): LiveGiftPanelModel {
    const gifts = Array.isArray(json.gifts) ? json.gifts.filter(isJsonObject) : [];
    return new LiveGiftPanelModel(
      lenientInteger(json.balance),
      gifts.map((gift) => LiveGiftModel.fromJson(gift)),
    );
  }

  toEntity(): LiveGiftPanel {
    return { balance: this.balance, gifts: this.gifts.map((gift) => gift.toEntity()) };
  }
}

/** The reply of "/live/gift/send"; never fails. */
export class LiveGiftSendResultModel {
  private constructor(private readonly entity: LiveGiftSendResult) {}

  static fromJson(json: JsonObject): LiveGiftSendResultModel {
    return new LiveGiftSendResultModel({
      giftId: lenientIntegerId(json.giftId),
      giftName: trimmedText(json.giftName),
      giftIconUrl: trimmedText(json.giftIconUrl),
      giftAnimationUrl: trimmedText(json.giftAnimationUrl),
      quantity: lenientInteger(json.quantity),
      balance: lenientInteger(json.balance),
    });
  }

  toEntity(): LiveGiftSendResult {
    return this.entity;
  }
}
