/*
 * Draws a check box beside a sentence whose last part is a link. The row keeps no tick of its own:
 * a press reports the opposite of isTicked, and the box changes only when the parent passes the
 * new value back. While disabled, neither the box nor the link takes presses.
 */
import { Text, View } from 'react-native';

import { AppColors } from '@/core/constants/app-colors';
import { AppAgreementCheckbox } from '@/core/widgets/app-agreement-checkbox';
import { createScaledStyles } from '@/framework/screen/design-frame';

import { MinorModeColors } from './minor-mode-colors';
import { MINOR_SERVICE_AGREEMENT_LINK } from './minor-mode-texts';

/**
 * onToggle gets the wanted new state, not the present one: with isTicked false it is called with
 * true.
 */
export type MinorModeAgreementRowProps = {
  isTicked: boolean;
  isDisabled: boolean;
  onToggle: (isTicked: boolean) => void;
  onPressAgreement: () => void;
};

/** The agreement check box and its text; the title opens the agreement. */
export function MinorModeAgreementRow({
  isTicked,
  isDisabled,
  onToggle,
  onPressAgreement,
}: MinorModeAgreementRowProps) {
  // Only the inner text has a press handler, so a tap on the words before the link neither ticks
  // the box nor opens the agreement.
  const styles = useStyles();
  return (
    <View style={styles.row}>
      <AppAgreementCheckbox
        isTicked={isTicked}
        onToggle={() => onToggle(!isTicked)}
        accessibilityLabel="同意未成年人服务协议"
        borderColor={MinorModeColors.boxBorder}
        isDisabled={isDisabled}
      />
      <Text style={styles.text}>
        我已阅读并同意
        <Text
          style={styles.link}
          onPress={isDisabled ? undefined : onPressAgreement}
          accessibilityRole="link"
        >
          {MINOR_SERVICE_AGREEMENT_LINK}
        </Text>
      </Text>
    </View>
  );
}

const useStyles = createScaledStyles((s) => ({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: s.sp(13), color: MinorModeColors.note },
  link: { color: AppColors.brand },
}));
