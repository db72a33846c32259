import { ApiBusinessException } from '@/core/network/api-business-exception';
import type { HttpRequestOptions } from '@/core/network/http-types';
import { readMinorModeStatus } from '@/data/models/minor_mode/minor-mode-status-reader';
import { MinorModeFailure } from '@/domain/entities/minor_mode/minor-mode-failure';
import type { MinorModeStatus } from '@/domain/entities/minor_mode/minor-mode-status';

import type { ApiRequest, ApiService, EnvelopeReading } from './api-service';

const STATUS_PATH = '/member/minor-mode/get';
const ENABLE_PATH = '/member/minor-mode/enable';
const DISABLE_PATH = '/member/minor-mode/disable';
const RECOVER_PATH = '/member/minor-mode/recover';
const SEND_SMS_CODE_PATH = '/member/minor-mode/send-sms-code';

const NETWORK_FAILURE_TEXT = '网络异常，操作结果待确认，请刷新状态';
const MALFORMED_REPLY_TEXT = '服务状态异常，请重试';
const UNCONFIRMED_SEND_TEXT = '发送结果暂未确认，请稍后重试';
const FALLBACK_FAILURE_TEXT = '操作未完成，请检查输入或稍后重试';

const FAILURE_TEXTS: ReadonlyMap<number, string> = new Map([
  [401, '登录已失效，请重新登录'],
  [1002013002, '短信模板不存在'],
  [1002014000, '验证码错误或不存在，请检查后重试'],
  [1002014001, '验证码已过期，请重新获取'],
  [1002014002, '验证码已使用，请重新获取'],
  [1002014004, '今日短信发送次数已达上限，请明天再试'],
  [1002014005, '短信发送过于频繁，请稍后再试'],
  [1004030001, '两次密码不一致'],
  [1004030002, '未成年人模式已开启，请刷新状态'],
  [1004030003, '密码错误，请查看剩余尝试次数'],
  [1004030004, '密码尝试已锁定，可通过绑定手机找回'],
  [1004030005, '未绑定有效手机号，请联系客服'],
  [1004030006, '未成年人模式已关闭，请刷新状态'],
  [1004030007, '短信服务暂不可用，请稍后重试或联系帮助中心'],
]);

/**
 * Passwords and SMS codes travel in these bodies, so neither side of a call is logged, and the
 * service shows its own texts instead of the network layer's toast.
 */
const PRIVATE_CALL: HttpRequestOptions = {
  extra: { privateRequest: true, privateResponse: true, suppressErrorToast: true },
};

/** The minor-mode replies are read more strictly than others: only a numeric code counts. */
const READING: EnvelopeReading = {
  numericCodeOnly: true,
  malformed: () => new MinorModeFailure(MALFORMED_REPLY_TEXT),
};

/** The user's text for a refusal with the back end's `code`. */
export function minorModeFailureText(code: number): string {
  return FAILURE_TEXTS.get(code) ?? FALLBACK_FAILURE_TEXT;
}

/** A failure of a minor-mode call as the service shows it. */
function minorModeFailureOf(error: unknown): MinorModeFailure {
  if (error instanceof MinorModeFailure) return error;
  if (error instanceof ApiBusinessException)
    return new MinorModeFailure(minorModeFailureText(error.code), error.code);
  return new MinorModeFailure(NETWORK_FAILURE_TEXT);
}

function confirmedSend(data: unknown): void {
  if (data !== true) throw new MinorModeFailure(UNCONFIRMED_SEND_TEXT);
}

/**
 * The minor-mode endpoints. Every failure is a `MinorModeFailure` with the text to show: the
 * refusal's code and its text, "服务状态异常，请重试" for a reply that is no envelope with a
 * numeric code, and "网络异常，操作结果待确认，请刷新状态" when the call itself failed.
 */
export class MinorModeApiService {
  constructor(private readonly api: ApiService) {}

  getStatus(): Promise<MinorModeStatus> {
    return this.call({ method: 'GET', path: STATUS_PATH }, readMinorModeStatus);
  }

  enable(password: string, confirmPassword: string): Promise<MinorModeStatus> {
    return this.postForStatus(ENABLE_PATH, { password, confirmPassword });
  }

  disable(password: string): Promise<MinorModeStatus> {
    return this.postForStatus(DISABLE_PATH, { password });
  }

  recover(code: string): Promise<MinorModeStatus> {
    return this.postForStatus(RECOVER_PATH, { code });
  }

  /** Resolves only when the back end answers that the code was sent. */
  sendSmsCode(): Promise<void> {
    return this.call({ method: 'POST', path: SEND_SMS_CODE_PATH }, confirmedSend);
  }

  private postForStatus(path: string, body: Record<string, string>): Promise<MinorModeStatus> {
    return this.call({ method: 'POST', path, data: body }, readMinorModeStatus);
  }

  private async call<T>(request: Omit<ApiRequest, 'options'>, parse: (data: unknown) => T): Promise<T> {
    try {
      return await this.api.data({ ...request, options: PRIVATE_CALL }, parse, READING);
    } catch (error) {
      throw minorModeFailureOf(error);
    }
  }
}
