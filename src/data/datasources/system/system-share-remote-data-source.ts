import { ApiBusinessException } from '@/core/network/api-business-exception';
import { unwrapEnvelope } from '@/core/network/api-envelope';
import { HttpError, type HttpReply } from '@/core/network/http-types';
import { mapHttpException } from '@/core/network/map-http-exception';
import { readEntityId } from '@/core/utils/entity-id';
import { isJsonObject } from '@/core/utils/lenient-json';
import type { SystemShareRequest } from '@/data/models/system/system-share-request';
import { SystemShareResultModel } from '@/data/models/system/system-share-result-model';
import type { ApiService } from '@/data/services/api-service';

/** The back end's share endpoint: it delivers the share itself, over the in-app channel. */
export class SystemShareRemoteDataSource {
  constructor(private readonly api: ApiService) {}

  /**
   * Asks the back end to perform the share. A success without `data` gives the empty result.
   * Rejects with a `RangeError` before sending when an id is not a decimal integer.
   */
  async share(request: SystemShareRequest): Promise<SystemShareResultModel> {
    const body = {
      contentType: request.contentType,
      contentId: wireId(request.contentId, 'contentId'),
      channel: request.channel,
      idempotencyKey: request.idempotencyKey,
      targetUserId: wireId(request.targetUserId, 'targetUserId'),
    };
    let reply: HttpReply;
    try {
      reply = await this.api.post('/system/share', { data: body });
    } catch (error) {
      throw error instanceof HttpError ? mapHttpException(error) : error;
    }
    const { data } = unwrapEnvelope(reply.data, { malformedText: 'Invalid response', fallbackMessage: '' });
    if (data === undefined || data === null) return SystemShareResultModel.EMPTY;
    if (!isJsonObject(data)) throw new ApiBusinessException(-1, 'Invalid share data');
    return SystemShareResultModel.fromJson(data);
  }
}

/** The id as a JSON number with every digit kept. */
function wireId(id: string, field: string): bigint {
  const digits = readEntityId(id);
  if (digits === undefined) throw new RangeError(`${field} is not a decimal id`);
  return BigInt(digits);
}
