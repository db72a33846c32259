import { formatDateYmd, formatDateYmdHm } from '@/core/utils/date-time-format';
import { knownLotteryName } from '@/domain/entities/knowledge/knowledge-lottery-name';
import type { PlanPassBatch, PlanPassBatchState, PlanPassUsageState } from '@/domain/entities/vip/plan-pass';

/** The filter tabs: in force, not yet in force, no longer in force. */
export type PlanPassFilter = 0 | 1 | 2;

export const PLAN_PASS_FILTERS: readonly PlanPassFilter[] = [0, 1, 2];

const FILTER_LABELS: Readonly<Record<PlanPassFilter, string>> = { 0: '生效中', 1: '未生效', 2: '已失效' };

const STATE_LABELS: Readonly<Record<string, string>> = {
  AVAILABLE: '生效中',
  SCHEDULED: '未生效',
  USED_UP: '已用尽',
  EXPIRED: '已过期',
  REVOKED: '已作废',
};

const SOURCE_LABELS: Readonly<Record<string, string>> = {
  VIP_GIFT: '会员月度赠送',
  COMPENSATION: '业务补偿',
};

const USAGE_STATE_LABELS: Readonly<Record<string, string>> = {
  SUCCEEDED: '已扣卡',
  DECLINED: '未扣卡',
  REVERSED: '授权已撤销',
};

const UNKNOWN_STATE = '状态待确认';

function labelOf(labels: Readonly<Record<string, string>>, key: string, fallback: string): string {
  return Object.hasOwn(labels, key) ? labels[key] : fallback;
}

export function planPassFilterLabel(filter: PlanPassFilter): string {
  return FILTER_LABELS[filter];
}

/** Whether a batch in `state` is listed under `filter`; every unlisted state is no longer in force. */
export function planPassMatchesFilter(state: PlanPassBatchState, filter: PlanPassFilter): boolean {
  if (filter === 0) return state === 'AVAILABLE';
  if (filter === 1) return state === 'SCHEDULED';
  return state !== 'AVAILABLE' && state !== 'SCHEDULED';
}

/** "通用方案次卡", else "指定彩种次卡 · " and the lottery's name ("竞彩足球"), its code when unknown. */
export function planPassBatchTitle(batch: PlanPassBatch): string {
  if (batch.lotteryCode === undefined) return '通用方案次卡';
  return `指定彩种次卡 · ${knownLotteryName(batch.lotteryCode) ?? batch.lotteryCode}`;
}

export function planPassStateLabel(state: PlanPassBatchState): string {
  return labelOf(STATE_LABELS, state, UNKNOWN_STATE);
}

export function planPassSourceLabel(batch: PlanPassBatch): string {
  return labelOf(SOURCE_LABELS, batch.sourceType, '方案次卡');
}

export function planPassUsageStateLabel(state: PlanPassUsageState): string {
  return labelOf(USAGE_STATE_LABELS, state, UNKNOWN_STATE);
}

/** The part of a batch's passes still usable, 0 .. 1; 0 for a batch of no passes. */
export function planPassProgress(batch: PlanPassBatch): number {
  if (batch.totalCount <= 0) return 0;
  return Math.min(1, Math.max(0, batch.availableCount / batch.totalCount));
}

export function planPassUsedText(batch: PlanPassBatch): string {
  return `已用 ${batch.totalCount - batch.remainingCount}/${batch.totalCount} 次`;
}

/** The validity window by dates ("yyyy-MM-dd 至 yyyy-MM-dd"), or by minutes with `withTime`. */
export function planPassValidity(batch: PlanPassBatch, withTime = false): string {
  const format = withTime ? formatDateYmdHm : formatDateYmd;
  return `${format(batch.startsAt)} 至 ${format(batch.expiresAt)}`;
}
