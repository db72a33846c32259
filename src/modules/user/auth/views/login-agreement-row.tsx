import { Pressable, Text, View } from 'react-native';

import { AppColors } from '@/core/constants/app-colors';
import { AppIcons } from '@/core/icons/app-icons';
import { createScaledStyles, useDesignScale } from '@/framework/screen/design-frame';

import { LoginColors } from './login-colors';

const CHECKBOX_SIZE = 14;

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
  const scale = useDesignScale();
  return (
    <View style={styles.row}>
      <Pressable
        style={styles.checkboxTarget}
        onPress={onToggle}
        hitSlop={scale.w(8)}
        accessibilityRole="button"
        accessibilityLabel="同意服务协议和隐私政策"
        accessibilityState={{ checked: isTicked }}
      >
        {isTicked ? <AppIcons.checkboxSel size={CHECKBOX_SIZE} /> : <View style={styles.checkbox} />}
      </Pressable>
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

const useStyles = createScaledStyles((s) => ({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  checkboxTarget: { marginRight: s.w(6) },
  checkbox: {
    width: s.sp(CHECKBOX_SIZE),
    height: s.sp(CHECKBOX_SIZE),
    borderWidth: s.w(1),
    borderColor: LoginColors.checkboxBorder,
    borderRadius: s.r(2),
    backgroundColor: AppColors.white,
  },
  text: { fontSize: s.sp(12), color: LoginColors.note },
  link: { color: LoginColors.link },
}));
