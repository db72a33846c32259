/*
 * Connects the controller to the detail view and re-renders when the observed values it reads
 * change. A missing broadcast replaces the whole page, while a failed load stays inside the frame,
 * where the content view offers the retry. The pull-down callback hands back the refresh promise,
 * because the list needs its result; the other load callbacks discard theirs.
 */
import { observer } from 'mobx-react-lite';

import { AppSystemUiStyles } from '@/core/constants/system-ui-styles';
import { cursorListFooter } from '@/core/widgets/app-list-footer';
import { AppPageFrame } from '@/core/widgets/app-page-frame';
import { NotFoundPage } from '@/core/widgets/not-found-page';
import { useController } from '@/framework/controller/use-controller';
import { useClock } from '@/framework/time/clock-context';

import { LiveHistoryDetailController } from '../controllers/live-history-detail-controller';
import { LiveHistoryDetailContent } from '../views/live-history-detail-content';

/** The full figures of one past broadcast and the gifts it received. */
export const LiveHistoryDetailPage = observer(function LiveHistoryDetailPage() {
  const controller = useController(LiveHistoryDetailController);
  const clock = useClock();
  // Read during the observed render, so the footer follows the gift pager's loading, end and error
  // states.
  const gifts = controller.giftPager.value;
  if (controller.isMissing) {
    return <NotFoundPage title="直播详情" note="该场直播不存在" onBack={() => controller.goBack()} />;
  }
  return (
    <AppPageFrame
      barStyle={AppSystemUiStyles.light}
      backgroundColor="#F4F6F8"
      safeArea={[]}
      navigationBar={{ includeStatusBar: true, title: '直播详情', onBack: () => controller.goBack() }}
    >
      <LiveHistoryDetailContent
        detail={controller.detail}
        gifts={controller.gifts}
        isLoading={controller.isLoading}
        footer={cursorListFooter(gifts)}
        footerError={gifts.error}
        nowMs={clock.now()}
        onRetry={() => void controller.refreshDetail()}
        onRefresh={() => controller.refreshDetail()}
        onLoadMoreGifts={() => void controller.loadMoreGifts()}
      />
    </AppPageFrame>
  );
});
