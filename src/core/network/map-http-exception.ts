import { TimeoutError } from '@/framework/time/timeout';

import { ApiBusinessException } from './api-business-exception';
import {
  AppNetworkException,
  ConnectionNetworkException,
  ServerNetworkException,
  TimeoutNetworkException,
  UnknownNetworkException,
} from './app-network-exception';
import { isClientFoundError } from './client-errors';
import { isFileSystemFailure, isSocketFailure } from './failure-causes';
import { HttpError, isTimeoutKind } from './http-types';
import { isPickedFileRefusal } from '@/platform/media/picked-file-check';

/** What a user reads when a request could not reach the server. */
export const NO_CONNECTION_TEXT = '网络不可用或接口域名无法访问';
const TIMEOUT_TEXT = '网络超时，请稍后重试';
const DEFAULT_FALLBACK_TEXT = '操作失败，请稍后重试';
const MAX_BUSINESS_MESSAGE_LENGTH = 120;
const HAN_CHARACTER = /[\u4E00-\u9FFF]/;

const STATUS_TEXTS: Readonly<Record<number, string>> = {
  400: '请求参数有误，请检查后重试',
  401: '登录已失效，请重新登录',
  403: '暂无权限执行此操作',
  404: '请求的内容不存在或已被删除',
  408: '服务器响应超时，请稍后重试',
  413: '上传的内容过大，请选择更小的文件',
  429: '操作太频繁，请稍后重试',
  504: '服务器响应超时，请稍后重试',
};

const MAX_DIAGNOSTIC_LENGTH = 240;
const BRACED_SPAN = /\{[\s\S]*\}/;
const ADDRESS = /https?:\/\/[^\s，；。]+/gi;
const SECRET_PAIR =
  /([a-z\d_-]*token|authorization|signature|sign|secret|password|mchntCd|orderId|令牌|签名|商户号|订单号|密钥|凭证)\s*[=:：]\s*(?:"[^"]*"|'[^']*'|[^\s,;，；]+)/gi;
const LONG_TOKEN = /[A-Za-z\d_+/=.-]{16,}/g;
// Control and bidirectional formatting characters could hide or reorder text in a log or a toast.
const INVISIBLE_CHARACTERS = /[\u0000-\u001F\u007F\u202A-\u202E\u2066-\u2069]/g;

/** The app's exception for an error of the HTTP layer, with the message to show the user. */
export function mapHttpException(error: HttpError): AppNetworkException {
  if (error.kind === 'connectionError' || isSocketFailure(error.cause)) {
    return new ConnectionNetworkException(NO_CONNECTION_TEXT, error);
  }
  if (isTimeoutKind(error.kind)) return new TimeoutNetworkException(TIMEOUT_TEXT, error);
  const status = error.reply?.statusCode;
  if (status === undefined) {
    const text = error.kind === 'badCertificate' ? '安全连接失败，请稍后重试' : '加载失败，请稍后重试';
    return new UnknownNetworkException(text, error);
  }
  return new ServerNetworkException(status, STATUS_TEXTS[status] ?? '服务器暂时不可用，请稍后重试', error);
}

/**
 * Whether the error is a cancelled call (also a refused one), before or after
 * `mapHttpException`: nothing should be shown for it.
 */
export function isCancelledError(error: unknown): boolean {
  const httpError = error instanceof AppNetworkException ? error.cause : error;
  return httpError instanceof HttpError && httpError.kind === 'cancelled';
}

function businessMessage(message: string): string | undefined {
  const text = message.trim();
  if (text.length < 1 || text.length > MAX_BUSINESS_MESSAGE_LENGTH) return undefined;
  return HAN_CHARACTER.test(text) ? text : undefined;
}

/** The text of an error toast for any caught error; `fallback` where no better text is known. */
export function userErrorMessage(
  error: unknown,
  { fallback = DEFAULT_FALLBACK_TEXT }: { fallback?: string } = {},
): string {
  if (error instanceof HttpError) return mapHttpException(error).message;
  if (error instanceof AppNetworkException) return error.message;
  if (error instanceof TimeoutError) return TIMEOUT_TEXT;
  if (isSocketFailure(error)) return '网络连接失败，请检查网络后重试';
  if (isPickedFileRefusal(error)) return error.message;
  if (isFileSystemFailure(error)) return '无法读取本地文件，请重新选择后重试';
  if (error instanceof ApiBusinessException) return businessMessage(error.msg) ?? fallback;
  if (isClientFoundError(error)) return businessMessage(error.message) ?? fallback;
  return fallback;
}

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/**
 * Strips from a diagnostic text the given sensitive values, anything in braces, addresses,
 * credential pairs and long tokens, so that it can be shown or logged; at most 240 characters
 * and "…".
 */
export function sanitizeDiagnosticMessage(message: string, sensitiveValues: readonly string[] = []): string {
  let text = message;
  const values = [...new Set(sensitiveValues.filter((value) => value !== ''))].sort(
    (a, b) => b.length - a.length,
  );
  for (const value of values) text = text.replace(new RegExp(escapeRegExp(value), 'g'), '***');
  text = text
    .replace(BRACED_SPAN, '***')
    .replace(ADDRESS, '***')
    .replace(SECRET_PAIR, (_pair, key: string) => `${key}=***`)
    .replace(LONG_TOKEN, '***')
    .replace(INVISIBLE_CHARACTERS, ' ')
    .trim();
  return text.length <= MAX_DIAGNOSTIC_LENGTH ? text : `${text.slice(0, MAX_DIAGNOSTIC_LENGTH)}…`;
}
