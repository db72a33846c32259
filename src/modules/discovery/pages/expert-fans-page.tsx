/*
 * Shows the signed-in expert's followers with their total, and lets the expert write to one of
 * them. ExpertFansController owns the data and the paging; the page turns the pager's value into
 * list state and passes callbacks to ExpertFansContent. Paging goes on through loadMore, while
 * both refresh and retry start over through refreshFans.
 */
import { observer } from 'mobx-react-lite';

import { AppColors } from '@/core/constants/app-colors';
import { AppSystemUiStyles } from '@/core/constants/system-ui-styles';
import { cursorListState } from '@/core/widgets/app-list-footer';
import { AppPageFrame } from '@/core/widgets/app-page-frame';
import { useController } from '@/framework/controller/use-controller';

import { ExpertFansController } from '../controllers/expert-fans-controller';
import { ExpertFansContent } from '../views/expert-fans-content';

/** The signed-in expert's followers. */
export const ExpertFansPage = observer(function ExpertFansPage() {
  // Read inside an observer, so a change to the total, the fans or the pager re-renders the page
  // without a subscription of its own.
  const controller = useController(ExpertFansController);
  return (
    <AppPageFrame
      barStyle={AppSystemUiStyles.light}
      backgroundColor={AppColors.pageGrey}
      safeArea={[]}
      navigationBar={{ includeStatusBar: true, title: '我的粉丝', onBack: () => controller.goBack() }}
    >
      <ExpertFansContent
        total={controller.total}
        fans={controller.fans}
        onMessage={(follower) => void controller.sendPrivateMessage(follower)}
        onRefresh={() => controller.refreshFans()}
        onLoadMore={() => void controller.loadMore()}
        state={cursorListState(controller.pager.value)}
        onRetry={() => void controller.refreshFans()}
      />
    </AppPageFrame>
  );
});
