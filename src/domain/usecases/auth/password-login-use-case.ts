/*
 * Passes the login parameters unchanged to the auth repository and returns its promise directly,
 * so a rejected login reaches the caller without being caught here.
 */
import type { PasswordLoginParams } from '@/domain/entities/user/password-login-params';
import type { SmsLoginResult } from '@/domain/entities/user/sms-login-result';
import type { AuthRepository } from '@/domain/repositories/auth/auth-repository';

/** Logs in with mobile number and password. */
export class PasswordLoginUseCase {
  constructor(private readonly repository: AuthRepository) {}

  call(params: PasswordLoginParams): Promise<SmsLoginResult> {
    return this.repository.passwordLogin(params);
  }
}
