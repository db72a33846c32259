import { AppLogger } from '@/core/utils/app-logger';

import type { MiniProgramHostSession } from './mini-program-host-types';
import type { MiniProgramLaunchRequest, MiniProgramLaunchResult } from './mini-program-launch-request';
import type { MiniProgramLauncher } from './mini-program-launcher';

const TAG = 'MiniProgramHostService';

/** A request answered with a refusal: the code and the text the mini program receives. */
class HostRefusal {
  constructor(
    readonly code: string,
    readonly message: string,
  ) {}
}

export const REFUSALS = {
  loginNotAllowed: new HostRefusal('EVENT_NOT_ALLOWED', '当前小程序无权获取宿主登录凭证'),
  invalidLoginData: new HostRefusal('INVALID_EVENT_DATA', '登录请求参数无效'),
  unsupportedAuthMode: new HostRefusal('UNSUPPORTED_AUTH_MODE', '当前宿主与小程序没有可兼容的授权方式'),
  appLoginRequired: new HostRefusal('APP_LOGIN_REQUIRED', '请先登录 Vantorelle'),
  authorizationExpired: new HostRefusal('AUTHORIZATION_EXPIRED', '小程序授权会话已失效'),
  invalidToken: new HostRefusal('INVALID_TOKEN_RESPONSE', '小程序登录凭证无效'),
  tokenFailed: new HostRefusal('MINI_APP_TOKEN_FAILED', '获取小程序登录凭证失败，请稍后重试'),
  updateNotAllowed: new HostRefusal('EVENT_NOT_ALLOWED', '小程序更新会话无效'),
  updateNotReady: new HostRefusal('UPDATE_NOT_READY', '小程序更新尚未准备完成'),
  headersNotAllowed: new HostRefusal('EVENT_NOT_ALLOWED', '小程序请求头会话无效'),
  headersExpired: new HostRefusal('SESSION_EXPIRED', '小程序请求头会话已失效'),
  headersFailed: new HostRefusal('REQUEST_HEADERS_FAILED', '获取宿主公共请求头失败，请稍后重试'),
} as const;

/** Answers to the requests of running mini programs, and the events sent to them. */
export class MiniProgramHostReplies {
  /** Request ids already answered; each is answered once. */
  private readonly answered = new Set<string>();

  constructor(private readonly launcher: MiniProgramLauncher) {}

  answer(requestId: string, data: Readonly<Record<string, unknown>>): Promise<void> {
    return this.respond(requestId, { ok: true, requestId, data });
  }

  refuse(requestId: string, refusal: HostRefusal): Promise<void> {
    return this.respond(requestId, {
      ok: false,
      requestId,
      error: { code: refusal.code, message: refusal.message },
    });
  }

  async send(appId: string, event: string, data: Readonly<Record<string, unknown>>): Promise<void> {
    try {
      await this.launcher.sendEvent(appId, event, data);
    } catch (error) {
      AppLogger.e('MiniProgram update event failed', { tag: TAG, error });
    }
  }

  private async respond(requestId: string, envelope: Readonly<Record<string, unknown>>): Promise<void> {
    if (this.answered.has(requestId)) return;
    this.answered.add(requestId);
    try {
      await this.launcher.respondToEvent(requestId, envelope);
    } catch (error) {
      AppLogger.e('MiniProgram host response failed', { tag: TAG, error });
    }
  }
}

/** What the handler of one request works with. */
export type HostRequestContext = {
  readonly host: MiniProgramHostSession;
  readonly replies: MiniProgramHostReplies;
  /** Launches again without login preparation, for a restart after an update. */
  readonly relaunch: (request: MiniProgramLaunchRequest) => Promise<MiniProgramLaunchResult>;
};
