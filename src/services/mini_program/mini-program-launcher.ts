import type { MiniProgramEventStream, MiniProgramGateway } from '@/core/mini_program/mini-program-gateway';
import { splitUrl } from '@/core/network/request-url';
import { RuntimeChannelError } from '@/platform/mini_program/runtime-channel';

import {
  busyLaunch,
  failedLaunch,
  openedLaunch,
  type MiniProgramLaunchRequest,
  type MiniProgramLaunchResult,
} from './mini-program-launch-request';
import type { MiniProgramPackageResolver } from './mini-program-package-resolver';
import type { MiniProgramSystemUiCoordinator } from './mini-program-system-ui-coordinator';

const MINOR_MODE_TEXT = '未成年人模式下暂不支持该功能';
const BUSY_TEXT = '正在打开其他小程序，请稍后再试';
const INVALID_PAGE_TEXT = '小程序页面地址无效';
const INVALID_PARAMS_TEXT = '小程序启动参数格式无效';
const GENERIC_FAILURE_TEXT = '打开失败，请稍后重试';

/** What the user reads for each code the runtime fails an open with. */
const RUNTIME_FAILURE_TEXTS: Readonly<Record<string, string>> = {
  FILE_NOT_FOUND: '小程序资源不存在，请重新安装应用',
  RELEASE_FAILED: '小程序资源安装失败，请稍后重试',
  WGT_FAILED: '小程序资源安装失败，请稍后重试',
  OPEN_FAILED: '小程序启动失败，请稍后重试',
};

/**
 * A start page inside the mini program: "pages/…" without a scheme, an authority, a fragment or
 * a ".." anywhere (also not inside its query).
 */
function isValidStartPage(path: string): boolean {
  if (!path.startsWith('pages/') || path.includes('..') || path.includes('://') || path.includes('#')) {
    return false;
  }
  const parts = splitUrl(path);
  return parts.scheme === '' && parts.authority === undefined && parts.fragment === undefined;
}

function isPlainObject(value: object): boolean {
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

/**
 * Whether the runtime's channel can carry the value: none, a boolean, a number, a text, a list of
 * such values, or a map with text keys whose values are such values. A value met again inside
 * itself is refused.
 */
function isChannelValue(value: unknown, path: Set<object> = new Set()): boolean {
  if (value === undefined || value === null) return true;
  if (typeof value === 'boolean' || typeof value === 'number' || typeof value === 'string') return true;
  if (typeof value !== 'object' || path.has(value)) return false;
  path.add(value);
  let valid: boolean;
  if (Array.isArray(value)) {
    valid = value.every((item) => isChannelValue(item, path));
  } else if (value instanceof Map) {
    valid = [...value].every(([key, item]) => typeof key === 'string' && isChannelValue(item, path));
  } else {
    valid = isPlainObject(value) && Object.values(value).every((item) => isChannelValue(item, path));
  }
  path.delete(value);
  return valid;
}

function failureText(error: unknown): string {
  if (error instanceof RuntimeChannelError) return RUNTIME_FAILURE_TEXTS[error.code] ?? GENERIC_FAILURE_TEXT;
  return GENERIC_FAILURE_TEXT;
}

export type MiniProgramLauncherOptions = {
  /** Whether the minor mode restricts the app now. */
  isRestricted: () => boolean;
  randomUUID: () => string;
};

/**
 * The one place a package is handed to the runtime: one launch at a time across the app, none
 * while the minor mode restricts the app, and only with a valid start page and launch
 * parameters. Closes, events and answers pass straight through to the gateway.
 */
export class MiniProgramLauncher {
  private isLaunching = false;
  /** The app ids this launcher opened; only `closeAll` removes any. */
  private readonly openedAppIds = new Set<string>();

  constructor(
    private readonly resolver: MiniProgramPackageResolver,
    private readonly gateway: MiniProgramGateway,
    private readonly systemUi: MiniProgramSystemUiCoordinator,
    private readonly options: MiniProgramLauncherOptions,
  ) {}

  get events(): MiniProgramEventStream {
    return this.gateway.events;
  }

  /** Never rejects: every failure is a `failed` result. */
  async launch(request: MiniProgramLaunchRequest): Promise<MiniProgramLaunchResult> {
    if (this.options.isRestricted()) return failedLaunch(MINOR_MODE_TEXT);
    if (this.isLaunching) return busyLaunch(BUSY_TEXT);
    this.isLaunching = true;
    try {
      return await this.launchExclusively(request);
    } finally {
      this.isLaunching = false;
    }
  }

  close(appId: string): Promise<boolean> {
    return this.gateway.close(appId);
  }

  /** Closes every mini program this launcher opened, in the order they were opened. */
  async closeAll(): Promise<void> {
    for (const appId of [...this.openedAppIds]) {
      if (await this.gateway.close(appId)) this.openedAppIds.delete(appId);
    }
  }

  sendEvent(appId: string, event: string, data: Readonly<Record<string, unknown>>): Promise<boolean> {
    return this.gateway.sendEvent(appId, event, data);
  }

  respondToEvent(requestId: string, data: Readonly<Record<string, unknown>>): Promise<void> {
    return this.gateway.respondToEvent(requestId, data);
  }

  private async launchExclusively(given: MiniProgramLaunchRequest): Promise<MiniProgramLaunchResult> {
    const request = given.launchId === undefined ? given.withLaunchId(this.options.randomUUID()) : given;
    const launchId = request.launchId ?? '';
    if (request.path !== undefined && !isValidStartPage(request.path)) return failedLaunch(INVALID_PAGE_TEXT);
    if (!isChannelValue(request.launchExtraData)) return failedLaunch(INVALID_PARAMS_TEXT);
    const { appId } = request;
    let captured = false;
    const discardOwnSnapshot = () => {
      if (captured) this.systemUi.discardSnapshot(appId);
    };
    try {
      captured = this.systemUi.captureBeforeOpen(appId);
      const wgtPath = await this.resolver.resolve(request);
      if (this.options.isRestricted()) {
        discardOwnSnapshot();
        return failedLaunch(MINOR_MODE_TEXT);
      }
      await this.gateway.open(request, wgtPath);
      this.openedAppIds.add(appId);
      if (this.options.isRestricted()) {
        await this.closeAll();
        discardOwnSnapshot();
        return failedLaunch(MINOR_MODE_TEXT);
      }
      return openedLaunch(launchId);
    } catch (error) {
      discardOwnSnapshot();
      return failedLaunch(failureText(error), error);
    }
  }
}
