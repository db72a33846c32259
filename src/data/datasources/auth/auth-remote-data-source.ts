import { ApiBusinessException } from '@/core/network/api-business-exception';
import { unwrapEnvelope } from '@/core/network/api-envelope';
import { HttpError, type HttpReply } from '@/core/network/http-types';
import { mapHttpException } from '@/core/network/map-http-exception';
import { isJsonObject } from '@/core/utils/lenient-json';
import { SmsLoginResultModel } from '@/data/models/user/sms-login-result-model';
import type { ApiService } from '@/data/services/api-service';
import type { PasswordLoginParams } from '@/domain/entities/user/password-login-params';
import type { SmsCodeScene } from '@/domain/entities/user/sms-code-scene';
import type { SmsLoginParams } from '@/domain/entities/user/sms-login-params';

/**
 * The login protocol. The requests set no per-request flag: a transport failure shows the network
 * layer's error toast before the caller sees it, and the network log masks the password and tokens.
 */
export class AuthRemoteDataSource {
  constructor(private readonly api: ApiService) {}

  passwordLogin(params: PasswordLoginParams): Promise<SmsLoginResultModel> {
    return this.login('/member/auth/login', params.toJson());
  }

  smsLogin(params: SmsLoginParams): Promise<SmsLoginResultModel> {
    return this.login('/member/auth/sms-login', params.toJson());
  }

  /** Answers the back end's boolean, or true when it sent none. */
  async sendSmsCode(mobile: string, scene: SmsCodeScene): Promise<boolean> {
    const data = await this.dataOf(() =>
      this.api.post('/member/auth/send-sms-code', { data: { mobile, scene } }),
    );
    return typeof data === 'boolean' ? data : true;
  }

  /** A reply object without text tokens throws a `TypeError` while it is read. */
  private async login(path: string, body: Record<string, unknown>): Promise<SmsLoginResultModel> {
    const data = await this.dataOf(() => this.api.post(path, { data: body }));
    if (!isJsonObject(data)) throw new ApiBusinessException(-1, 'Invalid login data');
    return SmsLoginResultModel.fromJson(data);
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
