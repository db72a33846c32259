import { View } from 'react-native';

import { AppColors } from '@/core/constants/app-colors';
import { MainTabHeader } from '@/modules/shell/views/main-tab-header';
import { createScaledStyles } from '@/framework/screen/design-frame';

/** The messages tab of the main screen; its conversation list comes with the chat kit. */
export function TimMessagesTab() {
  const styles = useStyles();
  return (
    <View style={styles.page}>
      <MainTabHeader title="消息" />
    </View>
  );
}

const useStyles = createScaledStyles(() => ({
  page: { flex: 1, backgroundColor: AppColors.white },
}));
