/*
 * Implements the auth repository on top of the remote data source. Both logins wait for the remote
 * model and convert it to an entity, while the SMS code call returns the remote promise as it is.
 * Nothing is caught here, so a failed call rejects with the data source's own error.
 */
import type { AuthRemoteDataSource } from '@/data/datasources/auth/auth-remote-data-source';
import type { PasswordLoginParams } from '@/domain/entities/user/password-login-params';
import type { SmsCodeScene } from '@/domain/entities/user/sms-code-scene';
import type { SmsLoginParams } from '@/domain/entities/user/sms-login-params';
import type { SmsLoginResult } from '@/domain/entities/user/sms-login-result';
import { AuthRepository } from '@/domain/repositories/auth/auth-repository';

export class AuthRepositoryImpl extends AuthRepository {
  constructor(private readonly remote: AuthRemoteDataSource) {
    super();
  }

  async passwordLogin(params: PasswordLoginParams): Promise<SmsLoginResult> {
    return (await this.remote.passwordLogin(params)).toEntity();
  }

  async smsLogin(params: SmsLoginParams): Promise<SmsLoginResult> {
    return (await this.remote.smsLogin(params)).toEntity();
  }

  sendSmsCode(mobile: string, scene: SmsCodeScene): Promise<boolean> {
    return this.remote.sendSmsCode(mobile, scene);
  }
}
