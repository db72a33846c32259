/*
 * Reads the current route entry from context and shows its name in the middle of the screen, under
 * a bar with a back action. It needs no controller, arguments or props, so several routes can
 * share it.
 */
import { observer } from 'mobx-react-lite';
import { Text, View } from 'react-native';

import { AppColors } from '@/core/constants/app-colors';
import { AppSystemUiStyles } from '@/core/constants/system-ui-styles';
import { AppPageFrame } from '@/core/widgets/app-page-frame';
import { AppNavigator } from '@/framework/navigation/app-router';
import { useRouteEntry } from '@/framework/navigation/route-entry-context';
import { createScaledStyles } from '@/framework/screen/design-frame';

/** The page of a route whose feature is not in the app yet: it names the route it stands for. */
export const FeaturePlaceholderPage = observer(function FeaturePlaceholderPage() {
  // Without an entry the name falls back to an empty text, and the page still draws with its back
  // arrow.
  const entry = useRouteEntry();
  const styles = useStyles();
  // The name is selectable, so it can be copied from the screen.
  return (
    <AppPageFrame
      barStyle={AppSystemUiStyles.light}
      backgroundColor={AppColors.white}
      navigationBar={{ onBack: () => AppNavigator.back() }}
    >
      <View style={styles.content}>
        <Text selectable style={styles.name}>
          {entry?.name ?? ''}
        </Text>
      </View>
    </AppPageFrame>
  );
});

const useStyles = createScaledStyles((s) => ({
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: s.w(16) },
  name: { fontSize: s.sp(15), color: AppColors.textTitle },
}));
