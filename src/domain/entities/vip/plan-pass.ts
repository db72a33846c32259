/** The signed-in user's plan passes, for one lottery or for all. */
export type PlanPassSummary = Readonly<{
  /** The passes usable now. */
  availableCount: number;
  genericCount: number;
  restrictedCount: number;
}>;

/** Where a batch of passes came from; any other value the back end sends is kept as it is. */
type PlanPassSourceType = 'VIP_GIFT' | 'COMPENSATION' | (string & {});

/** The state of a batch; any other value the back end sends is kept as it is. */
export type PlanPassBatchState =
  'AVAILABLE' | 'SCHEDULED' | 'USED_UP' | 'EXPIRED' | 'REVOKED' | (string & {});

/** One grant of plan passes with its own validity window. */
export type PlanPassBatch = Readonly<{
  /** Decimal text. */
  id: string;
  sourceType: PlanPassSourceType;
  /** `undefined` for a batch valid for every lottery. */
  lotteryCode: string | undefined;
  /** The passes granted. */
  totalCount: number;
  /** The passes not consumed. */
  remainingCount: number;
  /** The passes usable now. */
  availableCount: number;
  state: PlanPassBatchState;
  startsAt: Date | undefined;
  expiresAt: Date | undefined;
  /** The empty text when the back end gives none. */
  remark: string;
}>;

/** The state of one charge of a pass; any other value the back end sends is kept as it is. */
export type PlanPassUsageState = 'SUCCEEDED' | 'DECLINED' | 'REVERSED' | (string & {});

/** One charge of a pass of a batch. */
export type PlanPassUsage = Readonly<{
  /** The unlock order's id as text ("" when absent). */
  orderId: string;
  /** The unlocked plan's id as text ("" when absent). */
  contentId: string;
  state: PlanPassUsageState;
  /** When the pass was charged. */
  actualTime: Date | undefined;
  /** When the charge was reversed. */
  reversedTime: Date | undefined;
}>;

/** One page of a list with the back end's count of all its rows. */
export type PlanPassPage<TItem> = Readonly<{
  items: readonly TItem[];
  total: number;
}>;
