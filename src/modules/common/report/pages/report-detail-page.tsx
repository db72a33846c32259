/*
 * Shows the report form and, once the controller holds a submitted id, the success view in its
 * place. The body, the bottom button and both ways back read the same controller, so its
 * submitting, picking and submittedId values decide together what is drawn and what can be tapped.
 * User input goes back through controller calls; the components keep no state of their own.
 */
import { observer } from 'mobx-react-lite';

import { InboxGlyph } from '@/core/widgets/app-glyphs';
import { AppEmptyView } from '@/core/widgets/app-empty-view';
import { useController } from '@/framework/controller/use-controller';
import { AppNavigator } from '@/framework/navigation/app-router';
import { useRefusedBack } from '@/framework/navigation/route-entry-context';

import { ReportFormController } from '../controllers/report-form-controller';
import { ReportDetailForm, ReportSubmissionSuccess } from '../views/report-detail-form';
import { ReportBottomAction, ReportPageLayout } from '../views/report-page-layout';

const FormBody = observer(function FormBody({ controller }: { controller: ReportFormController }) {
  // Tested before validity and reason, so a filed report shows its success view whatever those two
  // hold by then.
  if (controller.submittedId !== null) {
    return <ReportSubmissionSuccess onViewDetail={() => controller.openResult()} />;
  }
  const reason = controller.args.reason;
  // The null test also narrows `reason`, which the form takes as non-null.
  if (!controller.valid || reason === null)
    return <AppEmptyView icon={InboxGlyph} title="请返回重新选择举报原因" />;
  return (
    <ReportDetailForm
      reason={reason}
      description={controller.description}
      onDescriptionChange={(text) => controller.setDescription(text)}
      images={controller.images}
      submitting={controller.submitting}
      picking={controller.picking}
      errorMessage={controller.errorMessage}
      onAddImage={() => void controller.addImage()}
      onRemoveImage={(path) => controller.removeImage(path)}
    />
  );
});

/**
 * The order matters: a running submit or image pick leaves the button without a handler, and a
 * submitted id is tested before `valid`, so the button finishes the page instead of submitting the
 * same form twice.
 */
function bottomTap(controller: ReportFormController): (() => void) | undefined {
  if (controller.submitting || controller.picking) return undefined;
  if (controller.submittedId !== null) return () => controller.finish();
  return controller.valid ? () => void controller.submit() : undefined;
}

/**
 * Picking an image leaves the submit label unchanged even though the tap is off; only submitting
 * changes the wording.
 */
function bottomLabel(controller: ReportFormController): string {
  if (controller.submittedId !== null) return '完成';
  return controller.submitting ? '提交中…' : '提交举报';
}

/**
 * "/common/report/detail": the report form, then the filed report's success view. While filing,
 * nothing on the page answers, the system back included; before, a system back closes the form
 * and leaves the reason page with its choice.
 */
export const ReportDetailPage = observer(function ReportDetailPage() {
  const controller = useController(ReportFormController);
  useRefusedBack(() => {
    if (!controller.submitting) AppNavigator.back();
  });
  return (
    <ReportPageLayout
      testID="report-detail-page"
      title="投诉举报"
      onBack={() => {
        // The header's back goes through controller.finish(), as the bottom button does after
        // filing, whereas the system back above calls AppNavigator.back().
        if (!controller.submitting) controller.finish();
      }}
      onRecords={controller.submitting ? undefined : () => controller.openRecords()}
      body={<FormBody controller={controller} />}
      bottom={<ReportBottomAction label={bottomLabel(controller)} onTap={bottomTap(controller)} />}
    />
  );
});
