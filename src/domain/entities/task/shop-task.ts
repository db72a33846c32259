import type { ExactFen } from '@/core/utils/amount-format';
/** One numbered tier (档) of a stage; completing it earns a reward. */
export type ShopTaskTier = Readonly<{
  tierIndex: number;
  completed: boolean;
  /** As sent ("GRANTED", "PENDING", "NOT_COMPLETED", …). */
  rewardStatus: string;
}>;

export type ShopTaskStage = Readonly<{
  stage: number;
  name: string;
  completedCount: number;
  totalCount: number;
  tasks: readonly ShopTaskTier[];
}>;

/** One star-task cycle of a cooperating shop owner; amounts in hundredths of a coin. */
export type ShopTaskCycle = Readonly<{
  cycleId: number;
  shopName: string;
  shopNickname: string;
  shopAvatar: string;
  expired: boolean;
  /** Upper-cased: "ACTIVE", "EXPIRED", "RESET", "SHOP_UPGRADED", or empty. */
  state: string;
  remainingDays: number;
  expiringSoon: boolean;
  completedCount: number;
  totalCount: number;
  grantedRewardPrice: ExactFen;
  stages: readonly ShopTaskStage[];
  isActive: boolean;
  isExpired: boolean;
  isReset: boolean;
  isShopUpgraded: boolean;
}>;

export type ShopTaskPage = Readonly<{ total: number; list: readonly ShopTaskCycle[] }>;

export type ShopTaskStatistics = Readonly<{
  cumulativeRewardPrice: ExactFen;
  cooperatingShopCount: number;
  completedTaskCount: number;
  pendingTaskCount: number;
}>;

/** One tier of one cycle in detail; "rewardRateBps" is in basis points. */
export type ShopTaskDetail = Readonly<{
  tierIndex: number;
  completed: boolean;
  rewardRateBps: number;
  ruleText: string;
  completionMethod: string;
  programAmount: ExactFen;
  rewardStatus: string;
  rewardPrice: ExactFen;
  grantedTime: string;
}>;

/** The quote for resetting one cycle. */
export type ShopTaskResetPreview = Readonly<{
  cycleId: number;
  feePrice: number;
  /** The version of the task rules of the new cycle. */
  ruleVersionId: number;
  balance: number;
  /** 1 the ordinary consumption account, 3 the Apple one. */
  accountType: number;
  enabled: boolean;
  canReset: boolean;
  unavailableReason: string;
  /** The request id of a reset the server is still processing; "" for none. */
  pendingRequestId: string;
}>;

/** The server's reset order of a cycle. */
export type ShopTaskResetOrder = Readonly<{
  requestId: string;
  /** Upper-cased; "SUCCEEDED" and "DECLINED" are final. */
  state: string;
}>;

/** One reset as the client asks for it; the first four fields are the POST body, in this order. */
export type ShopTaskResetRequest = Readonly<{
  cycleId: number;
  /** A random UUID (version 4). */
  requestId: string;
  ruleVersionId: number;
  expectedFeePrice: number;
  /** "android" or "ios", sent as the header "platform". */
  platform: string;
}>;

/** The fee or the task rules changed since the preview. */
export class ShopTaskResetQuoteChanged extends Error {
  override readonly name = 'ShopTaskResetQuoteChanged';

  constructor() {
    super('ShopTaskResetQuoteChanged');
  }
}

/** The server has no reset order of this user with the queried id; the same request may go again. */
export class ShopTaskResetOrderNotFound extends Error {
  override readonly name = 'ShopTaskResetOrderNotFound';

  constructor() {
    super('ShopTaskResetOrderNotFound');
  }
}
