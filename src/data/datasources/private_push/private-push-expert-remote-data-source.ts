import { MalformedReplyError } from '@/core/network/client-errors';
import { HttpError } from '@/core/network/http-types';
import { mapHttpException } from '@/core/network/map-http-exception';
import type { ApiService } from '@/data/services/api-service';
import { readPrivatePushExpertSummary } from '@/data/models/knowledge/private-push-expert-summary-model';
import type { PrivatePushExpertSummary } from '@/domain/entities/private_push/private-push-expert-summary';

const SUMMARY_PATH = '/knowledge/app/private-push/contracts/expert-summary';
const DATA_TEXT = '私推工作台数据异常';

/**
 * The expert's private push summary. It loads with the expert centre alone, so it reads its
 * reply by itself rather than through the subscriber's private push modules.
 */
export class PrivatePushExpertRemoteDataSource {
  constructor(private readonly api: ApiService) {}

  async getSummary(): Promise<PrivatePushExpertSummary> {
    try {
      return await this.api.data(
        { method: 'GET', path: SUMMARY_PATH },
        (data) => readPrivatePushExpertSummary(data, DATA_TEXT),
        { fallbackMessage: '私推工作台请求失败', malformed: () => new MalformedReplyError(DATA_TEXT) },
      );
    } catch (error) {
      throw error instanceof HttpError ? mapHttpException(error) : error;
    }
  }
}
