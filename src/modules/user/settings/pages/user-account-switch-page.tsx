/*
 * Shows the account switch page, with the controller owning the account list, the manage mode and
 * the switch in progress. Taps in the content view go back to the controller by user id, and the
 * observer redraws from the changed state.
 */
import { observer } from 'mobx-react-lite';

import { useController } from '@/framework/controller/use-controller';

import { UserAccountSwitchController } from '../controllers/user-account-switch-controller';
import { AccountSwitchManageButton, UserAccountSwitchContent } from '../views/user-account-switch-content';
import { UserSettingsPageScaffold } from '../views/user-settings-page-scaffold';

/** The page "/user/account-switch". */
export const UserAccountSwitchPage = observer(function UserAccountSwitchPage() {
  const controller = useController(UserAccountSwitchController);
  // The header button and the list read the same `managing` flag, so one toggle changes both
  // together; neither keeps a copy of its own.
  return (
    <UserSettingsPageScaffold
      title="切换账号"
      testID="user-account-switch-page"
      action={
        <AccountSwitchManageButton managing={controller.managing} onTap={() => controller.toggleManaging()} />
      }
      body={
        <UserAccountSwitchContent
          accounts={controller.accounts}
          currentUserId={controller.currentUserId}
          managing={controller.managing}
          switchingUserId={controller.switchingUserId}
          canAddAccount={controller.canAddAccount}
          onSwitch={(userId) => void controller.switchAccount(userId)}
          onRemove={(userId) => void controller.removeAccount(userId)}
          onLoginAnother={() => void controller.loginAnotherAccount()}
        />
      }
    />
  );
});
