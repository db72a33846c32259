/*
 * Turns shop-task replies into domain entities, under two policies. Lists, statistics and details
 * go through lenient readers, nested from page to cycle to stage to tier, and array entries that
 * are not objects are dropped. Reset replies take their integers through a strict reader that
 * throws, because a fee or balance silently read as 0 would mislead the user. Nothing here keeps
 * state between calls.
 */
import { lenientFenAmount } from '@/core/utils/reply-amount';
import { ApiBusinessException } from '@/core/network/api-business-exception';
import { isJsonObject, lenientBool, lenientInt, lenientText } from '@/core/utils/lenient-json';
import type {
  ShopTaskCycle,
  ShopTaskDetail,
  ShopTaskPage,
  ShopTaskResetOrder,
  ShopTaskResetPreview,
  ShopTaskStage,
  ShopTaskStatistics,
  ShopTaskTier,
} from '@/domain/entities/task/shop-task';

type Json = Readonly<Record<string, unknown>>;

const RESET_DATA_TEXT = '重置任务数据异常，请重新获取';

function text(json: Json, key: string): string {
  return lenientText(json[key]).trim();
}

/** The objects of a JSON array; anything else gives none. */
function objects(value: unknown): readonly Json[] {
  return Array.isArray(value) ? value.filter(isJsonObject) : [];
}

/** "NOT_COMPLETED" is not done, "PENDING" and "GRANTED" are; otherwise "completed" decides. */
function taskCompleted(json: Json): boolean {
  // The status is trimmed and upper-cased first, and it outranks the flag: "not_completed" with
  // `completed: true` still reads as not done.
  const status = text(json, 'rewardStatus').toUpperCase();
  if (status === 'NOT_COMPLETED') return false;
  if (status === 'PENDING' || status === 'GRANTED') return true;
  return lenientBool(json.completed);
}

/** A JSON integer, or a text of one, of 0 or more; anything else fails the reset reply. */
function strictInteger(json: Json, key: string): number {
  const value = json[key];
  let parsed = NaN;
  // Text is trimmed before the test, so " 42 " gives 42. "3.5", an empty text, null and a `bigint`
  // leave `parsed` as NaN.
  if (typeof value === 'number' && Number.isSafeInteger(value)) parsed = value;
  else if (typeof value === 'string' && /^-?[0-9]+$/.test(value.trim())) parsed = Number(value.trim());
  // The pattern lets a minus sign through, so "-3" is refused here by the range check. NaN and
  // digits too long for a safe integer fail the same condition.
  if (!Number.isSafeInteger(parsed) || parsed < 0) throw new ApiBusinessException(-1, RESET_DATA_TEXT);
  return parsed;
}

/**
 * `completed` comes from the reward status before the flag, while `rewardStatus` itself is passed
 * on without trimming or upper-casing.
 */
function tier(json: Json): ShopTaskTier {
  return {
    tierIndex: lenientInt(json.tierIndex),
    completed: taskCompleted(json),
    rewardStatus: lenientText(json.rewardStatus),
  };
}

function stage(json: Json): ShopTaskStage {
  return {
    stage: lenientInt(json.stage),
    name: text(json, 'name'),
    completedCount: lenientInt(json.completedCount),
    totalCount: lenientInt(json.totalCount),
    tasks: objects(json.tasks).map(tier),
  };
}

function cycle(json: Json): ShopTaskCycle {
  // A non-empty state alone decides the four flags below, and `expired` counts only when the state
  // is empty. So "RESET" with `expired: true` is reset but not expired, and an unknown state
  // leaves all four flags false.
  const state = text(json, 'state').toUpperCase();
  const expired = lenientBool(json.expired);
  return {
    cycleId: lenientInt(json.cycleId),
    shopName: text(json, 'shopName'),
    shopNickname: text(json, 'shopNickname'),
    shopAvatar: text(json, 'shopAvatar'),
    expired,
    state,
    remainingDays: lenientInt(json.remainingDays),
    expiringSoon: lenientBool(json.expiringSoon),
    completedCount: lenientInt(json.completedCount),
    totalCount: lenientInt(json.totalCount),
    grantedRewardPrice: lenientFenAmount(json.grantedRewardPrice),
    stages: objects(json.stages).map(stage),
    isActive: state === 'ACTIVE' || (state === '' && !expired),
    isExpired: state === 'EXPIRED' || (state === '' && expired),
    isReset: state === 'RESET',
    isShopUpgraded: state === 'SHOP_UPGRADED',
  };
}

/** The readers of the shop-task replies: lenient for the lists, strict for the reset. */
export const ShopTaskModel = {
  page(json: Json): ShopTaskPage {
    const list = objects(json.list).map(cycle);
    const raw = json.total;
    let total: number;
    if (typeof raw === 'number' || typeof raw === 'bigint') total = lenientInt(raw);
    else {
      const digits = lenientText(raw).trim();
      // A text total such as "12" gives 12. Text that is not a whole number falls back to the
      // number of entries kept on this page, after non-objects were dropped.
      total = /^-?[0-9]+$/.test(digits) ? Number(digits) : list.length;
    }
    return { total, list };
  },

  statistics(json: Json): ShopTaskStatistics {
    return {
      cumulativeRewardPrice: lenientFenAmount(json.cumulativeRewardPrice),
      cooperatingShopCount: lenientInt(json.cooperatingShopCount),
      completedTaskCount: lenientInt(json.completedTaskCount),
      pendingTaskCount: lenientInt(json.pendingTaskCount),
    };
  },

  detail(json: Json): ShopTaskDetail {
    return {
      tierIndex: lenientInt(json.tierIndex),
      completed: taskCompleted(json),
      rewardRateBps: lenientInt(json.rewardRateBps),
      ruleText: text(json, 'ruleText'),
      completionMethod: text(json, 'completionMethod'),
      programAmount: lenientFenAmount(json.programAmount),
      rewardStatus: text(json, 'rewardStatus'),
      rewardPrice: lenientFenAmount(json.rewardPrice),
      grantedTime: text(json, 'grantedTime'),
    };
  },

  // One bad integer fails the whole preview. The two flags need a real JSON `true`, so 1 or "true"
  // reads as false and does not enable a reset.
  resetPreview(json: Json): ShopTaskResetPreview {
    return {
      cycleId: strictInteger(json, 'cycleId'),
      feePrice: strictInteger(json, 'feePrice'),
      ruleVersionId: strictInteger(json, 'ruleVersionId'),
      balance: strictInteger(json, 'balance'),
      accountType: strictInteger(json, 'accountType'),
      enabled: json.enabled === true,
      canReset: json.canReset === true,
      unavailableReason: lenientText(json.unavailableReason),
      pendingRequestId: lenientText(json.pendingRequestId).trim(),
    };
  },

  resetOrder(json: Json): ShopTaskResetOrder {
    // The new cycle id is checked but not returned. It may be missing or null, yet a value that is
    // present and malformed, such as "abc" or -1, fails the order.
    if (json.newCycleId !== undefined && json.newCycleId !== null) strictInteger(json, 'newCycleId');
    return {
      requestId: lenientText(json.requestId),
      state: lenientText(json.state).toUpperCase(),
    };
  },
};
