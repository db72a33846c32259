import type { ApiService } from '@/data/services/api-service';
import { readPrivatePushExpertSummary } from '@/data/models/knowledge/private-push-expert-summary-model';
import type { PrivatePushExpertSummary } from '@/domain/entities/private_push/private-push-expert-summary';

import { PRIVATE_PUSH_PATH, privatePushObjectData, privatePushReading } from './private-push-request';

const DATA_TEXT = '私推工作台数据异常';
const READING = privatePushReading('私推工作台请求失败', DATA_TEXT);

/** The expert's private push summary. */
export class PrivatePushExpertRemoteDataSource {
  constructor(private readonly api: ApiService) {}

  getSummary(): Promise<PrivatePushExpertSummary> {
    return this.api.data(
      { method: 'GET', path: `${PRIVATE_PUSH_PATH}/contracts/expert-summary` },
      privatePushObjectData(readPrivatePushExpertSummary, DATA_TEXT),
      READING,
    );
  }
}
