import type { PasswordLoginParams } from '@/domain/entities/user/password-login-params';
import type { SmsCodeScene } from '@/domain/entities/user/sms-code-scene';
import type { SmsLoginParams } from '@/domain/entities/user/sms-login-params';
import type { SmsLoginResult } from '@/domain/entities/user/sms-login-result';

/**
 * The login protocol. Business failures arrive as `ApiBusinessException` with the back end's
 * code and message; a login reply without text tokens fails with an error of another kind.
 */
export abstract class AuthRepository {
  abstract passwordLogin(params: PasswordLoginParams): Promise<SmsLoginResult>;

  abstract smsLogin(params: SmsLoginParams): Promise<SmsLoginResult>;

  /** Whether the back end reports the code as sent. */
  abstract sendSmsCode(mobile: string, scene: SmsCodeScene): Promise<boolean>;
}
