/*
 * Joins the history's controller to its view: the page obtains a VipHistoryController and passes
 * it down, and the list reads its state and calls its methods. The page itself adds only the
 * frame, with its title, back action, colours and safe areas.
 */
import { observer } from 'mobx-react-lite';

import { AppSystemUiStyles } from '@/core/constants/system-ui-styles';
import { AppPageFrame } from '@/core/widgets/app-page-frame';
import { useController } from '@/framework/controller/use-controller';
import { AppNavigator } from '@/framework/navigation/app-router';

import { VipHistoryController } from '../controllers/vip-history-controller';
import { VipHistoryColors } from '../views/vip-history-colors';
import { VipHistoryList } from './vip-history-list';

/** The page "/user/vip/history": the membership purchases. */
export const VipHistoryPage = observer(function VipHistoryPage() {
  // The list gets this same instance as a prop, so its rows, feedback and footer share one state.
  const controller = useController(VipHistoryController);
  return (
    <AppPageFrame
      barStyle={AppSystemUiStyles.light}
      backgroundColor={VipHistoryColors.page}
      safeArea={['top', 'left', 'right', 'bottom']}
      navigationBar={{ title: '会员购买记录', onBack: () => AppNavigator.back() }}
    >
      <VipHistoryList controller={controller} />
    </AppPageFrame>
  );
});
