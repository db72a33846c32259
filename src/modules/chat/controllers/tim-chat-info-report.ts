import type { UserToasts } from '@/core/actions/user-toasts';
import { AppLogger } from '@/core/utils/app-logger';
import { isPositiveIdText } from '@/core/utils/entity-id';
import { ReportArgs } from '@/routes/args/report-args';

const TAG = 'TimChatInfoController';

export type TimInfoReportOpening = Readonly<{
  /** The peer of a one-to-one chat is reported as a user, anything else as a group. */
  reportsUser: boolean;
  /** The reported id's decimal text, "0" while it is not known. */
  targetId: () => Promise<string>;
  isClosed: () => boolean;
  toasts: Pick<UserToasts, 'showToast'>;
  /** The report flow's first page; completes when it closes. */
  openReport: (args: ReportArgs) => Promise<unknown>;
}>;

/**
 * Opens the report flow and waits until it closes; a target not known yet or a failure shows a
 * toast instead, nothing once the page has closed.
 */
export async function openInfoReport(opening: TimInfoReportOpening): Promise<void> {
  const { toasts } = opening;
  try {
    const targetId = await opening.targetId();
    if (opening.isClosed()) return;
    if (!isPositiveIdText(targetId)) {
      void toasts.showToast('举报对象信息未加载，请稍后重试');
      return;
    }
    await opening.openReport(new ReportArgs(targetId, opening.reportsUser ? 'USER' : 'GROUP'));
  } catch (error) {
    AppLogger.e('open report failed', { tag: TAG, error });
    if (!opening.isClosed()) void toasts.showToast('举报入口暂不可用，请稍后重试');
  }
}
