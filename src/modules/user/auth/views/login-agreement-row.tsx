/*
 * Draws the consent line of the login form. It holds no state: the tick comes in as a prop, and
 * the box and the two titles each report to their own callback, so opening a document leaves the
 * tick as it is.
 */
import { Text, View } from 'react-native';

import { AppAgreementCheckbox } from '@/core/widgets/app-agreement-checkbox';
import { createScaledStyles } from '@/framework/screen/design-frame';

import { LoginColors } from './login-colors';

export type LoginAgreementRowProps = {
  isTicked: boolean;
  onToggle: () => void;
  onPressUserAgreement: () => void;
  onPressPrivacyPolicy: () => void;
};

/** The agreement check box with its text; only the box ticks, the two titles open their pages. */
export function LoginAgreementRow({
  isTicked,
  onToggle,
  onPressUserAgreement,
  onPressPrivacyPolicy,
}: LoginAgreementRowProps) {
  const styles = useStyles();
  // The titles are Text nested in Text, so they wrap with the sentence as one paragraph while
  // keeping their own presses. The braces around " 和 " preserve its spaces, which JSX would trim
  // at the line ends.
  return (
    <View style={styles.row}>
      <AppAgreementCheckbox
        isTicked={isTicked}
        onToggle={onToggle}
        accessibilityLabel="同意服务协议和隐私政策"
        borderColor={LoginColors.checkboxBorder}
      />
      <Text style={styles.text}>
        我已阅读并同意
        <Text style={styles.link} onPress={onPressUserAgreement} accessibilityRole="link">
          《用户协议》
        </Text>
        {' 和 '}
        <Text style={styles.link} onPress={onPressPrivacyPolicy} accessibilityRole="link">
          《隐私政策》
        </Text>
      </Text>
    </View>
  );
}

/**
 * `link` sets a colour alone, since nested Text inherits the font size from the Text around it.
 */
const useStyles = createScaledStyles((s) => ({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: s.sp(12), color: LoginColors.note },
  link: { color: LoginColors.link },
}));
