import type { UserToasts } from '@/core/actions/user-toasts';
import type { RouteWithoutArguments } from '@/framework/navigation/route-types';
import type { ModalRouteCallback } from '@/modules/publish/modal-route';
import type { PublishType } from '@/modules/publish/publish-type';

import type { ShellChromeController } from './shell-chrome-controller';

/** A hold that keeps the short-video feeds paused until it is released. */
type FeedPauseHold = { release(): void };

/** What the tab bar needs of the app around it; the bindings wire the real ones. */
export type TabBarControllerPorts = {
  /** The shell chrome, looked up on first use. */
  shellChrome: () => ShellChromeController;
  /** Re-applies the chrome of the home sub-tab; false when no home controller is registered. */
  reapplyHomeChrome: () => boolean;
  reconcilePlayback: () => void;
  holdFeedsPaused: () => FeedPauseHold;
  /** The minor mode's refusal of a feature; shows its alert and gives false while the mode is on. */
  checkMinorModeFeature: (options: { modeEnabled: boolean }) => boolean;
  /** Opens the login page, which returns here; true once the visitor has signed in. */
  signIn: () => Promise<boolean>;
  /** Opens a page on top; completes when that page closes. */
  openRoute: (name: RouteWithoutArguments) => Promise<unknown>;
  showPublishTypeSheet: (onRoute: ModalRouteCallback) => Promise<PublishType | undefined>;
  showExpertOnboardingDialog: (onRoute: ModalRouteCallback) => Promise<void>;
  toasts: UserToasts;
  /** Shows a progress that takes every touch, with its status, until the returned function runs. */
  showBlockingProgress: (status: string) => () => void;
  /** The real-name dialog: true for "前往实名认证". */
  showRealNameDialog: (onRoute: ModalRouteCallback) => Promise<boolean | undefined>;
};
