/*
 * Shows one filed report, or a full not-found page when the controller finds that it does not
 * exist. The page decides between those two, and the body then chooses among spinner, error with
 * retry, empty text and content. Tapping evidence opens the image preview on the record's whole
 * list of URLs at the tapped index.
 */
import { observer } from 'mobx-react-lite';

import { InboxGlyph } from '@/core/widgets/app-glyphs';
import { AppEmptyView } from '@/core/widgets/app-empty-view';
import { NotFoundPage } from '@/core/widgets/not-found-page';
import { AppLoadingView } from '@/core/widgets/app-loading-view';
import { useController } from '@/framework/controller/use-controller';
import { AppNavigator } from '@/framework/navigation/app-router';
import { AppImagePreview } from '@/modules/common/image_preview/app-image-preview';

import { ReportRecordDetailController } from '../controllers/report-record-detail-controller';
import { ReportColors } from '../views/report-colors';
import { ReportPageLayout } from '../views/report-page-layout';
import { ReportRecordContent } from '../views/report-record-views';

const DetailBody = observer(function DetailBody({
  controller,
}: {
  controller: ReportRecordDetailController;
}) {
  const record = controller.record;
  // Loading is tested first, so a retry shows the spinner whatever error or record the controller
  // still holds.
  if (controller.loading) return <AppLoadingView color={ReportColors.accent} />;
  if (controller.errorMessage !== '') {
    return (
      <AppEmptyView
        icon={InboxGlyph}
        title={controller.errorMessage}
        actionText="重试"
        onAction={() => void controller.load()}
      />
    );
  }
  // Since `record` is a constant, this null test also holds inside the evidence callback below.
  if (record === null) return <AppEmptyView icon={InboxGlyph} title="暂无举报详情" />;
  return (
    <ReportRecordContent
      record={record}
      onOpenEvidence={(index) => void AppImagePreview.open(record.evidenceUrls, index)}
    />
  );
});

/** "/common/report/record-detail": one of the user's reports. */
export const ReportRecordDetailPage = observer(function ReportRecordDetailPage() {
  const controller = useController(ReportRecordDetailController);
  // isMissing is false during a load, so the not-found page cannot flash before the reply. It
  // replaces the whole layout, which is why it gets its own title and back handler.
  if (controller.isMissing) {
    return <NotFoundPage title="举报详情" note="该举报记录不存在" onBack={() => AppNavigator.back()} />;
  }
  return (
    <ReportPageLayout
      testID="report-record-detail-page"
      title="举报详情"
      onBack={() => AppNavigator.back()}
      body={<DetailBody controller={controller} />}
    />
  );
});
