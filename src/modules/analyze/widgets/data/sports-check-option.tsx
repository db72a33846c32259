/*
 * Draws a check box and its label as one pressable choice. It holds no state of its own: a press
 * reports the opposite of `isChecked`, and the tick changes only once the parent passes the new
 * value back in.
 */
import { Text, View } from 'react-native';

import { AppColors } from '@/core/constants/app-colors';
import { AppChoice } from '@/core/widgets/app-choice';
import { CheckMarkGlyph } from '@/core/widgets/app-glyphs';
import { createScaledStyles, useDesignScale } from '@/framework/screen/design-frame';

import { SportsColors } from '../common/sports-colors';

export type SportsCheckOptionProps = {
  label: string;
  isChecked: boolean;
  /** Called with the new state. */
  onChanged: (checked: boolean) => void;
  testID?: string;
};

/** A small check box with its underlined label; the box and the label both toggle it. */
export function SportsCheckOption({ label, isChecked, onChanged, testID }: SportsCheckOptionProps) {
  const styles = useStyles();
  // The tick takes its size as a prop, not through the style sheet, so it needs the scale
  // directly.
  const scale = useDesignScale();
  return (
    <AppChoice
      role="checkbox"
      chosen={isChecked}
      testID={testID}
      accessibilityLabel={label}
      style={styles.option}
      onPress={() => onChanged(!isChecked)}
    >
      <View style={[styles.box, isChecked ? styles.boxChecked : null]}>
        {isChecked ? <CheckMarkGlyph size={scale.sp(11)} color={AppColors.white} /> : null}
      </View>
      <Text style={styles.label}>{label}</Text>
    </AppChoice>
  );
}

/**
 * The box uses the width scale for both of its sides, which keeps it square when width and height
 * scale differently. `boxChecked` comes later in the style array and overrides just the colours,
 * so ticking does not shift the label.
 */
const useStyles = createScaledStyles((s) => ({
  option: { flexDirection: 'row', alignItems: 'center', marginRight: s.w(12), paddingVertical: s.h(4) },
  box: {
    width: s.w(14),
    height: s.w(14),
    borderRadius: s.r(3),
    borderWidth: 1,
    borderColor: SportsColors.note,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: s.w(4),
  },
  boxChecked: { backgroundColor: SportsColors.accent, borderColor: SportsColors.accent },
  label: { fontSize: s.sp(12), color: AppColors.textTitle, textDecorationLine: 'underline' },
}));
