import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppColors } from '@/core/constants/app-colors';
import { AppSystemUiStyles } from '@/core/constants/system-ui-styles';
import { BackArrowGlyph, RefreshGlyph } from '@/core/widgets/app-glyphs';
import { AppNavigationActionButton, AppNavigationBar } from '@/core/widgets/app-navigation-bar';
import { AppSystemUi } from '@/core/widgets/app-system-ui';
import { useController } from '@/framework/controller/use-controller';
import { AppNavigator } from '@/framework/navigation/app-router';
import { createScaledStyles } from '@/framework/screen/design-frame';

import type { SportsRoutePageProps } from '../bindings/sports-route-scope';
import { SportsDetailsController } from '../controllers/sports-details-controller';
import { SPORTS_DETAIL_TITLES } from '../models/sports-detail-args';
import { SportsDetailsScreen } from '../widgets/details/sports-details-screen';

/**
 * The page of "/analyze/match/details": the kind's title with a refresh action over the kind's
 * view, for the details controller registered under the opening's tag.
 */
export function SportsDetailsPage({ tag }: SportsRoutePageProps) {
  const styles = useStyles();
  const controller = useController(SportsDetailsController, tag);
  return (
    <AppSystemUi style={AppSystemUiStyles.light} backgroundColor={AppColors.pageGreyMist}>
      <View style={styles.page}>
        <SafeAreaView edges={['top', 'left', 'right']} style={styles.bar}>
          <AppNavigationBar
            title={SPORTS_DETAIL_TITLES[controller.args.kind]}
            leading={
              <AppNavigationActionButton
                icon={BackArrowGlyph}
                accessibilityLabel="返回"
                onTap={() => AppNavigator.back()}
              />
            }
            action={
              <AppNavigationActionButton
                icon={RefreshGlyph}
                accessibilityLabel="刷新"
                onTap={() => void controller.reload()}
              />
            }
          />
        </SafeAreaView>
        <SportsDetailsScreen controller={controller} />
      </View>
    </AppSystemUi>
  );
}

const useStyles = createScaledStyles(() => ({
  page: { flex: 1, backgroundColor: AppColors.pageGreyMist },
  bar: { backgroundColor: AppColors.white },
}));
