import type { DateTimeValue } from '@/core/utils/date-time-value';

/** The price of unlocking one plan for the signed-in user; amounts are hundredths of a coin. */
export type KnowledgePurchaseQuote = Readonly<{
  /** What the user pays now; the purchase sends it as the expected price. */
  price: number;
  /** The list price before any member discount. */
  originalPrice: number;
  validUntil: DateTimeValue | undefined;
  /** A warning that the user already holds the expert's private push; empty for none. */
  reminderMessage: string;
  /** The membership tier whose discounted price applies. */
  vipTier: string | undefined;
}>;
