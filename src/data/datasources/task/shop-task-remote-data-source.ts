import { MONEY_REQUEST_FLAGS } from '@/core/network/money-request';
import { ApiBusinessException } from '@/core/network/api-business-exception';
import { isJsonObject } from '@/core/utils/lenient-json';
import type { ApiRequest, ApiService, EnvelopeReading } from '@/data/services/api-service';
import type { ShopTaskResetRequest } from '@/domain/entities/task/shop-task';

type Json = Readonly<Record<string, unknown>>;

const BASE = '/lottery/app/shop-task';
const PAGE_SIZE = 10;
const RESET_DATA_TEXT = '重置任务数据异常';

const READING: EnvelopeReading = {
  fallbackMessage: '任务请求失败',
  acceptsMessageKey: true,
  malformed: () => new ApiBusinessException(-1, '服务端返回数据异常'),
};

/** The "data" object of the reply; another kind fails with `failure`. */
function dataObject(failure: string): (data: unknown) => Json {
  return (data) => {
    if (!isJsonObject(data)) throw new ApiBusinessException(-1, failure);
    return data;
  };
}

/**
 * The six shop-task endpoints. Each answers the envelope's "data" object; a refusal is an
 * `ApiBusinessException`, a failed request the mapped network exception (after the shared toast).
 */
export class ShopTaskRemoteDataSource {
  constructor(private readonly api: ApiService) {}

  getTaskPage(expired: boolean, pageNo: number): Promise<Json> {
    return this.read(
      { method: 'GET', path: `${BASE}/page`, queryParameters: { expired, pageNo, pageSize: PAGE_SIZE } },
      '任务列表数据异常',
    );
  }

  getStatistics(): Promise<Json> {
    return this.read({ method: 'GET', path: `${BASE}/statistics` }, '任务统计数据异常');
  }

  getTaskDetail(cycleId: number, tierIndex: number): Promise<Json> {
    return this.read(
      { method: 'GET', path: `${BASE}/detail`, queryParameters: { cycleId, tierIndex } },
      '任务详情数据异常',
    );
  }

  getResetPreview(cycleId: number, platform: string): Promise<Json> {
    return this.read(
      {
        method: 'GET',
        path: `${BASE}/reset-preview`,
        queryParameters: { cycleId },
        options: { headers: { platform } },
      },
      RESET_DATA_TEXT,
    );
  }

  resetTasks(request: ShopTaskResetRequest): Promise<Json> {
    const body = {
      cycleId: request.cycleId,
      requestId: request.requestId,
      ruleVersionId: request.ruleVersionId,
      expectedFeePrice: request.expectedFeePrice,
    };
    return this.read(
      {
        method: 'POST',
        path: `${BASE}/reset`,
        data: body,
        // The reset sheet tells every failure itself (a lost reply as an unknown outcome).
        options: { headers: { platform: request.platform }, extra: MONEY_REQUEST_FLAGS },
      },
      RESET_DATA_TEXT,
    );
  }

  getResetResult(requestId: string): Promise<Json> {
    return this.read(
      {
        method: 'GET',
        path: `${BASE}/reset-result`,
        queryParameters: { requestId },
        // Asked after an unknown reset: the sheet tells a failed query in its own words.
        options: { extra: { suppressErrorToast: true } },
      },
      RESET_DATA_TEXT,
    );
  }

  private read(request: ApiRequest, failure: string): Promise<Json> {
    return this.api.data(request, dataObject(failure), READING);
  }
}
