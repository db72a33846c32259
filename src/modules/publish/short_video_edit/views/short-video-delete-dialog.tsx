import { showAppConfirmDialog } from '@/core/widgets/app-confirm-dialog';

import { ShortVideoEditColors } from './short-video-edit-palette';

/** Asks before a work is deleted; true only after "确认删除". */
export function showShortVideoDeleteDialog(): Promise<boolean> {
  return showAppConfirmDialog({
    title: '删除作品',
    message: '删除后无法恢复，确定删除该作品吗？',
    cancelText: '取消',
    confirmText: '确认删除',
    confirmColor: ShortVideoEditColors.danger,
  });
}
