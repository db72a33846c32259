import { sanitizeDiagnosticMessage } from '@/core/network/map-http-exception';
import { isJsonObject } from '@/core/utils/lenient-json';
import { MissingPluginError } from '@/platform/payment/missing-plugin-error';
import { PlatformError } from '@/platform/payment/platform-error';

import type { SdkPaymentResult, SdkPaymentStatus } from './payment-result';

/** An outcome of a failed native call: what the caller is told and the warning logged. */
export type FuiouFailureOutcome = Readonly<{ result: SdkPaymentResult; warning: string }>;

const BRIDGE_CODES: Readonly<Record<string, Readonly<{ text: string; status: SdkPaymentStatus }>>> = {
  BUSY: { text: '已有支付正在处理中，请查询原订单', status: 'unknown' },
  NO_ACTIVITY: { text: '支付未启动：当前页面不可用，请返回充值页面重试', status: 'notLaunched' },
  INVALID_ARGUMENT: { text: '支付未启动：支付参数无效，请联系平台核查', status: 'notLaunched' },
  SDK_ERROR: { text: '支付组件执行异常，支付结果待确认', status: 'unknown' },
  ACTIVITY_DETACHED: { text: '支付页面已断开，支付结果待确认', status: 'unknown' },
  UNKNOWN: { text: '支付组件返回未知错误，支付结果待确认', status: 'unknown' },
};
const PAYMENT_FAILED = 'PAYMENT_FAILED';

const REASONS: Readonly<Record<string, string>> = {
  EMPTY_MESSAGE: 'SDK 未提供失败原因',
  CANCEL_RELATED: 'SDK 提示与取消支付有关',
  TOKEN_RELATED: 'SDK 提示与支付凭证有关，请联系平台核查',
  SIGNATURE_RELATED: 'SDK 提示与签名校验有关，请联系平台核查',
  MERCHANT_RELATED: 'SDK 提示与商户有关，请联系平台核查商户配置',
  ENVIRONMENT_RELATED: 'SDK 提示与支付环境有关，请联系平台核查',
  EXPIRY_RELATED: 'SDK 提示与支付信息过期或失效有关',
  NETWORK_RELATED: 'SDK 提示与网络连接或超时有关',
  APP_NOT_INSTALLED: 'SDK 提示未安装所需的支付应用',
  CHANNEL_RELATED: 'SDK 提示与支付渠道权限或支持情况有关',
  AMOUNT_RELATED: 'SDK 提示与支付金额有关，请联系平台核查',
  ORDER_RELATED: 'SDK 提示与支付订单有关，请联系平台核查',
  PARAMETER_RELATED: 'SDK 提示与支付参数有关，请联系平台核查',
  UNCLASSIFIED: 'SDK 未提供可识别的失败原因',
};
const SDK_CODE = /^-?\d{1,8}$/;
const REDACTED = 'REDACTED';

function paymentFailed(details: unknown, secrets: readonly string[]): FuiouFailureOutcome {
  const map = isJsonObject(details) ? details : {};
  const sdkCode = typeof map.sdkCode === 'string' && SDK_CODE.test(map.sdkCode) ? map.sdkCode : REDACTED;
  const reason = typeof map.reason === 'string' && map.reason in REASONS ? map.reason : 'UNCLASSIFIED';
  const sdkMessage =
    typeof map.sdkMessage === 'string' ? sanitizeDiagnosticMessage(map.sdkMessage, secrets) : '';
  const description = sdkMessage !== '' ? sdkMessage : REASONS[reason];
  const shownCode = sdkCode === REDACTED ? '未提供可展示错误码' : sdkCode;
  return {
    warning:
      `原生 SDK 未正常完成：${description}；bridgeCode=${PAYMENT_FAILED} sdkCode=${sdkCode} reason=${reason}` +
      ` sdkMessage=${sdkMessage === '' ? '未提供' : sdkMessage}；将核对原订单支付结果`,
    result: {
      status: 'unknown',
      message: `支付未完成：${description}（SDK 错误码：${shownCode}；${PAYMENT_FAILED}）`,
    },
  };
}

/**
 * What a failed native Fuiou call tells the caller. Only a native side that says it did not start
 * (or is missing) gives `notLaunched`; whenever money may have moved the outcome is `unknown`, so
 * that the caller confirms the order with the server. The SDK's message passes the sanitiser
 * with the order's `secrets` before it is shown or logged.
 */
export function fuiouFailureOutcome(error: unknown, secrets: readonly string[]): FuiouFailureOutcome {
  if (error instanceof PlatformError) {
    if (error.code === PAYMENT_FAILED) return paymentFailed(error.details, secrets);
    const bridgeCode = error.code in BRIDGE_CODES ? error.code : 'UNKNOWN';
    const { text, status } = BRIDGE_CODES[bridgeCode];
    return {
      warning: `原生 SDK 未正常完成：${text}；bridgeCode=${bridgeCode}`,
      result: { status, message: `${text}（${bridgeCode}）` },
    };
  }
  if (error instanceof MissingPluginError) {
    return {
      warning: '原生支付插件未注册',
      result: { status: 'notLaunched', message: '支付组件未加载，请重新安装最新版本' },
    };
  }
  return {
    warning: 'SDK 异常或超时，待服务端确认',
    result: { status: 'unknown', message: '支付结果暂未确认，请稍后重试' },
  };
}
