import { openDeferredModal } from '@/core/widgets/deferred-modal';
import { showAppDialog } from '@/core/widgets/app-modals';
import { ExpertCenterNavigation } from '@/modules/discovery/services/expert-center-navigation';
import { withModalRoute, type ModalRouteCallback } from '@/modules/publish/modal-route';
import type { MinorModeService } from '@/services/minor_mode/minor-mode-service';

/**
 * Shows the become-an-expert dialog, which loads with its first showing (in the settings pages'
 * chunk), outside the start scripts; completes when it has closed. `onRoute` receives its route.
 */
export async function openExpertOnboardingDialog(
  minorMode: MinorModeService | undefined,
  onRoute?: ModalRouteCallback,
): Promise<void> {
  await openDeferredModal(
    () => import('@/app/routes/pages/settings-pages'),
    ({ showExpertOnboardingDialog }) =>
      showExpertOnboardingDialog({
        onRoute,
        minorMode,
        present: (content, onShown) => showAppDialog<void>(withModalRoute<void>(content, onShown)),
        openExpertCenter: () => ExpertCenterNavigation.open(),
      }),
    { title: '成为认证专家', kind: 'dialog' },
  );
}
