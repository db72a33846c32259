import { Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppColors } from '@/core/constants/app-colors';
import { AppSystemUiStyles } from '@/core/constants/system-ui-styles';
import { BackArrowGlyph } from '@/core/widgets/app-glyphs';
import { AppNavigationActionButton, AppNavigationBar } from '@/core/widgets/app-navigation-bar';
import { AppSystemUi } from '@/core/widgets/app-system-ui';
import { AppNavigator } from '@/framework/navigation/app-router';
import { useRouteEntry } from '@/framework/navigation/route-entry-context';
import { createScaledStyles } from '@/framework/screen/design-frame';

/** The page of a route whose feature is not in the app yet: it names the route it stands for. */
export function FeaturePlaceholderPage() {
  const entry = useRouteEntry();
  const styles = useStyles();
  return (
    <AppSystemUi style={AppSystemUiStyles.light} backgroundColor={AppColors.white}>
      <SafeAreaView edges={['top', 'left', 'right']} style={styles.page}>
        <AppNavigationBar
          leading={
            <AppNavigationActionButton
              icon={BackArrowGlyph}
              accessibilityLabel="返回"
              onTap={() => AppNavigator.back()}
            />
          }
        />
        <View style={styles.content}>
          <Text selectable style={styles.name}>
            {entry?.name ?? ''}
          </Text>
        </View>
      </SafeAreaView>
    </AppSystemUi>
  );
}

const useStyles = createScaledStyles((s) => ({
  page: { flex: 1 },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: s.w(16) },
  name: { fontSize: s.sp(15), color: AppColors.textTitle },
}));
