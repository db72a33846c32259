import type { SmsCodeScene } from '@/domain/entities/user/sms-code-scene';
import type { AuthRepository } from '@/domain/repositories/auth/auth-repository';

/** Asks the back end to text a verification code to `mobile` for `scene`. */
export class SendSmsCodeUseCase {
  constructor(private readonly repository: AuthRepository) {}

  call(mobile: string, scene: SmsCodeScene): Promise<boolean> {
    return this.repository.sendSmsCode(mobile, scene);
  }
}
