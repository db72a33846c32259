/*
 * Lets the user choose one reason for a report and go on to the next step. The body shows exactly
 * one of four states, namely loading, error, no reasons or the list, and the page around it keeps
 * its header and bottom button in all of them. A choice goes into the controller through select(),
 * and the bottom button reads it back from there.
 */
import { observer } from 'mobx-react-lite';

import { InboxGlyph } from '@/core/widgets/app-glyphs';
import { AppEmptyView } from '@/core/widgets/app-empty-view';
import { AppLoadingView } from '@/core/widgets/app-loading-view';
import { useController } from '@/framework/controller/use-controller';

import { ReportReasonController } from '../controllers/report-reason-controller';
import { ReportColors } from '../views/report-colors';
import { ReportBottomAction, ReportPageLayout } from '../views/report-page-layout';
import { ReportReasonList } from '../views/report-reason-views';

const ReasonBody = observer(function ReasonBody({ controller }: { controller: ReportReasonController }) {
  if (controller.loading) return <AppLoadingView color={ReportColors.accent} />;
  // With invalid args the button's text and handler are both left out, so the message stands
  // without a retry.
  if (controller.errorMessage !== '') {
    return (
      <AppEmptyView
        icon={InboxGlyph}
        title={controller.errorMessage}
        actionText={controller.args.isValid ? '重试' : undefined}
        onAction={controller.args.isValid ? () => void controller.load() : undefined}
      />
    );
  }
  if (controller.reasons.length === 0) return <AppEmptyView icon={InboxGlyph} title="暂无可用举报原因" />;
  return (
    <ReportReasonList
      reasons={controller.reasons}
      selected={controller.selectedReason}
      onSelect={(reason) => controller.select(reason)}
    />
  );
});

/** "/common/report/reason": the reasons for the reported thing's kind. */
export const ReportReasonPage = observer(function ReportReasonPage() {
  const controller = useController(ReportReasonController);
  // A choice alone is not enough: while reasons are loading the button gets no handler, even if an
  // earlier choice is still held.
  const canGoOn = controller.selectedReason !== null && !controller.loading;
  return (
    <ReportPageLayout
      testID="report-reason-page"
      title="投诉举报"
      onBack={() => controller.leave()}
      onRecords={() => controller.openRecords()}
      body={<ReasonBody controller={controller} />}
      bottom={
        <ReportBottomAction label="下一步" onTap={canGoOn ? () => void controller.next() : undefined} />
      }
    />
  );
});
