import { View } from 'react-native';

import { createScaledStyles, useDesignScale } from '@/framework/screen/design-frame';

import { AppColors } from '../constants/app-colors';
import { AppIcons } from '../icons/app-icons';
import { AppChoice } from './app-choice';

const CHECKBOX_SIZE = 14;

export type AppAgreementCheckboxProps = {
  isTicked: boolean;
  onToggle: () => void;
  /** Names the agreement the box consents to. */
  accessibilityLabel: string;
  /** The edge of the empty box. */
  borderColor: string;
  isDisabled?: boolean;
};

/** The check box in front of an agreement's consent text, with a tap area larger than the box. */
export function AppAgreementCheckbox({
  isTicked,
  onToggle,
  accessibilityLabel,
  borderColor,
  isDisabled = false,
}: AppAgreementCheckboxProps) {
  const styles = useStyles();
  const scale = useDesignScale();
  return (
    <AppChoice
      role="checkbox"
      chosen={isTicked}
      style={styles.target}
      onPress={onToggle}
      disabled={isDisabled}
      hitSlop={scale.w(8)}
      accessibilityLabel={accessibilityLabel}
    >
      {isTicked ? (
        <AppIcons.checkboxSel size={CHECKBOX_SIZE} />
      ) : (
        <View style={[styles.box, { borderColor }]} />
      )}
    </AppChoice>
  );
}

const useStyles = createScaledStyles((s) => ({
  target: { marginRight: s.w(6) },
  box: {
    width: s.sp(CHECKBOX_SIZE),
    height: s.sp(CHECKBOX_SIZE),
    borderWidth: s.w(1),
    borderRadius: s.r(2),
    backgroundColor: AppColors.white,
  },
}));
