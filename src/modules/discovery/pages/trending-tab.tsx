import { observer } from 'mobx-react-lite';
import type { ComponentType } from 'react';
import { View } from 'react-native';

import { AppColors } from '@/core/constants/app-colors';
import { createScaledStyles } from '@/framework/screen/design-frame';

import { TrendingTabContent } from './trending-tab-content';

/** The experts tab of the main screen: the plan tabs of expert discovery (loaded with its first visit). */
export const TrendingTab = observer(function TrendingTab({
  exclusivePage,
}: {
  exclusivePage: ComponentType;
}) {
  const styles = useStyles();
  return (
    <View style={styles.page}>
      <TrendingTabContent exclusivePage={exclusivePage} />
    </View>
  );
});

const useStyles = createScaledStyles(() => ({
  page: { flex: 1, backgroundColor: AppColors.pageGrey },
}));
