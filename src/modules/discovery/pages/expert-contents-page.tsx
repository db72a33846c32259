import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/constants/app-colors';
import { AppSystemUiStyles } from '@/core/constants/system-ui-styles';
import { BackArrowGlyph } from '@/core/widgets/app-glyphs';
import { AppNavigationActionButton, AppNavigationBar } from '@/core/widgets/app-navigation-bar';
import { AppSystemUi } from '@/core/widgets/app-system-ui';
import { cursorListState } from '@/core/widgets/app-list-footer';
import { useController } from '@/framework/controller/use-controller';

import { ExpertContentsController } from '../controllers/expert-contents-controller';
import { ExpertContentsList } from '../views/expert-contents-list';

/** Every plan of one expert on sale, or settled. */
export const ExpertContentsPage = observer(function ExpertContentsPage() {
  const controller = useController(ExpertContentsController);
  return (
    <AppSystemUi style={AppSystemUiStyles.light} backgroundColor={AppColors.pageGrey}>
      <View style={styles.page}>
        <AppNavigationBar
          includeStatusBar
          title={controller.title}
          leading={
            <AppNavigationActionButton
              icon={BackArrowGlyph}
              accessibilityLabel="返回"
              onTap={() => controller.goBack()}
            />
          }
        />
        <ExpertContentsList
          items={controller.items}
          isHistory={controller.isHistory}
          onRefresh={() => controller.refreshList()}
          onLoadMore={() => void controller.loadMore()}
          state={cursorListState(controller.pager.value)}
          onRetry={() => void controller.refreshList()}
          onTap={(plan) => void controller.openContent(plan)}
        />
      </View>
    </AppSystemUi>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
});
