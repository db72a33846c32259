/*
 * Connects the watch history controller to the grid: its items and list state flow down as props,
 * while refreshing, loading more and opening a video go back up as calls. The page itself keeps no
 * state.
 */
import { observer } from 'mobx-react-lite';

import { AppColors } from '@/core/constants/app-colors';
import { AppSystemUiStyles } from '@/core/constants/system-ui-styles';
import { cursorListState } from '@/core/widgets/app-list-footer';
import { AppPageFrame } from '@/core/widgets/app-page-frame';
import { useController } from '@/framework/controller/use-controller';
import { AppNavigator } from '@/framework/navigation/app-router';

import { WatchHistoryController } from '../controllers/watch-history-controller';
import { WatchHistoryGrid } from '../views/watch-history-grid';

/** The page "/user/watch-history": the videos the signed-in user watched. */
export const WatchHistoryPage = observer(function WatchHistoryPage() {
  const controller = useController(WatchHistoryController);
  // The first-load flag, the first error and the footer are all derived from the same list in one
  // call, so the grid receives a consistent set.
  const state = cursorListState(controller.list);
  // The bottom edge is absent from safeArea, so the frame does not reserve it and the grid can
  // extend there.
  return (
    <AppPageFrame
      barStyle={AppSystemUiStyles.light}
      backgroundColor={AppColors.pageGrey}
      safeArea={['top', 'left', 'right']}
      navigationBar={{ title: '观看历史', onBack: () => AppNavigator.back() }}
    >
      <WatchHistoryGrid
        videos={controller.items}
        isLoading={state.firstLoading}
        failure={state.firstError}
        footer={state.footer}
        onRefresh={() => controller.refreshHistory()}
        onLoadMore={() => void controller.loadMore()}
        onPressVideo={(video) => void controller.openVideo(video)}
      />
    </AppPageFrame>
  );
});
