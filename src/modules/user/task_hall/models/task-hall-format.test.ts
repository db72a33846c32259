/*
 * Pins the exact texts the task hall shows for cycles, amounts, rates, reward states and refused
 * resets, with one table row per case.
 */
import type { ShopTaskCycle } from '@/domain/entities/task/shop-task';

import {
  formatBasisPointsRate,
  formatRewardStatus,
  formatTaskCycleStatus,
  formatTaskPrice,
  taskResetReason,
} from './task-hall-format';

/**
 * All flags start false, which alone reads "状态未知", so a row shows the effect of just the fields it
 * sets. The spread comes last so that `change` wins over the defaults.
 */
function cycle(change: Partial<ShopTaskCycle>): ShopTaskCycle {
  return {
    cycleId: 1,
    shopName: '',
    shopNickname: '',
    shopAvatar: '',
    expired: false,
    state: '',
    remainingDays: 0,
    expiringSoon: false,
    completedCount: 0,
    totalCount: 0,
    grantedRewardPrice: 0,
    stages: [],
    isActive: false,
    isExpired: false,
    isReset: false,
    isShopUpgraded: false,
    ...change,
  };
}

describe('task hall formatters', () => {
  it.each([
    { change: { isActive: true }, text: '进行中' },
    { change: { isActive: true, expiringSoon: true }, text: '即将到期' },
    { change: { isExpired: true, expired: true }, text: '已过期' },
    { change: { isShopUpgraded: true, expired: true }, text: '门店已升级 · 星级任务已封存' },
    { change: { isReset: true }, text: '已重置' },
    { change: { state: 'PAUSED' }, text: '状态未知' },
  ])('names the cycle $change "$text"', ({ change, text }) => {
    expect(formatTaskCycleStatus(cycle(change))).toBe(text);
  });

  // The sign is kept apart from the digits because -5 has 0 whole units, and a zero carries no
  // minus. The bigint rows lie beyond the safe integers: 9007199254740993n splits into
  // 90071992547409 and 93, while as a number its last digit would be lost.
  it.each([
    [0, '0'],
    [7, '0.07'],
    [100, '1'],
    [150, '1.50'],
    [1999, '19.99'],
    [12345, '123.45'],
    [-5, '-0.05'],
    [-250, '-2.50'],
    [9007199254740993n, '90071992547409.93'],
    [-9007199254741000n, '-90071992547410'],
  ])('writes the amount %p as "%s"', (amount, text) => {
    expect(formatTaskPrice(amount)).toBe(text);
  });

  // Unlike amounts, rates keep their decimals when these are zero: 1200 gives 12 and 0, padded to
  // "12.00%".
  it.each([
    [1250, '12.50%'],
    [1200, '12.00%'],
    [5, '0.05%'],
  ])('writes the rate %p basis points as "%s"', (basisPoints, text) => {
    expect(formatBasisPointsRate(basisPoints)).toBe(text);
  });

  it.each([
    [' granted ', '奖励已到账'],
    ['pending', '奖励待到账'],
    ['Not_Completed', '任务未完成'],
    ['none', '未获得'],
    ['', '未获得'],
    ['  ', '未获得'],
    [' Frozen ', 'Frozen'],
  ])('shows the reward status "%s" as "%s"', (status, text) => {
    expect(formatRewardStatus(status)).toBe(text);
  });

  // Codes are compared with their case, unlike reward statuses. "toString" exists on every plain
  // object by inheritance, so it shows that only the table's own keys count.
  it.each([
    ['INSUFFICIENT_BALANCE', '当前消费账户余额不足。'],
    ['insufficient_balance', '当前暂不可重置任务。'],
    ['', '当前暂不可重置任务。'],
    ['toString', '当前暂不可重置任务。'],
  ])('explains the reset reason "%s" as "%s"', (code, text) => {
    expect(taskResetReason(code)).toBe(text);
  });
});
