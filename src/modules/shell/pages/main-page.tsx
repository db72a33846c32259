import { Text, View } from 'react-native';

import { AppColors } from '@/core/constants/app-colors';
import { AppSystemUiStyles } from '@/core/constants/system-ui-styles';
import { AppSystemUi } from '@/core/widgets/app-system-ui';
import { createScaledStyles } from '@/platform/screen/design-frame';

/** The main screen ("/"); its tab bar and drawer come with the shell. */
export function MainPage() {
  const styles = useStyles();
  return (
    <AppSystemUi style={AppSystemUiStyles.light} backgroundColor={AppColors.white}>
      <View style={styles.page}>
        <Text style={styles.title}>澜图看台</Text>
      </View>
    </AppSystemUi>
  );
}

const useStyles = createScaledStyles((s) => ({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: s.sp(20), fontWeight: '600', color: AppColors.textTitle },
}));
