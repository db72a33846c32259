import { appToasts } from '@/core/actions/user-toasts';
import { GetCertificationPrecheckUseCase } from '@/domain/usecases/member/get-certification-precheck-use-case';
import { Locator } from '@/framework/locator/service-locator';
import { AppNavigator } from '@/framework/navigation/app-router';
import { delay } from '@/framework/time/timeout';

import { ExpertOnboardingController } from '../expert_onboarding/expert-onboarding-controller';

let opened = 0;

/**
 * Registers the controller of one become-an-expert dialog under a tag of its own, so two dialogs
 * never share one; registering starts its precheck. `dispose` removes it with the dialog.
 */
export function registerExpertOnboardingController({
  closeDialog,
  openExpertCenter,
}: {
  closeDialog: () => void;
  openExpertCenter: () => Promise<unknown>;
}): {
  controller: ExpertOnboardingController;
  dispose: () => void;
} {
  opened += 1;
  const tag = `expert-onboarding-${opened}`;
  const controller = new ExpertOnboardingController({
    precheck: Locator.find(GetCertificationPrecheckUseCase),
    closeDialog,
    afterDialogClosed: () => delay(0),
    openRoute: (name) => AppNavigator.to(name),
    openExpertCenter,
    toasts: appToasts,
  });
  Locator.put(ExpertOnboardingController, controller, { tag });
  return { controller, dispose: () => void Locator.delete(ExpertOnboardingController, tag) };
}
