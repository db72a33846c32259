import { AppConfirmDialog } from '@/core/widgets/app-confirm-dialog';
import { useModalClose } from '@/core/widgets/modal-close-context';

/**
 * Asks a user without real-name verification to complete it. Closes its dialog with true for
 * "前往实名认证" and false for "取消".
 */
export function PublishRealNameDialog() {
  const close = useModalClose<boolean>();
  return (
    <AppConfirmDialog
      title="请先完成实名认证"
      message="完成实名认证，即可发布你的短视频"
      cancelText="取消"
      confirmText="前往实名认证"
      onCancel={() => close(false)}
      onConfirm={() => close(true)}
    />
  );
}
