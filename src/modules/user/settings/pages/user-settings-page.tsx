/*
 * Connects UserSettingsController to the settings view: current values go down as plain props, and
 * taps and switch changes come back as callbacks that call the controller. The view is given no
 * controller, so this page is the place where a new row's value and action have to be wired
 * together. It keeps no state of its own.
 */
import { observer } from 'mobx-react-lite';

import { useController } from '@/framework/controller/use-controller';

import { UserSettingsController } from '../controllers/user-settings-controller';
import { UserSettingsContent } from '../views/user-settings-content';
import { UserSettingsPageScaffold } from '../views/user-settings-page-scaffold';

/** The page "/user/settings". */
export const UserSettingsPage = observer(function UserSettingsPage() {
  // The controller's values are read right here, in this component's render, so the observer
  // wrapper on the page is what keeps the rows current; without it, a change such as a new
  // cacheSizeLabel would not show. A toggle passes the switch's new value to the controller and
  // stores nothing here. Calls marked with void are started and not awaited.
  const controller = useController(UserSettingsController);
  return (
    <UserSettingsPageScaffold
      title="设置"
      testID="user-settings-page"
      body={
        <UserSettingsContent
          isLoggedIn={controller.isLoggedIn}
          nickname={controller.nickname}
          roleProfileLabel={controller.roleProfileLabel}
          maskedMobile={controller.maskedMobile}
          notifyNewFollower={controller.notifyNewFollower}
          notifyNewContent={controller.notifyNewContent}
          notifyLiveStart={controller.notifyLiveStart}
          notifyMentionReply={controller.notifyMentionReply}
          minorModeLabel={controller.minorModeLabel}
          cacheSizeLabel={controller.cacheSizeLabel}
          updateLabel={controller.updateLabel}
          hasUpdate={controller.hasUpdate}
          onOpenProfile={() => controller.openProfile()}
          onOpenRoleProfile={() => void controller.openRoleProfile()}
          onOpenAccountSecurity={() => controller.openAccountSecurity()}
          onToggleNewFollower={(value) => void controller.toggleNewFollower(value)}
          onToggleFollowContent={(value) => void controller.toggleFollowContent(value)}
          onToggleLiveReminder={(value) => void controller.toggleLiveReminder(value)}
          onToggleInteraction={(value) => void controller.toggleInteraction(value)}
          onOpenMinorProtection={() => controller.openMinorProtection()}
          onClearCache={() => void controller.clearCache()}
          onOpenFeedback={() => controller.openFeedback()}
          onOpenReports={() => controller.openReports()}
          onOpenHelpCenter={() => controller.openHelpCenter()}
          onOpenUserAgreement={() => controller.openUserAgreement()}
          onOpenPrivacyPolicy={() => controller.openPrivacyPolicy()}
          onCheckUpdate={() => controller.checkUpdate()}
          onOpenAbout={() => controller.openAbout()}
          onLogout={() => void controller.logout()}
          onLogin={() => controller.openLogin()}
        />
      }
    />
  );
});
