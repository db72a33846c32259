import { showAppConfirmDialog } from '@/core/widgets/app-confirm-dialog';
import { AppNavigator } from '@/framework/navigation/app-router';
import { runAfterNextFrame } from '@/framework/time/frame';

const FEATURE_REFUSAL_TEXT = '此模块不对未成年人开放';

/**
 * The minor mode's refusal alert: one at a time, however often something is refused. It is put
 * up after the next frame, so a refusal may be raised during a render or a route redirect.
 */
class MinorModeFeatureAlertState {
  /** From the moment an alert is due until its dialog has closed. */
  private isShowing = false;

  /** True when the mode is off; otherwise shows the feature refusal and returns false. */
  checkFeature({ modeEnabled }: { modeEnabled: boolean }): boolean {
    if (!modeEnabled) return true;
    this.show(FEATURE_REFUSAL_TEXT);
    return false;
  }

  /** Shows the alert with `message` unless one is due or open; dropped while no page is shown. */
  show(message: string): void {
    if (this.isShowing) return;
    this.isShowing = true;
    runAfterNextFrame(() => {
      if (AppNavigator.current === undefined) {
        this.isShowing = false;
        return;
      }
      void showAppConfirmDialog({
        title: '提示',
        message,
        showCancel: false,
        confirmText: '我知道了',
      }).finally(() => {
        this.isShowing = false;
      });
    });
  }
}

export const MinorModeFeatureAlert = new MinorModeFeatureAlertState();
