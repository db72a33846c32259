import { MalformedReplyError } from '@/core/network/client-errors';
import type { JsonObject } from '@/core/utils/lenient-json';
import type { ApiService } from '@/data/services/api-service';
import { objectData } from '@/data/services/envelope-data';

const MALFORMED_TEXT = '钱包数据异常';

/** GET "/pay/wallet/get": the wallet object of the reply, unchecked. */
export class WalletRemoteDataSource {
  constructor(private readonly api: ApiService) {}

  /**
   * Fails with `ApiBusinessException`, `MalformedReplyError` ("钱包数据异常" for a reply of
   * another shape) or `AppNetworkException`. `silent` asks the network layer to show no error toast.
   */
  getWallet(silent = false): Promise<Record<string, unknown>> {
    return this.api.data(
      {
        method: 'GET',
        path: '/pay/wallet/get',
        ...(silent ? { options: { extra: { suppressErrorToast: true } } } : {}),
      },
      objectData((data: JsonObject) => ({ ...data }), MALFORMED_TEXT),
      { fallbackMessage: '钱包加载失败', malformed: () => new MalformedReplyError(MALFORMED_TEXT) },
    );
  }
}
