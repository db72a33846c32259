import { View } from 'react-native';

import { AppColors } from '@/core/constants/app-colors';
import { MainTabHeader } from '@/modules/shell/views/main-tab-header';
import { createScaledStyles } from '@/framework/screen/design-frame';

/** The experts tab of the main screen; its plan lists come with expert discovery. */
export function TrendingTab() {
  const styles = useStyles();
  return (
    <View style={styles.page}>
      <MainTabHeader title="专家" />
    </View>
  );
}

const useStyles = createScaledStyles(() => ({
  page: { flex: 1, backgroundColor: AppColors.pageGrey },
}));
