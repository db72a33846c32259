import { observer } from 'mobx-react-lite';

import { AppColors } from '@/core/constants/app-colors';
import { AppSystemUiStyles } from '@/core/constants/system-ui-styles';
import { cursorListState } from '@/core/widgets/app-list-footer';
import { AppPageFrame } from '@/core/widgets/app-page-frame';
import { useController } from '@/framework/controller/use-controller';

import { ExpertContentsController } from '../controllers/expert-contents-controller';
import { ExpertContentsList } from '../views/expert-contents-list';

/** Every plan of one expert on sale, or settled. */
export const ExpertContentsPage = observer(function ExpertContentsPage() {
  const controller = useController(ExpertContentsController);
  return (
    <AppPageFrame
      barStyle={AppSystemUiStyles.light}
      backgroundColor={AppColors.pageGrey}
      safeArea={[]}
      navigationBar={{ includeStatusBar: true, title: controller.title, onBack: () => controller.goBack() }}
    >
      <ExpertContentsList
        items={controller.items}
        isHistory={controller.isHistory}
        onRefresh={() => controller.refreshList()}
        onLoadMore={() => void controller.loadMore()}
        state={cursorListState(controller.pager.value)}
        onRetry={() => void controller.refreshList()}
        onTap={(plan) => void controller.openContent(plan)}
      />
    </AppPageFrame>
  );
});
