import { readEntityId } from '@/core/utils/entity-id';
import type { SystemShareRequest } from '@/data/models/system/system-share-request';
import { SystemShareResultModel } from '@/data/models/system/system-share-result-model';
import type { ApiService } from '@/data/services/api-service';
import { optionalObjectData } from '@/data/services/envelope-data';

const readShareResult = optionalObjectData(
  SystemShareResultModel.fromJson,
  'Invalid share data',
  SystemShareResultModel.EMPTY,
);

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
    return this.api.data({ method: 'POST', path: '/system/share', data: body }, readShareResult);
  }
}

/** The id as a JSON number with every digit kept. */
function wireId(id: string, field: string): bigint {
  const digits = readEntityId(id);
  if (digits === undefined) throw new RangeError(`${field} is not a decimal id`);
  return BigInt(digits);
}
