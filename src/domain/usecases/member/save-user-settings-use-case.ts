/*
 * Takes a whole `UserSettings`, not a partial change, so a caller altering one switch must supply
 * the others with it.
 */
import type { UserSettings } from '@/domain/entities/member/user-settings';
import type { MemberUserRepository } from '@/domain/repositories/member/member-user-repository';

/** Saves all of the signed-in user's settings. */
export class SaveUserSettingsUseCase {
  constructor(private readonly repository: MemberUserRepository) {}

  call(settings: UserSettings): Promise<void> {
    return this.repository.saveUserSettings(settings);
  }
}
