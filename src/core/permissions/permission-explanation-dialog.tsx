import { AppColors } from '@/core/constants/app-colors';
import { showAppConfirmDialog } from '@/core/widgets/app-confirm-dialog';
import { AppNavigator } from '@/framework/navigation/app-router';

import type { AppPermissionRequest } from './app-permission-request';

/**
 * Explains `request` in the app's confirmation dialog, which a tap outside does not close, and
 * resolves true when the user chose to go on. `forSettings` shows the offer to open the system
 * settings instead of the explanation. Before any page is on screen there is nowhere to show it,
 * so the answer is false.
 */
export async function showPermissionExplanation(
  request: AppPermissionRequest,
  forSettings: boolean,
  hasPage: () => boolean = () => AppNavigator.current !== undefined,
): Promise<boolean> {
  if (!hasPage()) return false;
  return showAppConfirmDialog({
    title: forSettings ? '权限未开启' : request.title,
    message: forSettings ? request.settingsMessage : request.rationale,
    cancelText: '暂不使用',
    confirmText: forSettings ? '去设置' : '同意并继续',
    confirmColor: AppColors.brand,
    cancelTextColor: AppColors.dialogCancelText,
    barrierDismissible: false,
  });
}
