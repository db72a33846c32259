/*
 * Shows the about page: the controller's app name, version state and agreement actions go to one
 * content view inside the shared settings scaffold. Retrying the version calls back into the
 * controller, and the observer redraws the page when the observable fields read here change.
 */
import { observer } from 'mobx-react-lite';

import { useController } from '@/framework/controller/use-controller';

import { aboutFooterLines } from '../bindings/user-about-binding';
import { UserAboutController } from '../controllers/user-about-controller';
import { UserAboutContent } from '../views/user-about-content';
import { UserSettingsPageScaffold } from '../views/user-settings-page-scaffold';

/** The page "/user/about". */
export const UserAboutPage = observer(function UserAboutPage() {
  const controller = useController(UserAboutController);
  // The footer lines are spread last, so a key they share with a prop above them would win.
  return (
    <UserSettingsPageScaffold
      title="关于我们"
      fill
      testID="user-about-page"
      body={
        <UserAboutContent
          appName={controller.appName}
          versionText={controller.versionText}
          versionLoading={controller.versionLoading}
          versionFailed={controller.versionFailed}
          onRetryVersion={() => void controller.loadVersion()}
          onOpenUserAgreement={() => controller.openUserAgreement()}
          onOpenPrivacyPolicy={() => controller.openPrivacyPolicy()}
          onOpenVipServiceAgreement={() => controller.openVipServiceAgreement()}
          {...aboutFooterLines()}
        />
      }
    />
  );
});
