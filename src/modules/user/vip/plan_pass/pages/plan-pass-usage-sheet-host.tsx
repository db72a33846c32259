import { observer } from 'mobx-react-lite';

import type { PlanPassController } from '../controllers/plan-pass-controller';
import { PlanPassUsageSheet } from '../views/plan-pass-usage-sheet';

/** The usage sheet over the page's controller, drawn again whenever its state changes. */
export const PlanPassUsageSheetHost = observer(function PlanPassUsageSheetHost({
  controller,
}: {
  controller: PlanPassController;
}) {
  // The rows are drawn by the list, outside this observer: a title that arrives hands the list new
  // rows, so it draws them again with the plan's name.
  // Reading the titles redraws this observer when one arrives; new rows then make the list redraw.
  const usages = controller.planTitles.size >= 0 ? [...controller.usages] : [];
  return (
    <PlanPassUsageSheet
      batch={controller.usageBatch}
      usages={usages}
      usageTotal={controller.usageTotal}
      loading={controller.isUsageLoading}
      errorMessage={controller.usageErrorMessage}
      onRetry={() => void controller.loadUsage({ refresh: controller.usages.length === 0 })}
      onLoadMore={() => void controller.loadUsage()}
      onOpenContent={(usage) => controller.openContent(usage)}
      planName={(usage) => controller.planName(usage)}
    />
  );
});
