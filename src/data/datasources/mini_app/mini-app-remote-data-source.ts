import { MalformedReplyError } from '@/core/network/client-errors';
import type { HttpRequestOptions } from '@/core/network/http-types';
import { isJsonObject } from '@/core/utils/lenient-json';
import { MiniAppFormatError } from '@/data/models/mini_app/mini-app-format-error';
import { MiniAppMenuModel } from '@/data/models/mini_app/mini-app-menu-model';
import type { ApiService } from '@/data/services/api-service';

const INVALID_MENUS_TEXT = '小程序菜单响应格式无效';

// The callers decide what the user sees of a failure, so the HTTP client shows no toast of its own.
const MENU_REQUEST: HttpRequestOptions = {
  headers: { 'Cache-Control': 'no-cache' },
  extra: { suppressErrorToast: true },
};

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
 * `ApiBusinessException`, a `MalformedReplyError` or a `MiniAppFormatError`.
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
}
