import { moneyFailureKind } from '@/core/actions/money-gate';
import { ApiBusinessException } from '@/core/network/api-business-exception';
import { AppNetworkException } from '@/core/network/app-network-exception';
import { HttpError } from '@/core/network/http-types';
import { userErrorMessage } from '@/core/network/map-http-exception';
import type { VipApiException } from '@/domain/entities/vip/vip-api-exception';
import { isVipApiException } from '@/domain/entities/vip/vip-api-refusal';
import { vipAppleCheckMessage, vipPurchaseBlockCodes } from '@/domain/entities/vip/vip-purchase-block-codes';
import { VipStateError } from '@/domain/entities/vip/vip-state-error';
import { TimeoutError } from '@/framework/time/timeout';
import { PlatformError } from '@/platform/payment/platform-error';
import { PaymentFlowException } from '@/services/payment/payment-flow-exception';

const OTHER_ACCOUNT_CODE = 1007010034;
const REVIEW_CODE = 1007010003;

function vipApiMessage(error: VipApiException): string {
  const name = vipPurchaseBlockCodes.get(error.code);
  if (name !== undefined) return vipAppleCheckMessage(name);
  if (error.code === OTHER_ACCOUNT_CODE) return '该笔购买属于其他平台账号，已保留记录；其他交易仍可继续恢复';
  if (error.code === REVIEW_CODE) {
    return 'Apple交易核对未通过，可能涉及账号归属或交易信息。请联系客服核对；如曾切换App账号，可登录原账号恢复。';
  }
  return error.message;
}

/** The user's text for any failure of a purchase flow; the first rule that applies wins. */
export function vipPurchaseFailureMessage(error: unknown): string {
  if (error instanceof PaymentFlowException) return error.message;
  if (isVipApiException(error)) return vipApiMessage(error);
  if (error instanceof ApiBusinessException) return userErrorMessage(error);
  if (error instanceof PlatformError) {
    return error.code === 'storekit_duplicate_product_object'
      ? '该套餐的Apple历史订阅交易待处理，请恢复购买以同步记录。'
      : 'Apple交易结果尚未确认，请稍后查询或恢复购买。';
  }
  // Known not sent: nothing is pending on the back end, so the network alone is named.
  if (moneyFailureKind(error) === 'notSent') return userErrorMessage(error);
  if (error instanceof HttpError || error instanceof AppNetworkException || error instanceof TimeoutError) {
    return '网络暂不可用，请稍后查询原交易；已保留购买记录。';
  }
  if (error instanceof VipStateError) return error.message;
  return '购买处理暂未完成，请稍后查询原交易。';
}

/**
 * The user's text for a failed read of the membership page: a read buys nothing, so a failure
 * of the network names the network alone, never a purchase to look up. Other failures (a store
 * check the read runs) keep their purchase texts.
 */
export function vipReadFailureMessage(error: unknown): string {
  if (error instanceof HttpError || error instanceof AppNetworkException || error instanceof TimeoutError) {
    return userErrorMessage(error);
  }
  return vipPurchaseFailureMessage(error);
}
