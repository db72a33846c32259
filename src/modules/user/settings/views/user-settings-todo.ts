import { AppLoading } from '@/core/widgets/app-loading';

/** What the settings pages answer for a feature that is not available yet: "功能开发中" for 1 s. */
export function showUserSettingsTodoSnackbar(): void {
  void AppLoading.showError('功能开发中', { duration: 1000 });
}
