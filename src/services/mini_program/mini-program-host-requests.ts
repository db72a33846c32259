import type { MiniProgramEvent } from '@/core/mini_program/mini-program-gateway';
import { parseDateTimeLoose } from '@/core/utils/date-time-parse';
import { AppLogger } from '@/core/utils/app-logger';
import { hasDownloadPackage, type MiniApp, type MiniAppAuthToken } from '@/domain/entities/mini_app/mini-app';

import type {
  ActiveAuthorization,
  HostCatalog,
  HostPackageManager,
  MiniProgramHostLaunchOptions,
  MiniProgramHostSession,
} from './mini-program-host-types';
import {
  failedLaunch,
  type MiniProgramLaunchRequest,
  type MiniProgramLaunchResult,
} from './mini-program-launch-request';
import { MiniProgramPackageException } from './mini-program-package-exception';

const TAG = 'MiniProgramHostService';
const AUTH_TAG = 'MiniProgramAuth';
const CLOSE_WAIT_MS = 2000;
const HOST_CREDENTIAL = 'host_access_token';

const LOGIN = 'vantorelle.auth.login';
const UPDATE_CHECK = 'vantorelle.update.check';
const UPDATE_APPLY = 'vantorelle.update.apply';
const REQUEST_HEADERS = 'vantorelle.network.getRequestHeaders';

const UPDATE_FAILED_TEXT = '小程序更新失败，请稍后重试';

/** A request answered with a refusal: the code and the text the mini program receives. */
class HostRefusal {
  constructor(
    readonly code: string,
    readonly message: string,
  ) {}
}

const REFUSALS = {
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

function shown(value: string | undefined): string {
  return value ?? '-';
}

function typeName(value: unknown): string {
  if (value === null) return 'Null';
  if (Array.isArray(value)) return 'List';
  return typeof value === 'object' ? 'Map' : typeof value;
}

/** The credential types a login request supports; undefined when its data is invalid. */
function supportedCredentialTypes(data: unknown): readonly string[] | undefined {
  if (data === undefined || data === null) return [HOST_CREDENTIAL];
  if (typeof data !== 'object' || Array.isArray(data)) return undefined;
  const types = (data as Readonly<Record<string, unknown>>).supportedCredentialTypes;
  if (types === undefined || types === null) return [HOST_CREDENTIAL];
  if (!Array.isArray(types) || !types.every((type) => typeof type === 'string')) return undefined;
  return types as string[];
}

/**
 * The host's work: launching with login preparation, closing with its wait for the runtime, and
 * answering the four requests of running mini programs, each only for the launch it comes from.
 */
export class MiniProgramHostRequests {
  /** Request ids already taken up and already answered; each is handled and answered once. */
  private readonly received = new Set<string>();
  private readonly answered = new Set<string>();

  constructor(private readonly host: MiniProgramHostSession) {}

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
      if (!this.isUsable(preparedToken)) return failedLaunch('小程序登录凭证无效');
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
    handler.call(this, event, requestId).catch((error: unknown) => {
      AppLogger.e(`MiniProgram request ${event.event ?? '-'} failed`, { tag: TAG, error });
    });
  }

  private readonly handlers: ReadonlyMap<
    string,
    (this: MiniProgramHostRequests, event: MiniProgramEvent, requestId: string) => Promise<void>
  > = new Map([
    [LOGIN, this.login],
    [UPDATE_CHECK, this.checkUpdate],
    [UPDATE_APPLY, this.applyUpdate],
    [REQUEST_HEADERS, this.requestHeaders],
  ]);

  private async login(event: MiniProgramEvent, requestId: string): Promise<void> {
    const { appId } = event;
    const authorization = this.host.activeAuthorizations.get(appId);
    if (!this.grantsLogin(authorization, event)) {
      const active = this.host.activeAuthorizations.get(appId);
      AppLogger.d(
        `vr.login rejected appId=${appId} eventLaunchId=${shown(event.launchId)}` +
          ` activeLaunchId=${shown(active?.launchId)} authMode=${shown(active?.authMode)}`,
        { tag: AUTH_TAG },
      );
      return this.refuse(requestId, REFUSALS.loginNotAllowed);
    }
    const types = supportedCredentialTypes(event.data);
    if (types === undefined) {
      AppLogger.w(
        `vr.login rejected appId=${appId} reason=invalid_event_data dataType=${typeName(event.data)}`,
        { tag: AUTH_TAG },
      );
      return this.refuse(requestId, REFUSALS.invalidLoginData);
    }
    if (!types.includes(HOST_CREDENTIAL)) {
      AppLogger.d(
        `vr.login rejected appId=${appId} reason=unsupported_auth_mode supportedTypes={${types.join(', ')}}`,
        { tag: AUTH_TAG },
      );
      return this.refuse(requestId, REFUSALS.unsupportedAuthMode);
    }
    if (!this.host.userService?.isLoggedIn) {
      AppLogger.d(`vr.login rejected appId=${appId} reason=app_login_required`, { tag: AUTH_TAG });
      return this.refuse(requestId, REFUSALS.appLoginRequired);
    }
    if (!this.host.isLoginStateCurrent(authorization)) {
      return this.refuse(requestId, REFUSALS.authorizationExpired);
    }
    try {
      AppLogger.d(`requesting scoped token appId=${appId} requestId=${requestId}`, { tag: AUTH_TAG });
      const prepared = authorization.preparedToken;
      authorization.preparedToken = undefined;
      // The token is always one obtained for this app id.
      const token =
        prepared !== undefined && this.isUnexpired(prepared)
          ? prepared
          : await this.deps.getToken.call(appId);
      if (token.accessToken.trim() === '') {
        AppLogger.w(`invalid scoped token response appId=${appId} requestId=${requestId}`, { tag: AUTH_TAG });
        return this.refuse(requestId, REFUSALS.invalidToken);
      }
      const current = this.host.activeAuthorizations.get(appId);
      if (!this.grantsLogin(current, event) || !this.host.isLoginStateCurrent(current)) {
        return this.refuse(requestId, REFUSALS.authorizationExpired);
      }
      await this.answer(requestId, {
        credentialType: HOST_CREDENTIAL,
        tokenType: 'Bearer',
        accessToken: token.accessToken,
        refreshToken: token.refreshToken,
        expiresTime: token.expiresTime,
      });
      AppLogger.d(`scoped token delivered appId=${appId} requestId=${requestId}`, { tag: AUTH_TAG });
    } catch (error) {
      AppLogger.e('MiniProgram auth token request failed', { tag: TAG, error });
      await this.refuse(requestId, REFUSALS.tokenFailed);
    }
  }

  private grantsLogin(
    authorization: ActiveAuthorization | undefined,
    event: MiniProgramEvent,
  ): authorization is ActiveAuthorization {
    return (
      authorization !== undefined &&
      authorization.launchId === event.launchId &&
      authorization.authMode === 'hostAccessToken'
    );
  }

  private async checkUpdate(event: MiniProgramEvent, requestId: string): Promise<void> {
    if (!this.host.isActiveEvent(event)) return this.refuse(requestId, REFUSALS.updateNotAllowed);
    await this.answer(requestId, { checking: true });
    const { appId } = event;
    try {
      const catalog = await this.deps.catalog();
      const packages = await this.deps.packages();
      const entry = await this.catalogEntry(catalog, appId);
      const check = await this.checkWithBootstrap(catalog, packages, entry);
      if (!this.host.isActiveEvent(event)) return;
      await this.send(appId, 'vantorelle.update.checkResult', { hasUpdate: check.hasUpdate });
      const update = check.hasUpdate ? check.app : undefined;
      if (update === undefined) return;
      await packages.downloadUpdate(update);
      if (!this.host.isActiveEvent(event)) return;
      await this.send(appId, 'vantorelle.update.ready', {
        versionCode: update.versionCode,
        versionName: update.versionName,
      });
    } catch (error) {
      AppLogger.e('MiniProgram update check failed', { tag: TAG, error });
      if (this.host.isActiveEvent(event)) {
        await this.send(appId, 'vantorelle.update.failed', { message: UPDATE_FAILED_TEXT });
      }
    }
  }

  private async catalogEntry(catalog: HostCatalog, appId: string): Promise<MiniApp> {
    let entry = catalog.findByAppId(appId);
    if (entry === undefined) {
      await catalog.refresh();
      entry = catalog.findByAppId(appId);
    }
    if (entry === undefined) throw new MiniProgramPackageException('未找到小程序版本信息');
    return entry;
  }

  /** A package failure of the check installs the managed package first and checks again. */
  private async checkWithBootstrap(
    catalog: HostCatalog,
    packages: HostPackageManager,
    entry: MiniApp,
  ): Promise<{ readonly hasUpdate: boolean; readonly app?: MiniApp | undefined }> {
    try {
      return await packages.checkForUpdate(entry);
    } catch (error) {
      if (!(error instanceof MiniProgramPackageException) || !hasDownloadPackage(entry)) throw error;
      try {
        await packages.prepareForLaunch(entry);
      } catch (installError) {
        if (!(installError instanceof MiniProgramPackageException)) throw installError;
        await catalog.refresh();
        const refreshed = catalog.findByAppId(entry.appId);
        if (refreshed === undefined || !hasDownloadPackage(refreshed)) throw error;
        await packages.prepareForLaunch(refreshed);
        return packages.checkForUpdate(refreshed);
      }
      return packages.checkForUpdate(entry);
    }
  }

  private async applyUpdate(event: MiniProgramEvent, requestId: string): Promise<void> {
    if (!this.host.isActiveEvent(event)) return this.refuse(requestId, REFUSALS.updateNotAllowed);
    const authorization = this.host.activeAuthorizations.get(event.appId);
    const packages = await this.deps.packages();
    if (authorization === undefined || !packages.hasReadyUpdate(event.appId)) {
      return this.refuse(requestId, REFUSALS.updateNotReady);
    }
    await this.answer(requestId, { restarting: true });
    const { appId } = event;
    const { request } = authorization;
    if (!(await this.deps.launcher.close(appId).catch(() => false))) {
      // Nothing was replaced, and the mini program still runs on its own package.
      AppLogger.e('MiniProgram apply update failed', {
        tag: TAG,
        error: new MiniProgramPackageException('无法关闭当前小程序'),
      });
      await this.send(appId, 'vantorelle.update.failed', { message: UPDATE_FAILED_TEXT });
      return;
    }
    let packagePath: string;
    try {
      packagePath = await packages.applyReadyUpdate(appId);
    } catch (error) {
      AppLogger.e('MiniProgram apply update failed', { tag: TAG, error });
      return;
    }
    try {
      const result = await this.launch(request.withPackagePath(packagePath).withLaunchId(undefined), {});
      if (result.status !== 'opened') {
        throw new MiniProgramPackageException(result.message ?? '小程序更新启动失败');
      }
      await packages.confirmInstalled(appId);
    } catch (error) {
      AppLogger.e('MiniProgram apply update failed', { tag: TAG, error });
      await this.restorePrevious(packages, request);
    }
  }

  // The replaced package failed to start: the previous one comes back and runs again.
  private async restorePrevious(
    packages: HostPackageManager,
    request: MiniProgramLaunchRequest,
  ): Promise<void> {
    try {
      const previous = await packages.restorePrevious(request.appId);
      if (previous === undefined) return;
      const result = await this.launch(request.withPackagePath(previous).withLaunchId(undefined), {});
      if (result.status === 'opened') {
        await this.send(request.appId, 'vantorelle.update.failed', { message: '更新应用失败，已恢复原版本' });
      }
    } catch (error) {
      AppLogger.e('MiniProgram apply update failed', { tag: TAG, error });
    }
  }

  private async requestHeaders(event: MiniProgramEvent, requestId: string): Promise<void> {
    if (!this.host.isActiveEvent(event)) return this.refuse(requestId, REFUSALS.headersNotAllowed);
    try {
      const { deviceInfo } = this.deps;
      if (!deviceInfo.hasDeviceInfo) await deviceInfo.init();
      if (!this.host.isActiveEvent(event)) return this.refuse(requestId, REFUSALS.headersExpired);
      await this.answer(requestId, { headers: { ...deviceInfo.requestHeaders } });
    } catch (error) {
      AppLogger.e('MiniProgram request headers failed', { tag: TAG, error });
      await this.refuse(requestId, REFUSALS.headersFailed);
    }
  }

  /** A usable token: an access token and an expiry after now. */
  private isUsable(token: MiniAppAuthToken): boolean {
    return token.accessToken.trim() !== '' && this.isUnexpired(token);
  }

  private isUnexpired(token: MiniAppAuthToken): boolean {
    const expiry = parseDateTimeLoose(token.expiresTime);
    return expiry !== undefined && expiry.epochMilliseconds > this.deps.clock.now();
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

  private answer(requestId: string, data: Readonly<Record<string, unknown>>): Promise<void> {
    return this.respond(requestId, { ok: true, requestId, data });
  }

  private refuse(requestId: string, refusal: HostRefusal): Promise<void> {
    return this.respond(requestId, {
      ok: false,
      requestId,
      error: { code: refusal.code, message: refusal.message },
    });
  }

  private async respond(requestId: string, envelope: Readonly<Record<string, unknown>>): Promise<void> {
    if (this.answered.has(requestId)) return;
    this.answered.add(requestId);
    try {
      await this.deps.launcher.respondToEvent(requestId, envelope);
    } catch (error) {
      AppLogger.e('MiniProgram host response failed', { tag: TAG, error });
    }
  }

  private async send(appId: string, event: string, data: Readonly<Record<string, unknown>>): Promise<void> {
    try {
      await this.deps.launcher.sendEvent(appId, event, data);
    } catch (error) {
      AppLogger.e('MiniProgram update event failed', { tag: TAG, error });
    }
  }
}
