import { SmsLoginResultModel } from '@/data/models/user/sms-login-result-model';
import type { ApiService } from '@/data/services/api-service';
import { objectData } from '@/data/services/envelope-data';
import type { PasswordLoginParams } from '@/domain/entities/user/password-login-params';
import type { SmsCodeScene } from '@/domain/entities/user/sms-code-scene';
import type { SmsLoginParams } from '@/domain/entities/user/sms-login-params';

/** A reply object without text tokens throws a `TypeError` while it is read. */
const readLoginResult = objectData(SmsLoginResultModel.fromJson, 'Invalid login data');

/**
 * The login protocol. The requests set no per-request flag: a transport failure shows the network
 * layer's error toast before the caller sees it, and the network log masks the password and tokens.
 */
export class AuthRemoteDataSource {
  constructor(private readonly api: ApiService) {}

  async passwordLogin(params: PasswordLoginParams): Promise<SmsLoginResultModel> {
    return this.api.data(
      { method: 'POST', path: '/member/auth/login', data: params.toJson() },
      readLoginResult,
    );
  }

  async smsLogin(params: SmsLoginParams): Promise<SmsLoginResultModel> {
    return this.api.data(
      { method: 'POST', path: '/member/auth/sms-login', data: params.toJson() },
      readLoginResult,
    );
  }

  /** Answers the back end's boolean, or true when it sent none. */
  async sendSmsCode(mobile: string, scene: SmsCodeScene): Promise<boolean> {
    return this.api.data(
      { method: 'POST', path: '/member/auth/send-sms-code', data: { mobile, scene } },
      (data) => (typeof data === 'boolean' ? data : true),
    );
  }
}
