import type { TimContactMoreSheetOptions } from '../models/tim-contact-more-actions';
import { openDeferredModal } from '@/core/widgets/deferred-modal';

/**
 * Opens the more sheet of one person and settles when it has closed. The sheet loads with its
 * first opening: the contacts and a user's home page both open it.
 */
export async function showTimContactMoreSheet(options: TimContactMoreSheetOptions): Promise<void> {
  await openDeferredModal(
    () => import('./tim-contact-more-sheet'),
    (sheet) => sheet.openTimContactMoreSheet(options),
    { title: '更多' },
  );
}
