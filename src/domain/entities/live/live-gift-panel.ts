import type { LiveGift } from './live-gift';

/** The gifts a viewer can send and the coin balance. */
export type LiveGiftPanel = Readonly<{
  /** Coins, as the back end sent them. */
  balanceFen: number;
  gifts: readonly LiveGift[];
}>;

/** A sent gift as the back end confirms it. */
export type LiveGiftSendResult = Readonly<{
  giftId: string;
  giftName: string;
  giftIconUrl: string;
  giftAnimationUrl: string;
  quantity: number;
  /** The coin balance after the gift. */
  balanceFen: number;
}>;
