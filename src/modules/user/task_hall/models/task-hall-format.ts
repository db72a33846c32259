import type { ExactFen } from '@/core/utils/amount-format';
import type { ShopTaskCycle } from '@/domain/entities/task/shop-task';

/** The status word of a cycle. */
export function formatTaskCycleStatus(cycle: ShopTaskCycle): string {
  if (cycle.isShopUpgraded) return '门店已升级 · 星级任务已封存';
  if (cycle.isReset) return '已重置';
  if (cycle.isExpired) return '已过期';
  if (!cycle.isActive) return '状态未知';
  return cycle.expiringSoon ? '即将到期' : '进行中';
}

/** The sign, the whole units and the hundredths, in integers so that no digit is rounded. */
function splitHundredths(amount: ExactFen): { sign: string; whole: bigint; rest: bigint } {
  const exact = typeof amount === 'bigint' ? amount : BigInt(Math.trunc(amount));
  const absolute = exact < 0n ? -exact : exact;
  return { sign: exact < 0n ? '-' : '', whole: absolute / 100n, rest: absolute % 100n };
}

/** An amount in hundredths without unit: 100 gives "1", 150 "1.50", -5 "-0.05". */
export function formatTaskPrice(amount: ExactFen): string {
  const { sign, whole, rest } = splitHundredths(amount);
  return rest === 0n ? `${sign}${whole}` : `${sign}${whole}.${String(rest).padStart(2, '0')}`;
}

/** A rate in basis points as a percentage with two decimals: 1250 gives "12.50%". */
export function formatBasisPointsRate(basisPoints: number): string {
  const { sign, whole, rest } = splitHundredths(basisPoints);
  return `${sign}${whole}.${String(rest).padStart(2, '0')}%`;
}

const REWARD_STATUS: Readonly<Record<string, string>> = {
  GRANTED: '奖励已到账',
  PENDING: '奖励待到账',
  NOT_COMPLETED: '任务未完成',
  NONE: '未获得',
};

/** The reward state of a tier as shown; a word not listed is shown as it came, trimmed. */
export function formatRewardStatus(status: string): string {
  const trimmed = status.trim();
  if (trimmed === '') return '未获得';
  const known = trimmed.toUpperCase();
  return Object.hasOwn(REWARD_STATUS, known) ? (REWARD_STATUS[known] ?? trimmed) : trimmed;
}

const RESET_REASONS: Readonly<Record<string, string>> = {
  NOT_CURRENT: '任务周期已变化，请刷新列表后重试。',
  CYCLE_ENDED: '该周期已结束，无需付费重置。',
  RESET_PENDING: '已有重置申请正在处理，请查询原申请。',
  UNLOCK_PENDING: '该店主有解锁申请正在处理，请稍后重试。',
  DISABLED: '暂未开放任务重置，请稍后再试。',
  APPLE_DEBT_OUTSTANDING: 'Apple 消费账户有待补扣金额，请先结清。',
  INSUFFICIENT_BALANCE: '当前消费账户余额不足。',
};

/** Why a cycle cannot be reset now, from the quote's reason code (compared exactly). */
export function taskResetReason(code: string): string {
  return (Object.hasOwn(RESET_REASONS, code) ? RESET_REASONS[code] : undefined) ?? '当前暂不可重置任务。';
}
