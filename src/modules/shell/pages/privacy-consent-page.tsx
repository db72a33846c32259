/*
 * Connects the consent dialog to its controller. State flows down as the busy flag and the failure
 * text, and the observer redraws the page when observable state it has read changes. Presses flow
 * back up as calls to accept, decline or open an agreement. The page keeps no state of its own.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/constants/app-colors';
import { AppSystemUiStyles } from '@/core/constants/system-ui-styles';
import { withOpacity } from '@/core/utils/color-utils';
import { AppPageFrame } from '@/core/widgets/app-page-frame';
import { useController } from '@/framework/controller/use-controller';
import { createScaledStyles } from '@/framework/screen/design-frame';

import { PrivacyConsentController } from '../controllers/privacy-consent-controller';
import { PrivacyConsentDialog } from '../views/privacy-consent-dialog';

/** The consent gate: a dimmed blank page under the consent dialog; back navigation is refused. */
export const PrivacyConsentPage = observer(function PrivacyConsentPage() {
  // The handlers below drop the promises of these calls, so progress and failure reach the page
  // only through `isSubmitting` and `failureText`.
  const controller = useController(PrivacyConsentController);
  const styles = useStyles();
  return (
    <AppPageFrame
      barStyle={AppSystemUiStyles.light}
      backgroundColor={AppColors.white}
      background={<View style={styles.barrier} />}
      safeArea={['top', 'right', 'bottom', 'left']}
      style={styles.safeArea}
    >
      <PrivacyConsentDialog
        showDecline
        isBusy={controller.isSubmitting}
        errorMessage={controller.failureText}
        onAccept={() => void controller.accept()}
        onDecline={() => void controller.decline()}
        onOpenAgreement={(agreement) => void controller.openAgreement(agreement)}
      />
    </AppPageFrame>
  );
});

/**
 * The barrier is positioned absolutely, so it covers its container without moving the dialog.
 */
const useStyles = createScaledStyles((s) => ({
  barrier: { ...StyleSheet.absoluteFill, backgroundColor: withOpacity(AppColors.black, 0.6) },
  safeArea: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: s.w(24) },
}));
