/*
 * Connects the live history controller to its view. As an observer it renders again when the
 * controller values read during render change, and it passes them down as plain props, with the
 * view's actions going back as controller calls. The first-page retry is a full refresh, totals
 * included, whereas loading more reads just the next page.
 */
import { observer } from 'mobx-react-lite';

import { AppSystemUiStyles } from '@/core/constants/system-ui-styles';
import { cursorListState } from '@/core/widgets/app-list-footer';
import { AppPageFrame } from '@/core/widgets/app-page-frame';
import { useController } from '@/framework/controller/use-controller';
import { useClock } from '@/framework/time/clock-context';

import { LiveHistoryController } from '../controllers/live-history-controller';
import { LiveHistoryContent } from '../views/live-history-content';

/** The signed-in anchor's past broadcasts with their totals. */
export const LiveHistoryPage = observer(function LiveHistoryPage() {
  const controller = useController(LiveHistoryController);
  const clock = useClock();
  // The clock is read on each render, so "今天" and its neighbours are judged against the latest
  // render and do not move on by themselves. Only `onRefresh` hands its promise back, because the
  // list needs the outcome; the other loads are started with `void`.
  return (
    <AppPageFrame
      barStyle={AppSystemUiStyles.light}
      backgroundColor="#F5F7FA"
      safeArea={[]}
      navigationBar={{ includeStatusBar: true, title: '直播记录', onBack: () => controller.goBack() }}
    >
      <LiveHistoryContent
        totals={controller.totals}
        records={controller.records}
        total={controller.total}
        isLoading={controller.isLoading}
        state={cursorListState(controller.pager.value)}
        nowMs={clock.now()}
        onOpenRecord={(record) => controller.openRecord(record)}
        onRefresh={() => controller.refreshRecords()}
        onLoadMore={() => void controller.loadMore()}
        onRetry={() => void controller.refreshRecords()}
      />
    </AppPageFrame>
  );
});
