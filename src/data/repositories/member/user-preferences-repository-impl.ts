import type { UserPreferences } from '@/domain/entities/member/user-preferences';
import { UserPreferencesRepository } from '@/domain/repositories/member/user-preferences-repository';

import type { UserPreferencesRemoteDataSource } from '../../datasources/member/user-preferences-remote-data-source';

export class UserPreferencesRepositoryImpl extends UserPreferencesRepository {
  constructor(private readonly remote: UserPreferencesRemoteDataSource) {
    super();
  }

  getPreferences(): Promise<UserPreferences> {
    return this.remote.getPreferences();
  }

  submit(optionIds: readonly number[]): Promise<void> {
    return this.remote.submit(optionIds);
  }
}
