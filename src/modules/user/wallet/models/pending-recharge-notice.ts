import type { AndroidRechargeState, AndroidStoredAttempt } from '../services/android-recharge-coordinator';

/** What the recharge page says about an earlier pay-order recharge whose outcome is not known yet. */
export type PendingRechargeNotice = Readonly<{ title: string; lines: readonly string[] }>;

const TITLE = '待确认的充值订单';

/** The notice for the stored attempt, with the last state read of its order; none without one. */
export function pendingRechargeNotice(
  stored: AndroidStoredAttempt,
  state: AndroidRechargeState | undefined,
): PendingRechargeNotice | undefined {
  if (stored.kind === 'unconfirmedCreate') {
    return {
      title: TITLE,
      lines: ['上一笔充值的创建结果未知，订单可能已生成', '请先查看账单核对，勿重复充值'],
    };
  }
  if (stored.kind !== 'order') return undefined;
  const known = state?.order.id === stored.rechargeId ? state : undefined;
  let status = '支付结果待确认';
  if (known?.status === 'waiting') status = '等待支付结果';
  if (known?.status === 'paid') status = '已支付，澜图币到账中';
  return {
    title: TITLE,
    lines: [`充值订单 ${stored.rechargeId}：${status}`, '结果确认前不会创建新订单，请点击“查询结果”核对'],
  };
}
