import { ApiBusinessException } from '@/core/network/api-business-exception';
import { unwrapEnvelope } from '@/core/network/api-envelope';
import { HttpError, type HttpReply } from '@/core/network/http-types';
import { mapHttpException } from '@/core/network/map-http-exception';
import { isJsonObject } from '@/core/utils/lenient-json';
import { UserInfoModel } from '@/data/models/user/user-info-model';
import type { ApiService } from '@/data/services/api-service';

/** The member account endpoints under "/member/". */
export class MemberUserRemoteDataSource {
  constructor(private readonly api: ApiService) {}

  /** The signed-in user's profile; `silent` asks the network layer to show no error toast. */
  async getUserInfo(silent = false): Promise<UserInfoModel> {
    const data = await this.dataOf(() =>
      this.api.get('/member/user/get', silent ? { options: { extra: { suppressErrorToast: true } } } : {}),
    );
    if (!isJsonObject(data)) throw new ApiBusinessException(-1, 'Invalid user data');
    return UserInfoModel.fromJson(data);
  }

  /** The envelope's `data` of a successful call; business failures pass unchanged, HTTP failures are mapped. */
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
