import type { HttpRequestOptions } from '@/core/network/http-types';
import { SmsLoginResultModel } from '@/data/models/user/sms-login-result-model';
import type { ApiService } from '@/data/services/api-service';
import { objectData } from '@/data/services/envelope-data';
import type { PasswordLoginParams } from '@/domain/entities/user/password-login-params';
import type { SmsCodeScene } from '@/domain/entities/user/sms-code-scene';
import type { SmsLoginParams } from '@/domain/entities/user/sms-login-params';

/** A reply object without text tokens throws a `TypeError` while it is read. */
const readLoginResult = objectData(SmsLoginResultModel.fromJson, 'Invalid login data');

// A login sends the mobile number with its password or SMS code and answers the session's tokens;
// an SMS code request sends the mobile number. The log shows these exchanges by size and status.
const PRIVATE_EXCHANGE: HttpRequestOptions = { extra: { privateRequest: true, privateResponse: true } };
const PRIVATE_REQUEST: HttpRequestOptions = { extra: { privateRequest: true } };

/**
 * The login protocol. A transport failure shows the network layer's error toast before the caller
 * sees it.
 */
export class AuthRemoteDataSource {
  constructor(private readonly api: ApiService) {}

  async passwordLogin(params: PasswordLoginParams): Promise<SmsLoginResultModel> {
    return this.api.data(
      { method: 'POST', path: '/member/auth/login', data: params.toJson(), options: PRIVATE_EXCHANGE },
      readLoginResult,
    );
  }

  async smsLogin(params: SmsLoginParams): Promise<SmsLoginResultModel> {
    return this.api.data(
      { method: 'POST', path: '/member/auth/sms-login', data: params.toJson(), options: PRIVATE_EXCHANGE },
      readLoginResult,
    );
  }

  /** Answers the back end's boolean, or true when it sent none. */
  async sendSmsCode(mobile: string, scene: SmsCodeScene): Promise<boolean> {
    return this.api.data(
      {
        method: 'POST',
        path: '/member/auth/send-sms-code',
        data: { mobile, scene },
        options: PRIVATE_REQUEST,
      },
      (data) => (typeof data === 'boolean' ? data : true),
    );
  }
}
