import type { JsonObject } from '@/core/utils/lenient-json';
import type { ApiService } from '@/data/services/api-service';

import { PRIVATE_PUSH_PATH, privatePushObjectData, privatePushReading } from './private-push-request';

const DATA_TEXT = '私推数据异常';
const READING = privatePushReading('私推请求失败', DATA_TEXT);

type QueryValue = string | number;

/**
 * The expert side's reader and writer of "/knowledge/app/private-push/" + path: the envelope is
 * unwrapped here (a refusal without "msg" is "私推请求失败", a "data" that is no object
 * "私推数据异常"), and `read` turns the data object into the caller's value.
 */
export class PrivatePushExpertRemoteDataSource {
  constructor(private readonly api: ApiService) {}

  get<T>(
    path: string,
    query: Readonly<Record<string, QueryValue>> | undefined,
    read: (data: JsonObject) => T,
  ): Promise<T> {
    return this.api.data(
      {
        method: 'GET',
        path: `${PRIVATE_PUSH_PATH}/${path}`,
        ...(query === undefined ? {} : { queryParameters: query }),
      },
      privatePushObjectData(read, DATA_TEXT),
      READING,
    );
  }

  post<T>(path: string, body: JsonObject, read: (data: JsonObject) => T): Promise<T> {
    return this.api.data(
      { method: 'POST', path: `${PRIVATE_PUSH_PATH}/${path}`, data: body },
      privatePushObjectData(read, DATA_TEXT),
      READING,
    );
  }
}
