import { ApiBusinessException } from '@/core/network/api-business-exception';
import { ArgumentError } from '@/core/utils/argument-error';
import { isPositiveIdText } from '@/core/utils/entity-id';
import { isJsonObject, type JsonObject } from '@/core/utils/lenient-json';
import type { ApiService, EnvelopeReading } from '@/data/services/api-service';

const RECORDS_PATH = '/live/anchor/records';

/** These replies name a refusal's text in "msg" or "message"; an unreadable body is a refusal too. */
const RECORD_ENVELOPE: EnvelopeReading = {
  fallbackMessage: '直播记录请求失败',
  acceptsMessageKey: true,
  malformed: () => new ApiBusinessException(-1, '服务端返回数据异常'),
};

/** A reader of "data" that must be a JSON object: a copy of it, else a refusal with `errorText`. */
function objectData(errorText: string): (data: unknown) => JsonObject {
  return (data) => {
    if (!isJsonObject(data)) throw new ApiBusinessException(-1, errorText);
    return { ...data };
  };
}

/** The path of one broadcast; an id that is not a positive decimal text is refused before any request. */
function recordPath(liveRoomId: string): string {
  if (!isPositiveIdText(liveRoomId)) throw new ArgumentError('liveRoomId', '直播房间 ID 无效');
  return `${RECORDS_PATH}/${encodeURIComponent(liveRoomId)}`;
}

/**
 * The signed-in anchor's past broadcasts: pages of the history, the totals, one broadcast's
 * figures and pages of its gifts. Each answers the reply's "data" object.
 */
export class LiveAnchorRecordRemoteDataSource {
  constructor(private readonly api: ApiService) {}

  getRecordsPage(pageNo: number, pageSize: number): Promise<JsonObject> {
    return this.api.data(
      { method: 'GET', path: `${RECORDS_PATH}/page`, queryParameters: { pageNo, pageSize } },
      objectData('直播记录列表数据异常'),
      RECORD_ENVELOPE,
    );
  }

  getSummary(): Promise<JsonObject> {
    return this.api.data(
      { method: 'GET', path: `${RECORDS_PATH}/summary` },
      objectData('直播摘要数据异常'),
      RECORD_ENVELOPE,
    );
  }

  async getRecordDetail(liveRoomId: string): Promise<JsonObject> {
    const path = recordPath(liveRoomId);
    return this.api.data({ method: 'GET', path }, objectData('直播详情数据异常'), RECORD_ENVELOPE);
  }

  async getGiftsPage(liveRoomId: string, pageNo: number, pageSize: number): Promise<JsonObject> {
    const path = `${recordPath(liveRoomId)}/gifts/page`;
    return this.api.data(
      { method: 'GET', path, queryParameters: { pageNo, pageSize } },
      objectData('打赏记录数据异常'),
      RECORD_ENVELOPE,
    );
  }
}
