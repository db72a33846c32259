import { lazy, Suspense } from 'react';
import { View } from 'react-native';

import { AppColors } from '@/core/constants/app-colors';
import { AppLoadingView } from '@/core/widgets/app-loading-view';
import { createScaledStyles } from '@/framework/screen/design-frame';

// The tab's lists and cards load with its first visit, so the start scripts stay small.
const TrendingTabContent = lazy(() =>
  import('./trending-tab-content').then((loaded) => ({ default: loaded.TrendingTabContent })),
);

/** The experts tab of the main screen: the plan tabs of expert discovery. */
export function TrendingTab() {
  const styles = useStyles();
  return (
    <View style={styles.page}>
      <Suspense fallback={<AppLoadingView />}>
        <TrendingTabContent />
      </Suspense>
    </View>
  );
}

const useStyles = createScaledStyles(() => ({
  page: { flex: 1, backgroundColor: AppColors.pageGrey },
}));
