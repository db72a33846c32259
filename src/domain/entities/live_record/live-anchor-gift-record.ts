import type { ExactFen } from '@/core/utils/amount-format';
import type { DateTimeValue } from '@/core/utils/date-time-value';

/** One gift order received during a broadcast; the amount is in hundredths of a coin. */
export type LiveAnchorGiftRecord = Readonly<{
  /** Decimal text, unique per gift order; "0" when the back end sent none. */
  orderId: string;
  senderNickname: string;
  senderAvatar: string;
  giftName: string;
  quantity: number;
  grossAmountFen: ExactFen;
  payTime: DateTimeValue | undefined;
}>;

/** One page of a broadcast's gifts: the back end's total and this page's rows in reply order. */
export type LiveAnchorGiftRecordPage = Readonly<{
  total: number;
  list: readonly LiveAnchorGiftRecord[];
}>;
