import type { UserSettings } from '@/domain/entities/member/user-settings';
import type { MemberUserRepository } from '@/domain/repositories/member/member-user-repository';

/** Fetches the signed-in user's notification and playback settings. */
export class GetUserSettingsUseCase {
  constructor(private readonly repository: MemberUserRepository) {}

  call(): Promise<UserSettings> {
    return this.repository.getUserSettings();
  }
}
