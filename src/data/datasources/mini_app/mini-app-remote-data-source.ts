import { ApiBusinessException } from '@/core/network/api-business-exception';
import { unwrapEnvelope } from '@/core/network/api-envelope';
import { HttpError, type HttpReply, type HttpRequestOptions } from '@/core/network/http-types';
import { mapHttpException } from '@/core/network/map-http-exception';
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

/**
 * The mini-program host's endpoints. Failures are an `AppNetworkException`, an
 * `ApiBusinessException` or a `MiniAppFormatError`.
 */
export class MiniAppRemoteDataSource {
  constructor(private readonly api: ApiService) {}

  /** The drawer's menu entries in the back end's order; one bad entry fails the whole list. */
  async getMenus(): Promise<MiniAppMenuModel[]> {
    const data = await this.dataOf(() =>
      this.api.get('/infra/mini-app-menu/list', { options: MENU_REQUEST }),
    );
    if (!Array.isArray(data)) throw new ApiBusinessException(-1, INVALID_MENUS_TEXT);
    return data.map((entry: unknown) => {
      if (!isJsonObject(entry)) throw new MiniAppFormatError(INVALID_MENUS_TEXT);
      return MiniAppMenuModel.fromJson(entry);
    });
  }

  private async dataOf(send: () => Promise<HttpReply>): Promise<unknown> {
    let reply: HttpReply;
    try {
      reply = await send();
    } catch (error) {
      throw error instanceof HttpError ? mapHttpException(error) : error;
    }
    return unwrapEnvelope(reply.data, { malformedText: 'Invalid response', fallbackMessage: '' }).data;
  }
}
