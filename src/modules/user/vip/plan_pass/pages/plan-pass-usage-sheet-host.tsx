import { observer } from 'mobx-react-lite';

import type { PlanPassController } from '../controllers/plan-pass-controller';
import { PlanPassUsageSheet } from '../views/plan-pass-usage-sheet';

/** The usage sheet over the page's controller, drawn again whenever its state changes. */
export const PlanPassUsageSheetHost = observer(function PlanPassUsageSheetHost({
  controller,
}: {
  controller: PlanPassController;
}) {
  return (
    <PlanPassUsageSheet
      batch={controller.usageBatch}
      usages={controller.usages}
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
