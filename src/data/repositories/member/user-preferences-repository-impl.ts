import type { UserPreferences } from '@/domain/entities/member/user-preferences';
import type { UserPreferencesRepository } from '@/domain/repositories/member/user-preferences-repository';

import type { UserPreferencesRemoteDataSource } from '../../datasources/member/user-preferences-remote-data-source';

// The contract is the locator's key, which lives in the page's chunk; this one loads on first
// use and only implements it, so the two chunks share no module.
export class UserPreferencesRepositoryImpl implements UserPreferencesRepository {
  constructor(private readonly remote: UserPreferencesRemoteDataSource) {}

  getPreferences(): Promise<UserPreferences> {
    return this.remote.getPreferences();
  }

  submit(optionIds: readonly number[]): Promise<void> {
    return this.remote.submit(optionIds);
  }
}
