import { AppRoutes } from '@/routes/app-routes';
import { AppNavigator } from '@/framework/navigation/app-router';

let opening = false;

/** The one way the expert centre is opened: never twice, and never over itself. */
export const ExpertCenterNavigation = {
  /**
   * Opens the centre and resolves with the result its page closes with; nothing when it is
   * already on top or an opening is still in flight. A failed navigation is passed on.
   */
  async open(): Promise<unknown> {
    if (opening) return undefined;
    if (AppNavigator.currentName === AppRoutes.discoveryExpertCenter) return undefined;
    opening = true;
    try {
      return await AppNavigator.to(AppRoutes.discoveryExpertCenter);
    } finally {
      opening = false;
    }
  },
};
