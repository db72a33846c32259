import { ApiBusinessException } from '@/core/network/api-business-exception';
import type { JsonObject } from '@/core/utils/lenient-json';
import { InteractionNoticeSummaryModel } from '@/data/models/user/interaction-notice-summary-model';
import type { ApiService } from '@/data/services/api-service';
import { objectData } from '@/data/services/envelope-data';
import type { ImUserCredential } from '@/domain/entities/im/im-user-credential';

import { readImText } from './im-reply-readers';

function readCredential(data: JsonObject): ImUserCredential {
  const userId = readImText(data.userId);
  const sig: unknown = data.userSig ?? '';
  // A signature of another JSON type is no reply this client understands.
  if (typeof sig !== 'string') throw new TypeError('The IM user signature is not a text');
  const userSig = sig.trim();
  if (userId === '' || userSig === '') throw new ApiBusinessException(-1, 'UserSig 或 UserId 为空');
  return { userId, userSig };
}

/**
 * The back end's "/im/" endpoints. Refusals and malformed replies fail with
 * `ApiBusinessException` (code -1 for a reply this client cannot read), failed requests with the
 * mapped network exception. It keeps nothing between calls and does not compare the signed user
 * id with the session's: the IM service does.
 */
export class ImRemoteDataSource {
  constructor(private readonly api: ApiService) {}

  /** The IM user signature of the signed-in user; fails with a `TypeError` for a signature that is no text. */
  getUserSig(): Promise<ImUserCredential> {
    return this.api.data(
      { method: 'GET', path: '/im/user-sig/get' },
      objectData(readCredential, 'Invalid IM credential data'),
    );
  }

  getInteractionNoticeSummary(): Promise<InteractionNoticeSummaryModel> {
    return this.api.data(
      { method: 'GET', path: '/im/interaction-notice/summary' },
      objectData(InteractionNoticeSummaryModel.fromJson, 'Invalid interaction notice summary data'),
    );
  }
}
