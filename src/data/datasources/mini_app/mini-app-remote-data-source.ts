import { MalformedReplyError } from '@/core/network/client-errors';
import type { HttpRequestOptions } from '@/core/network/http-types';
import { isJsonObject } from '@/core/utils/lenient-json';
import { MiniAppFormatError } from '@/data/models/mini_app/mini-app-format-error';
import { MiniAppMenuModel } from '@/data/models/mini_app/mini-app-menu-model';
import { MiniAppModel, miniAppAuthTokenFromJson } from '@/data/models/mini_app/mini-app-model';
import { miniAppUpgradeCheckFromData } from '@/data/models/mini_app/mini-app-upgrade-check-model';
import type { ApiService } from '@/data/services/api-service';
import type { MiniAppAuthToken, MiniAppUpgradeCheck } from '@/domain/entities/mini_app/mini-app';

const INVALID_MENUS_TEXT = '小程序菜单响应格式无效';
const INVALID_LIST_TEXT = 'Invalid mini app list';
const INVALID_TOKEN_TEXT = 'Invalid mini app auth token';

/** The version of the mini-program runtime the app carries, as the back end checks packages against it. */
const MINI_APP_HOST_SDK_VERSION = '5.24';

const QUIET = { suppressErrorToast: true } as const;

// The callers decide what the user sees of a failure, so the HTTP client shows no toast of its own.
const MENU_REQUEST: HttpRequestOptions = {
  headers: { 'Cache-Control': 'no-cache' },
  extra: QUIET,
};

// The token is a credential: neither the request nor the reply is written to the network log.
const TOKEN_EXTRA = { ...QUIET, privateRequest: true, privateResponse: true } as const;

function readList(data: unknown): MiniAppModel[] {
  if (!Array.isArray(data)) throw new MalformedReplyError(INVALID_LIST_TEXT);
  return MiniAppModel.listFromJson(data);
}

function readToken(data: unknown): MiniAppAuthToken {
  if (!isJsonObject(data)) throw new MalformedReplyError(INVALID_TOKEN_TEXT);
  return miniAppAuthTokenFromJson(data);
}

/** The upgrade check's headers: the installed version and digest only when a version is installed. */
function upgradeHeaders(
  appId: string,
  packageSha256: string,
  installedVersionCode?: number,
): Record<string, string> {
  const headers: Record<string, string> = {
    'X-Miniapp-AppId': appId,
    'X-Miniapp-Host-SDK-Version': MINI_APP_HOST_SDK_VERSION,
  };
  if (installedVersionCode === undefined) return headers;
  return {
    ...headers,
    'X-Miniapp-Version-Code': String(installedVersionCode),
    'X-Miniapp-Package-SHA256': packageSha256,
  };
}

/** One bad entry fails the whole list. */
function readMenus(data: unknown): MiniAppMenuModel[] {
  if (!Array.isArray(data)) throw new MalformedReplyError(INVALID_MENUS_TEXT);
  return data.map((entry: unknown) => {
    if (!isJsonObject(entry)) throw new MiniAppFormatError(INVALID_MENUS_TEXT);
    return MiniAppMenuModel.fromJson(entry);
  });
}

/**
 * The mini-program host's endpoints. Failures are an `AppNetworkException`, an
 * `ApiBusinessException`, a `MalformedReplyError`, a `MiniAppFormatError` or, for an upgrade
 * check, a `MiniAppHostIncompatibleException`.
 */
export class MiniAppRemoteDataSource {
  constructor(private readonly api: ApiService) {}

  /** The drawer's menu entries in the back end's order. */
  async getMenus(): Promise<MiniAppMenuModel[]> {
    return this.api.data(
      { method: 'GET', path: '/infra/mini-app-menu/list', options: MENU_REQUEST },
      readMenus,
    );
  }

  /** The published mini programs with their package files; entries without an app id are dropped. */
  async getMiniApps(): Promise<MiniAppModel[]> {
    return this.api.data(
      { method: 'GET', path: '/infra/mini-app/list', options: { extra: QUIET } },
      readList,
    );
  }

  /** Whether a newer package than the installed one (if any) exists, and the package offered. */
  async checkUpgrade(
    appId: string,
    packageSha256: string,
    installedVersionCode?: number,
  ): Promise<MiniAppUpgradeCheck> {
    return this.api.data(
      {
        method: 'GET',
        path: '/infra/mini-app/upgrade/check',
        options: { headers: upgradeHeaders(appId, packageSha256, installedVersionCode), extra: QUIET },
      },
      (data) => miniAppUpgradeCheckFromData(data, appId),
    );
  }

  /** The access token a mini program receives when it logs in through the host. */
  async getAuthToken(appId: string): Promise<MiniAppAuthToken> {
    return this.api.data(
      {
        method: 'POST',
        path: '/member/mini-app/auth/token',
        options: { headers: { 'X-Miniapp-AppId': appId }, extra: TOKEN_EXTRA },
      },
      readToken,
    );
  }
}
