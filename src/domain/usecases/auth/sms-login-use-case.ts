/*
 * Forwards the parameters as given to the auth repository; the result type is the one password
 * login yields, so callers can handle both alike.
 */
import type { SmsLoginParams } from '@/domain/entities/user/sms-login-params';
import type { SmsLoginResult } from '@/domain/entities/user/sms-login-result';
import type { AuthRepository } from '@/domain/repositories/auth/auth-repository';

/** Logs in with mobile number and SMS code. */
export class SmsLoginUseCase {
  constructor(private readonly repository: AuthRepository) {}

  call(params: SmsLoginParams): Promise<SmsLoginResult> {
    return this.repository.smsLogin(params);
  }
}
