/*
 * Chooses one of three views from the controller's step and hands it plain values and callbacks,
 * so the views need no knowledge of the controller. The controller's observable fields are read
 * while this observer renders, which is what redraws the form when they change. Typing goes back
 * through enterInput, which may refuse the text or submit it.
 */
import { observer } from 'mobx-react-lite';

import type { MinorModeController } from '../controllers/minor-mode-controller';
import { MinorModeIntro } from '../views/minor-mode-intro';
import { MinorModePasswordForm } from '../views/minor-mode-password-form';
import { MinorModeRecoveryForm } from '../views/minor-mode-recovery-form';

/** The body of the minor-mode page: the view of the current step. */
export const MinorModeForm = observer(function MinorModeForm({
  controller,
}: {
  controller: MinorModeController;
}) {
  const { service } = controller;
  if (controller.step === 'introduction') {
    return (
      <MinorModeIntro
        isModeOn={controller.isModeOn}
        isBusy={controller.isBusy}
        canBegin={controller.canBegin}
        isAgreed={controller.agreed}
        message={controller.shownMessage}
        onToggleAgreed={(isAgreed) => controller.setAgreed(isAgreed)}
        onPressAgreement={() => controller.readAgreement()}
        onPressBegin={() => controller.begin()}
      />
    );
  }
  if (controller.step === 'recovery') {
    // With no status read yet, hasBoundMobile is false; sendCode tests the same flag and refuses
    // with a message.
    return (
      <MinorModeRecoveryForm
        code={controller.input}
        isBusy={controller.isBusy}
        hasBoundMobile={service.status?.smsRecoveryAvailable === true}
        codeSent={controller.codeSent}
        countdown={controller.countdown}
        message={controller.shownMessage}
        onChangeCode={(text) => controller.enterInput(text)}
        onPressSend={() => void controller.sendCode()}
        onPressSubmit={() => void controller.submit()}
      />
    );
  }
  // Setting, repeating and disabling share this form and differ by title. The recovery actions
  // hang on the mode being on, so they stay hidden while a new password is being chosen.
  return (
    <MinorModePasswordForm
      title={controller.title}
      value={controller.input}
      isInputEnabled={!controller.isBusy && !controller.passwordLocked}
      isBusy={controller.isBusy}
      attemptsLine={controller.attemptsLine}
      lockLine={controller.lockLine}
      message={controller.shownMessage}
      showRecoveryActions={controller.isModeOn}
      onChangeText={(text) => controller.enterInput(text)}
      onPressForgot={() => controller.openRecovery()}
      onPressSupport={() => controller.openHelpCenter()}
    />
  );
});
