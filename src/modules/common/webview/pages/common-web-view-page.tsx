import { observer } from 'mobx-react-lite';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppColors } from '@/core/constants/app-colors';
import { AppSystemUiStyles } from '@/core/constants/system-ui-styles';
import { BackArrowGlyph } from '@/core/widgets/app-glyphs';
import { AppNavigationActionButton, AppNavigationBar } from '@/core/widgets/app-navigation-bar';
import { AppSystemUi } from '@/core/widgets/app-system-ui';
import { useController } from '@/framework/controller/use-controller';
import { AppNavigator } from '@/framework/navigation/app-router';
import { createScaledStyles } from '@/framework/screen/design-frame';

import { CommonWebViewController } from '../controllers/common-web-view-controller';
import { CommonWebViewContent } from '../views/common-web-view-content';

/** The in-app web page of "/common/webview" and "/minor-mode/agreement". */
export const CommonWebViewPage = observer(function CommonWebViewPage() {
  const controller = useController(CommonWebViewController);
  const styles = useStyles();
  return (
    <AppSystemUi style={AppSystemUiStyles.light} backgroundColor={AppColors.white}>
      <SafeAreaView edges={['top', 'left', 'right']} style={styles.page}>
        <AppNavigationBar
          title={controller.args.title}
          leading={
            <AppNavigationActionButton
              icon={BackArrowGlyph}
              accessibilityLabel="返回"
              onTap={() => AppNavigator.back()}
            />
          }
        />
        <CommonWebViewContent
          webViewController={controller.webViewController}
          title={controller.args.title}
          errorMessage={controller.errorMessage}
          progress={controller.progress}
          isLoading={controller.isLoading}
          onPressReload={() => void controller.load()}
        />
      </SafeAreaView>
    </AppSystemUi>
  );
});

const useStyles = createScaledStyles(() => ({
  page: { flex: 1 },
}));
