/*
 * Pins the text the user sees for each kind of failure, with one table for purchases and one for
 * reads of the membership page. The same network failure is worded differently in the two: a
 * purchase points the user to the original transaction, while a read speaks of the network alone.
 */
import { ApiBusinessException } from '@/core/network/api-business-exception';
import { ConnectionNetworkException } from '@/core/network/app-network-exception';
import { HttpError, type HttpRequest } from '@/core/network/http-types';
import { VipApiException } from '@/domain/entities/vip/vip-api-exception';
import { VipFormatError } from '@/domain/entities/vip/vip-format-error';
import { VipStateError } from '@/domain/entities/vip/vip-state-error';
import { TimeoutError } from '@/framework/time/timeout';
import { PlatformError } from '@/platform/payment/platform-error';
import { PaymentFlowException } from '@/services/payment/payment-flow-exception';

import { vipPurchaseFailureMessage, vipReadFailureMessage } from './vip-purchase-failure-message';

/**
 * Expected for network failures that aren't known to have stopped the request from being sent: the
 * purchase may have gone through, so the text asks to look it up.
 */
const NETWORK_TEXT = '网络暂不可用，请稍后查询原交易；已保留购买记录。';
/**
 * The text of the last rule, for errors no earlier rule recognises. Their own message is not
 * shown: the plain error below says "会员到期" and still gets this text.
 */
const UNKNOWN_TEXT = '购买处理暂未完成，请稍后查询原交易。';

describe('vipPurchaseFailureMessage', () => {
  // The rows with "后端原文" prove that a fixed text replaces the back end's message for those codes.
  // Code 1004021006 matches no special case, so its own message is shown.
  it.each([
    { case: 'a payment flow refusal', error: new PaymentFlowException('支付已取消'), text: '支付已取消' },
    {
      case: 'a code of the block table',
      error: new VipApiException(1007010038, '后端原文'),
      text: '存在待确认的Apple购买，请先查看原购买状态，勿重复付款。',
    },
    {
      case: 'a transaction of another account',
      error: new VipApiException(1007010034, '后端原文'),
      text: '该笔购买属于其他平台账号，已保留记录；其他交易仍可继续恢复',
    },
    {
      case: 'a transaction awaiting review',
      error: new VipApiException(1007010003, '后端原文'),
      text: 'Apple交易核对未通过，可能涉及账号归属或交易信息。请联系客服核对；如曾切换App账号，可登录原账号恢复。',
    },
    { case: 'another VIP code', error: new VipApiException(1004021006, '套餐已下架'), text: '套餐已下架' },
    {
      case: 'a shared business refusal',
      error: new ApiBusinessException(1001, '余额不足'),
      text: '余额不足',
    },
    {
      case: 'the store’s duplicate product',
      error: new PlatformError('storekit_duplicate_product_object', null),
      text: '该套餐的Apple历史订阅交易待处理，请恢复购买以同步记录。',
    },
    {
      case: 'another store error',
      error: new PlatformError('storekit_failed', null),
      text: 'Apple交易结果尚未确认，请稍后查询或恢复购买。',
    },
    {
      case: 'an HTTP failure',
      error: new HttpError('connectionError', {} as HttpRequest),
      text: NETWORK_TEXT,
    },
    {
      case: 'a mapped network failure',
      error: new ConnectionNetworkException('网络连接失败'),
      text: NETWORK_TEXT,
    },
    { case: 'a time-out', error: new TimeoutError(15_000), text: NETWORK_TEXT },
    {
      case: 'a state error',
      error: new VipStateError('登录状态已变化，请重新进入会员中心'),
      text: '登录状态已变化，请重新进入会员中心',
    },
    {
      case: 'a malformed reply',
      error: new VipFormatError('Invalid membership reply: id'),
      text: UNKNOWN_TEXT,
    },
    { case: 'a plain error', error: new Error('会员到期'), text: UNKNOWN_TEXT },
    { case: 'no error object', error: 'boom', text: UNKNOWN_TEXT },
  ])('words $case', ({ error, text }) => {
    expect(vipPurchaseFailureMessage(error)).toBe(text);
  });
});

describe('vipReadFailureMessage', () => {
  // The network row uses the same exception class as the purchase table, yet here its own message
  // comes through. The store error is no network failure, so it falls through to
  // `vipPurchaseFailureMessage` and keeps the purchase wording.
  it.each([
    {
      case: 'a mapped network failure',
      error: new ConnectionNetworkException('网络不可用或接口域名无法访问'),
      text: '网络不可用或接口域名无法访问',
    },
    { case: 'a time-out', error: new TimeoutError(15_000), text: '网络超时，请稍后重试' },
    {
      case: 'a store error of a check the read runs',
      error: new PlatformError('storekit_failed', null),
      text: 'Apple交易结果尚未确认，请稍后查询或恢复购买。',
    },
  ])('words $case without naming a purchase the read did not make', ({ error, text }) => {
    expect(vipReadFailureMessage(error)).toBe(text);
  });
});
