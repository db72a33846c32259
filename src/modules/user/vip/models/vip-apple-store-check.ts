import type { PaymentResult } from '@/services/payment/payment-result';

import { pendingPurchaseNotice, type VipPendingPurchase } from './vip-pending-purchase';

/** One store subscription transaction together with what this device knows of it. */
export type VipAppleStoreCheck = Readonly<{
  result: PaymentResult;
  /** Its transaction id is in the review set of the attempt store. */
  reviewRequired: boolean;
  /** Its transaction id is in the ownership set of the attempt store. */
  ownershipConflict: boolean;
  /** This app session already finished the transaction in the store. */
  finishedLocally: boolean;
}>;

function isUnfinished(check: VipAppleStoreCheck): boolean {
  return check.result.pendingCompletion && !check.finishedLocally;
}

/** Still holds something: unfinished here, pending, or a subscription that may be active. */
export function isOpenVipAppleStoreCheck(check: VipAppleStoreCheck): boolean {
  return (
    isUnfinished(check) || check.result.status === 'pending' || check.result.subscriptionActive !== false
  );
}

export type VipAppleBlockingOptions = Readonly<{
  /** The page settles unfinished transactions by itself, so the user only waits. */
  automaticSettlement?: boolean;
  /** A prepared purchase may be cancelled from the notice. */
  canCancel?: boolean;
}>;

export const VipAppleStoreCheck = {
  /** The notice that blocks a new purchase of `productId` while store transactions are open. */
  blockingNotice(
    checks: readonly VipAppleStoreCheck[],
    productId: string | undefined,
    { automaticSettlement = false, canCancel = false }: VipAppleBlockingOptions = {},
  ): VipPendingPurchase | undefined {
    const open = checks.filter(isOpenVipAppleStoreCheck);
    const blocks = { blocksPurchase: true } as const;
    if (open.some((check) => check.ownershipConflict)) {
      return pendingPurchaseNotice(
        '该笔购买属于其他平台账号，已保留记录；其他交易仍可继续恢复',
        '切换App账号',
        {
          switchAccount: true,
          ...blocks,
          canCancel,
        },
      );
    }
    if (open.some((check) => check.reviewRequired)) {
      return pendingPurchaseNotice(
        'Apple会员交易核对未通过，可能涉及账号归属或交易信息。请联系客服核对；如曾切换App账号，可登录原账号恢复。',
        '联系平台',
        { contactPlatform: true, ...blocks, canCancel },
      );
    }
    if (open.some((check) => check.result.status === 'pending')) {
      return pendingPurchaseNotice('Apple正在处理购买，请等待付款结果。', '查看购买状态', blocks);
    }
    if (open.some(isUnfinished)) {
      return automaticSettlement
        ? pendingPurchaseNotice('交易正在核验，请稍后重试', '查询购买状态', blocks)
        : pendingPurchaseNotice(
            '检测到Apple历史订阅交易待处理，请先恢复购买以同步记录，再选择VIP或SVIP。',
            '恢复已有购买',
            { restore: true, ...blocks, canCancel },
          );
    }
    const subscribed = open.some(
      (check) =>
        check.result.subscriptionActive === true &&
        productId !== undefined &&
        check.result.productId === productId,
    );
    if (subscribed) {
      return pendingPurchaseNotice('已订阅此套餐，请在Apple订阅管理中查看续订状态。', '管理Apple订阅', {
        manageSubscription: true,
        ...blocks,
        canCancel,
      });
    }
    return undefined;
  },
};
