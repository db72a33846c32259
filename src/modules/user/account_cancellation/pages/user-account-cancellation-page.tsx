/*
 * Connects the cancellation controller to the content view, which holds no state of its own.
 * Values flow down as props read from the controller during render, and taps and typed text flow
 * back through callbacks to its methods. The page itself decides just one thing, whether a back
 * request may leave it.
 */
import { observer } from 'mobx-react-lite';

import { useController } from '@/framework/controller/use-controller';
import { AppNavigator } from '@/framework/navigation/app-router';
import { useRefusedBack } from '@/framework/navigation/route-entry-context';
import { UserSettingsPageScaffold } from '@/modules/user/settings/views/user-settings-page-scaffold';

import { UserAccountCancellationController } from '../controllers/user-account-cancellation-controller';
import { AccountCancellationContent } from '../views/account-cancellation-content';

/** "注销账号": the conditions of the cancellation and, when they pass, the application. */
export const UserAccountCancellationPage = observer(function UserAccountCancellationPage() {
  // The controller's fields are read inside this observer because the content view is a plain
  // component: a MobX field read only there would not cause a new render.
  const controller = useController(UserAccountCancellationController);
  // While an application runs, the system back leaves the page open.
  useRefusedBack(() => {
    // The flag is read when back is requested, so the answer follows the current state and not the
    // last render.
    if (!controller.submitting) AppNavigator.back();
  });
  return (
    <UserSettingsPageScaffold
      title="注销账号"
      testID="account-cancellation-page"
      body={
        <AccountCancellationContent
          loading={controller.loading}
          check={controller.check}
          errorText={controller.errorText}
          canApply={controller.canApply}
          form={{
            code: controller.code,
            reason: controller.reason,
            agreed: controller.agreed,
            countdown: controller.countdown.seconds,
            sendingCode: controller.sendingCode,
            submitting: controller.submitting,
            canSendCode: controller.canSendCode,
          }}
          onReload={() => void controller.load()}
          onCode={(text) => controller.setCode(text)}
          onReason={(text) => controller.setReason(text)}
          onAgreed={(agreed) => controller.setAgreed(agreed)}
          onSendCode={() => void controller.sendCode()}
          onSubmit={() => void controller.submit()}
          onOpenAgreement={() => void controller.openAgreement()}
        />
      }
    />
  );
});
