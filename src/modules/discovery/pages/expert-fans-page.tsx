import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/constants/app-colors';
import { AppSystemUiStyles } from '@/core/constants/system-ui-styles';
import { BackArrowGlyph } from '@/core/widgets/app-glyphs';
import { AppNavigationActionButton, AppNavigationBar } from '@/core/widgets/app-navigation-bar';
import { AppSystemUi } from '@/core/widgets/app-system-ui';
import { cursorListState } from '@/core/widgets/app-list-footer';
import { useController } from '@/framework/controller/use-controller';

import { ExpertFansController } from '../controllers/expert-fans-controller';
import { ExpertFansContent } from '../views/expert-fans-content';

/** The signed-in expert's followers. */
export const ExpertFansPage = observer(function ExpertFansPage() {
  const controller = useController(ExpertFansController);
  return (
    <AppSystemUi style={AppSystemUiStyles.light} backgroundColor={AppColors.pageGrey}>
      <View style={styles.page}>
        <AppNavigationBar
          includeStatusBar
          title="我的粉丝"
          leading={
            <AppNavigationActionButton
              icon={BackArrowGlyph}
              accessibilityLabel="返回"
              onTap={() => controller.goBack()}
            />
          }
        />
        <ExpertFansContent
          total={controller.total}
          fans={controller.fans}
          onMessage={(follower) => void controller.sendPrivateMessage(follower)}
          onRefresh={() => controller.refreshFans()}
          onLoadMore={() => void controller.loadMore()}
          state={cursorListState(controller.pager.value)}
          onRetry={() => void controller.refreshFans()}
        />
      </View>
    </AppSystemUi>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
});
