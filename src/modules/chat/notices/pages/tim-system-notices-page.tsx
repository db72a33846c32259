import { observer } from 'mobx-react-lite';

import { AppColors } from '@/core/constants/app-colors';
import { AppSystemUiStyles } from '@/core/constants/system-ui-styles';
import { drawerPanelBackgroundDecoration } from '@/core/utils/color-utils';
import { ReceiptGlyph } from '@/core/widgets/app-glyphs';
import { AppPageFrame } from '@/core/widgets/app-page-frame';
import { useController } from '@/framework/controller/use-controller';
import { AppNavigator } from '@/framework/navigation/app-router';
import { useClock } from '@/framework/time/clock-context';

import { TimSystemNoticesController } from '../controllers/tim-system-notices-controller';
import { TimNoticeListBody } from '../views/tim-notice-list-body';

const PAGE_BACKGROUND = drawerPanelBackgroundDecoration();

/** "/chat/system-notices": the system notices, marked read as the page opens. */
export const TimSystemNoticesPage = observer(function TimSystemNoticesPage() {
  const controller = useController(TimSystemNoticesController);
  const clock = useClock();
  const { list } = controller;
  return (
    <AppPageFrame
      barStyle={AppSystemUiStyles.light}
      backgroundColor={AppColors.transparent}
      decoration={PAGE_BACKGROUND}
      safeArea={['top']}
      navigationBar={{ title: '系统通知', onBack: () => AppNavigator.back() }}
    >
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
    </AppPageFrame>
  );
});
