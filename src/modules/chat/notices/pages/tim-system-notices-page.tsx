/*
 * Connects the system notices controller to the shared page frame and list body. Rendering starts
 * no load itself: it shows whatever `list.shown` holds and passes retry, refresh, load more and
 * row taps to the controller.
 */
import { observer } from 'mobx-react-lite';

import { ReceiptGlyph } from '@/core/widgets/app-glyphs';
import { useController } from '@/framework/controller/use-controller';
import { AppNavigator } from '@/framework/navigation/app-router';
import { useClock } from '@/framework/time/clock-context';

import { TimSystemNoticesController } from '../controllers/tim-system-notices-controller';
import { TimNoticeListBody } from '../views/tim-notice-list-body';
import { TimNoticePageFrame } from '../views/tim-notice-page-frame';

/** "/chat/system-notices": the system notices, marked read as the page opens. */
export const TimSystemNoticesPage = observer(function TimSystemNoticesPage() {
  const controller = useController(TimSystemNoticesController);
  const clock = useClock();
  const { list } = controller;
  // No `onTapAvatar` is given, so the avatars here have no action of their own. Retry and load
  // more discard their promises, but refresh returns its own because the list body needs the
  // result.
  return (
    <TimNoticePageFrame navigationBar={{ title: '系统通知', onBack: () => AppNavigator.back() }}>
      <TimNoticeListBody
        testID="tim-system-notices"
        {...list.shown}
        now={clock.now()}
        emptyIcon={ReceiptGlyph}
        emptyTitle="暂无系统通知"
        onRetry={() => void controller.loadInitial()}
        onRefresh={() => controller.onRefresh()}
        onLoadMore={() => void controller.onLoad()}
        onTapNotice={(notice) => controller.openNotice(notice)}
      />
    </TimNoticePageFrame>
  );
});
