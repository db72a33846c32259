/*
 * Pins which of the session's names wins for the signed-in user. Each row fills the login name,
 * the profile and the remembered accounts of user 42, and the last one shows that blank names and
 * names equal to the id are passed over until nothing is left.
 */
import { SavedLoginAccount } from '@/services/session/saved-login-account';
import { AuthUser } from '@/domain/entities/user/auth-user';
import { testUserInfo } from '@/test-support/user-service-test-support';

import { signedInUserName } from './signed-in-user-name';

function savedAccount(userId: string, displayName: string): SavedLoginAccount {
  return new SavedLoginAccount({
    userId,
    accessToken: 'a',
    refreshToken: 'r',
    displayName,
    mobile: '',
    email: '',
    avatar: '',
    lastUsedAt: new Date(0),
  });
}

describe('signedInUserName', () => {
  it.each([
    {
      case: 'the profile’s nickname first',
      login: '老王',
      profile: '看台老王',
      saved: [savedAccount('42', '旧名')],
      name: '看台老王',
    },
    { case: 'the name the login gave', login: '老王', profile: undefined, saved: [], name: '老王' },
    {
      case: 'the remembered account’s name of the same user',
      login: undefined,
      profile: undefined,
      saved: [savedAccount('7', '别人'), savedAccount('42', '旧名')],
      name: '旧名',
    },
    {
      case: 'no name that is only the user id',
      login: '42',
      profile: ' ',
      saved: [savedAccount('42', '42')],
      name: '',
    },
  ])('gives $case', ({ login, profile, saved, name }) => {
    // An undefined profile means no user info at all, while ' ' builds one with a blank nickname;
    // both must fall through to the next name.
    const names = {
      currentUser: new AuthUser('42', login),
      userInfo: profile === undefined ? undefined : testUserInfo({ id: 42, nickname: profile }),
      savedLoginAccounts: saved,
    };

    expect(signedInUserName(names)).toBe(name);
  });

  // The remembered account has a usable name, yet without a current user there is no id to match
  // it against.
  it('gives no name for a visitor', () => {
    expect(
      signedInUserName({
        currentUser: undefined,
        userInfo: undefined,
        savedLoginAccounts: [savedAccount('42', '旧名')],
      }),
    ).toBe('');
  });
});
