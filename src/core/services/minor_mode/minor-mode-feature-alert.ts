import { showAppConfirmDialog } from '@/core/widgets/app-confirm-dialog';
import { runAfterNextFrame } from '@/framework/time/frame';

/** The minor mode's refusal of a feature: one alert at a time, however often the feature is asked for. */
class MinorModeFeatureAlertState {
  private isAlertOpen = false;

  /**
   * True when the mode is off. Otherwise returns false and, after the next frame, shows the
   * refusal alert unless one is already open.
   */
  checkFeature({ modeEnabled }: { modeEnabled: boolean }): boolean {
    if (!modeEnabled) return true;
    runAfterNextFrame(() => this.showAlert());
    return false;
  }

  private showAlert(): void {
    if (this.isAlertOpen) return;
    this.isAlertOpen = true;
    void showAppConfirmDialog({
      title: '提示',
      message: '此模块不对未成年人开放',
      showCancel: false,
      confirmText: '我知道了',
    }).finally(() => {
      this.isAlertOpen = false;
    });
  }
}

export const MinorModeFeatureAlert = new MinorModeFeatureAlertState();
