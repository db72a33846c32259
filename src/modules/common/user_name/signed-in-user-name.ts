import type { SavedLoginAccount } from '@/services/session/saved-login-account';
import type { AuthUser } from '@/domain/entities/user/auth-user';
import type { UserInfo } from '@/domain/entities/user/user-info';

/** What the session knows of the signed-in user's names. */
export type SignedInUserNames = Readonly<{
  currentUser: AuthUser | undefined;
  userInfo: UserInfo | undefined;
  savedLoginAccounts: readonly SavedLoginAccount[];
}>;

/**
 * The signed-in user's name from what the app already holds: the profile's nickname, the name
 * the login gave, then the remembered account's. A name that is only the user id does not count,
 * so the result is "" when no name is known yet (and for a visitor).
 */
export function signedInUserName({ currentUser, userInfo, savedLoginAccounts }: SignedInUserNames): string {
  if (currentUser === undefined) return '';
  const { userId } = currentUser;
  const saved = savedLoginAccounts.find((account) => account.userId === userId);
  const names = [userInfo?.nickname, currentUser.displayName, saved?.displayName];
  return names.map((name) => name?.trim() ?? '').find((name) => name !== '' && name !== userId) ?? '';
}
