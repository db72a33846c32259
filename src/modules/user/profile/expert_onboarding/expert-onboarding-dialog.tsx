import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';

import type { ReactElement } from 'react';

import { useModalClose } from '@/core/widgets/modal-close-context';
import { runAfterNextFrame } from '@/framework/time/frame';
import { MinorModeFeatureAlert } from '@/services/minor_mode/minor-mode-feature-alert';
import type { MinorModeService } from '@/services/minor_mode/minor-mode-service';

import { registerExpertOnboardingController } from '../bindings/expert-onboarding-binding';
import type { ExpertOnboardingController } from './expert-onboarding-controller';
import { ExpertOnboardingPanel } from './expert-onboarding-panel';

const ExpertOnboardingDialogView = observer(function ExpertOnboardingDialogView({
  controller,
}: {
  controller: ExpertOnboardingController;
}) {
  const close = useModalClose<void>();
  const { value } = controller.section;
  return (
    <ExpertOnboardingPanel
      precheck={controller.precheck}
      loading={value.loading}
      errorMessage={value.error}
      onClose={() => close()}
      onRetry={() => void controller.load()}
      onOpen={(action) => void controller.open(action)}
    />
  );
});

/** The dialog as shown: whether it is still on screen, and its removal without a result. */
type ShownOnboardingDialog = { readonly isActive: boolean; remove(): void };

export type ExpertOnboardingDialogOptions = {
  /** Receives the dialog's route each time it is built. */
  onRoute?: (route: ShownOnboardingDialog) => void;
  minorMode?: MinorModeService;
  /** Shows `content` as a dialog that reports its route to `onShown`; completes when it has closed. */
  present: (content: ReactElement, onShown: (route: ShownOnboardingDialog) => void) => Promise<unknown>;
  openExpertCenter: () => Promise<unknown>;
};

/**
 * Shows the become-an-expert dialog (a tap outside closes it) and completes when it has closed.
 * While the minor mode is on it shows the mode's refusal instead, and a dialog that is open when
 * the mode turns on closes itself; without a `minorMode` service the mode counts as off.
 * `onRoute` receives the dialog's route once it is on screen. Each dialog has a controller of
 * its own, which goes with it.
 */
export async function showExpertOnboardingDialog({
  onRoute,
  minorMode,
  present,
  openExpertCenter,
}: ExpertOnboardingDialogOptions): Promise<void> {
  if (!MinorModeFeatureAlert.checkFeature({ modeEnabled: minorMode?.enabled ?? false })) return;
  let route: ShownOnboardingDialog | undefined;
  const closeIfRestricted = () => {
    const shown = route;
    if (!minorMode?.enabled || !shown) return;
    runAfterNextFrame(() => {
      if (shown.isActive) shown.remove();
    });
  };
  const stopWatching = minorMode ? reaction(() => minorMode.enabled, closeIfRestricted) : undefined;
  const { controller, dispose } = registerExpertOnboardingController({
    closeDialog: () => {
      if (route?.isActive === true) route.remove();
    },
    openExpertCenter,
  });
  try {
    await present(<ExpertOnboardingDialogView controller={controller} />, (shown) => {
      route = shown;
      onRoute?.(shown);
      closeIfRestricted();
    });
  } finally {
    stopWatching?.();
    dispose();
  }
}
