/*
 * Renders the account security page inside the shared settings scaffold; its content props are
 * computed anew on each render, inside the observer, so observable values read there trigger a
 * redraw.
 */
import { observer } from 'mobx-react-lite';

import { accountSecurityState } from '../bindings/user-account-security-state';
import { UserAccountSecurityContent } from '../views/user-account-security-content';
import { UserSettingsPageScaffold } from '../views/user-settings-page-scaffold';

/** The page "/user/account-security". */
export const UserAccountSecurityPage = observer(function UserAccountSecurityPage() {
  return (
    <UserSettingsPageScaffold
      title="账号与安全"
      testID="user-account-security-page"
      body={<UserAccountSecurityContent {...accountSecurityState()} />}
    />
  );
});
