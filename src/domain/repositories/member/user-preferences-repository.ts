import type { UserPreferences } from '@/domain/entities/member/user-preferences';

/** The signed-in user's sport preferences. */
export abstract class UserPreferencesRepository {
  /** Rejects with `MalformedReplyError` when the catalogue cannot be read as a whole. */
  abstract getPreferences(): Promise<UserPreferences>;

  /** Replaces the user's choice with `optionIds` (the empty list clears it). */
  abstract submit(optionIds: readonly number[]): Promise<void>;
}
