import type { MiniProgramEvent } from '@/core/mini_program/mini-program-gateway';
import { AppLogger } from '@/core/utils/app-logger';
import type { MiniAppAuthToken } from '@/domain/entities/mini_app/mini-app';

import { answerLogin, isUsableToken } from './mini-program-host-login';
import { MiniProgramHostReplies, REFUSALS, type HostRequestContext } from './mini-program-host-replies';
import type { MiniProgramHostLaunchOptions, MiniProgramHostSession } from './mini-program-host-types';
import { answerUpdateApply, answerUpdateCheck } from './mini-program-host-update-requests';
import {
  failedLaunch,
  type MiniProgramLaunchRequest,
  type MiniProgramLaunchResult,
} from './mini-program-launch-request';

const TAG = 'MiniProgramHostService';
const CLOSE_WAIT_MS = 2000;

type RequestHandler = (
  context: HostRequestContext,
  event: MiniProgramEvent,
  requestId: string,
) => Promise<void>;

/**
 * The host's work: launching with login preparation, closing with its wait for the runtime, and
 * answering the four requests of running mini programs, each only for the launch it comes from.
 */
export class MiniProgramHostRequests {
  /** Request ids already taken up; each is handled once. */
  private readonly received = new Set<string>();
  private readonly replies: MiniProgramHostReplies;
  private readonly context: HostRequestContext;
  private readonly handlers: ReadonlyMap<string, RequestHandler> = new Map<string, RequestHandler>([
    ['vantorelle.auth.login', answerLogin],
    ['vantorelle.update.check', answerUpdateCheck],
    ['vantorelle.update.apply', answerUpdateApply],
    [
      'vantorelle.network.getRequestHeaders',
      (_context, event, requestId) => this.requestHeaders(event, requestId),
    ],
  ]);

  constructor(private readonly host: MiniProgramHostSession) {
    this.replies = new MiniProgramHostReplies(host.deps.launcher);
    this.context = {
      host,
      replies: this.replies,
      relaunch: (request) => this.launch(request, {}),
    };
  }

  private get deps() {
    return this.host.deps;
  }

  async launch(
    given: MiniProgramLaunchRequest,
    { prepareLogin = false, canOpen, onOpening }: MiniProgramHostLaunchOptions,
  ): Promise<MiniProgramLaunchResult> {
    const request = given.launchId === undefined ? given.withLaunchId(this.deps.randomUUID()) : given;
    const captured = this.host.captureLoginState();
    const sessionCurrent = () => this.host.isLoginStateCurrent(captured);
    const preparesLogin = prepareLogin && request.authMode === 'hostAccessToken';
    let preparedToken: MiniAppAuthToken | undefined;
    if (preparesLogin) {
      if (!sessionCurrent()) return failedLaunch('请先登录');
      try {
        preparedToken = await this.deps.getToken.call(request.appId);
      } catch (error) {
        return failedLaunch('获取小程序登录凭证失败，请稍后重试', error);
      }
      if (!isUsableToken(preparedToken, this.deps.clock)) return failedLaunch('小程序登录凭证无效');
      if (!sessionCurrent()) return failedLaunch('登录状态已变化，请重试');
    }
    if (canOpen?.() === false) return failedLaunch('启动已取消，请重试');
    // One mini program runs at a time.
    for (const appId of [...this.host.activeAuthorizations.keys()]) {
      if (!(await this.close(appId))) return failedLaunch('小程序正在关闭，请稍后重试');
    }
    const mayGoOn = () => !(prepareLogin && !sessionCurrent()) && canOpen?.() !== false;
    if (!mayGoOn()) return failedLaunch('登录状态已变化，请重试');
    await onOpening?.();
    if (!mayGoOn()) return failedLaunch('登录状态已变化，请重试');
    const launchId = request.launchId ?? '';
    this.host.activeAuthorizations.set(request.appId, {
      ...captured,
      launchId,
      authMode: request.authMode,
      request,
      preparedToken,
    });
    const result = await this.deps.launcher.launch(request);
    if (
      result.status !== 'opened' &&
      this.host.activeAuthorizations.get(request.appId)?.launchId === launchId
    ) {
      this.host.activeAuthorizations.delete(request.appId);
    }
    // Every launch passes here, a restart after an update included, so the kept program follows them all.
    if (result.status === 'opened') {
      this.deps.kept.keep(captured.userId, { appId: request.appId, path: request.path });
    } else if (result.status === 'failed') {
      this.deps.kept.forget(captured.userId);
    }
    return result;
  }

  async close(appId: string): Promise<boolean> {
    let closedArrived!: () => void;
    const closedEvent = new Promise<void>((resolve) => {
      closedArrived = resolve;
    });
    const stop = this.deps.launcher.events.listen((event) => {
      if (event.type === 'closed' && event.appId === appId) closedArrived();
    });
    try {
      if (await this.deps.launcher.close(appId)) {
        if (!(await this.arrivesInTime(closedEvent))) {
          AppLogger.w(`MiniProgram close event timed out appId=${appId}`, { tag: TAG });
          return false;
        }
      } else {
        this.host.activeAuthorizations.delete(appId);
      }
      return true;
    } finally {
      stop();
    }
  }

  handle(event: MiniProgramEvent): void {
    const requestId = event.requestId;
    const handler = event.event === undefined ? undefined : this.handlers.get(event.event);
    if (requestId === undefined || handler === undefined || this.received.has(requestId)) return;
    this.received.add(requestId);
    handler(this.context, event, requestId).catch((error: unknown) => {
      AppLogger.e(`MiniProgram request ${event.event ?? '-'} failed`, { tag: TAG, error });
    });
  }

  private async requestHeaders(event: MiniProgramEvent, requestId: string): Promise<void> {
    if (!this.host.isActiveEvent(event)) return this.replies.refuse(requestId, REFUSALS.headersNotAllowed);
    try {
      const { deviceInfo } = this.deps;
      if (!deviceInfo.hasDeviceInfo) await deviceInfo.init();
      if (!this.host.isActiveEvent(event)) return this.replies.refuse(requestId, REFUSALS.headersExpired);
      await this.replies.answer(requestId, { headers: { ...deviceInfo.requestHeaders } });
    } catch (error) {
      AppLogger.e('MiniProgram request headers failed', { tag: TAG, error });
      await this.replies.refuse(requestId, REFUSALS.headersFailed);
    }
  }

  /** Whether the promise settles within the close wait. */
  private arrivesInTime(arrival: Promise<void>): Promise<boolean> {
    return new Promise((resolve) => {
      const cancel = this.deps.timers.once(CLOSE_WAIT_MS, () => resolve(false));
      void arrival.then(() => {
        cancel();
        resolve(true);
      });
    });
  }
}
