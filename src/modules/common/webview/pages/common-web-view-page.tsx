import { Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppColors } from '@/core/constants/app-colors';
import { AppSystemUiStyles } from '@/core/constants/system-ui-styles';
import { BackArrowGlyph } from '@/core/widgets/app-glyphs';
import { AppNavigationActionButton, AppNavigationBar } from '@/core/widgets/app-navigation-bar';
import { AppSystemUi } from '@/core/widgets/app-system-ui';
import { useController } from '@/platform/controller/use-controller';
import { AppNavigator } from '@/platform/navigation/app-router';
import { createScaledStyles } from '@/platform/screen/design-frame';

import { CommonWebViewController } from '../controllers/common-web-view-controller';

/** The in-app web page; until the web view arrives it shows the address it was asked to open. */
export function CommonWebViewPage() {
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
        <View style={styles.content}>
          <Text selectable style={styles.url}>
            {controller.args.url}
          </Text>
        </View>
      </SafeAreaView>
    </AppSystemUi>
  );
}

const useStyles = createScaledStyles((s) => ({
  page: { flex: 1 },
  content: { flex: 1, padding: s.w(16) },
  url: { fontSize: s.sp(14), color: AppColors.textTitle },
}));
