import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/constants/app-colors';

/**
 * The page of "/minor-mode/protected": navigating to it always ends on "/", so it stands in for
 * the route with a blank page.
 */
export const MinorModeShell = observer(function MinorModeShell() {
  return <View style={styles.page} />;
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
});
