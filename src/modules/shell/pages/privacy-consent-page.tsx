import { observer } from 'mobx-react-lite';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppColors } from '@/core/constants/app-colors';
import { AppSystemUiStyles } from '@/core/constants/system-ui-styles';
import { withOpacity } from '@/core/utils/color-utils';
import { AppSystemUi } from '@/core/widgets/app-system-ui';
import { useController } from '@/framework/controller/use-controller';
import { createScaledStyles } from '@/framework/screen/design-frame';

import { PrivacyConsentController } from '../controllers/privacy-consent-controller';
import { PrivacyConsentDialog } from '../views/privacy-consent-dialog';

/** The consent gate: a dimmed blank page under the consent dialog; back navigation is refused. */
export const PrivacyConsentPage = observer(function PrivacyConsentPage() {
  const controller = useController(PrivacyConsentController);
  const styles = useStyles();
  return (
    <AppSystemUi style={AppSystemUiStyles.light} backgroundColor={AppColors.white}>
      <View style={styles.barrier}>
        <SafeAreaView style={styles.safeArea}>
          <PrivacyConsentDialog
            showDecline
            isBusy={controller.isSubmitting}
            errorMessage={controller.errorMessage}
            onAccept={() => void controller.accept()}
            onDecline={() => void controller.decline()}
            onOpenAgreement={(agreement) => void controller.openAgreement(agreement)}
          />
        </SafeAreaView>
      </View>
    </AppSystemUi>
  );
});

const useStyles = createScaledStyles((s) => ({
  barrier: { flex: 1, backgroundColor: withOpacity(AppColors.black, 0.6) },
  safeArea: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: s.w(24) },
}));
