/*
 * Shows the plan picker's controller as a bottom sheet and turns the way the sheet closes into a
 * promise of a plan. The observer component reads the list from the picker's observable state, so
 * a page that arrives re-renders the open sheet. Taps travel the other way: they go to the picker,
 * which decides whether to call the sheet's close.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';

import { AppColors } from '@/core/constants/app-colors';
import { showAppBottomSheet } from '@/core/widgets/app-bottom-sheet';
import type { KnowledgeContentSummary } from '@/domain/entities/knowledge/knowledge-content-summary';

import { VideoCommentPlanPickerSheet } from '../views/video-comment-plan-picker-sheet';
import type { VideoCommentPlanPickerController } from './video-comment-plan-picker-controller';

/** Shows the picker's sheet on a white ground and answers the plan it was closed with. */
export function showPlanPickerSheet(
  picker: VideoCommentPlanPickerController,
): Promise<KnowledgeContentSummary | undefined> {
  return showAppBottomSheet<KnowledgeContentSummary>(
    (close) => <PlanPickerSheetObserver picker={picker} close={close} />,
    { backgroundColor: AppColors.white, padding: { top: 0, right: 0, bottom: 0, left: 0 } },
  );
}

const PlanPickerSheetObserver = observer(function PlanPickerSheetObserver({
  picker,
  close,
}: {
  picker: VideoCommentPlanPickerController;
  close: (plan?: KnowledgeContentSummary) => void;
}) {
  // The picker can close the sheet only once this effect has handed it the close; it forgets it
  // itself when the pick ends.
  useEffect(() => picker.attachSheet(close), [picker, close]);
  return (
    <VideoCommentPlanPickerSheet
      hint={picker.hint}
      plans={picker.plans}
      refreshing={picker.refreshing}
      hasMore={picker.hasMore}
      errorText={picker.errorText}
      onClose={() => picker.dismiss()}
      onRefresh={() => picker.refreshList()}
      onLoadMore={() => void picker.loadMore()}
      onSelect={(plan) => picker.select(plan)}
    />
  );
});
