/*
 * Shows an expert's plans as a full page, joining ExpertContentsController to the shared
 * ExpertContentsList. The controller supplies the title, the items and the pager, whose value is
 * turned into the list's loading and footer state. A missing expert replaces the whole page, while
 * other load results stay within the list.
 */
import { observer } from 'mobx-react-lite';

import { AppColors } from '@/core/constants/app-colors';
import { AppSystemUiStyles } from '@/core/constants/system-ui-styles';
import { cursorListState } from '@/core/widgets/app-list-footer';
import { AppPageFrame } from '@/core/widgets/app-page-frame';
import { NotFoundPage } from '@/core/widgets/not-found-page';
import { useController } from '@/framework/controller/use-controller';

import { EXPERT_NOT_FOUND } from '../discovery-texts';
import { ExpertContentsController } from '../controllers/expert-contents-controller';
import { ExpertContentsList } from '../views/expert-contents-list';

/** Every plan of one expert on sale, or settled. */
export const ExpertContentsPage = observer(function ExpertContentsPage() {
  const controller = useController(ExpertContentsController);
  // Checked before the frame is built, so a missing expert never appears as an empty list. The
  // not-found page gets the same title and back action, so leaving works alike in both cases.
  if (controller.pager.value.missing) {
    return (
      <NotFoundPage title={controller.title} note={EXPERT_NOT_FOUND} onBack={() => controller.goBack()} />
    );
  }
  // The safe-area edges are empty because the navigation bar includes the status bar itself. Retry
  // runs refreshList, as a pull does, and so does not continue from the current page.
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
