import { Text } from 'react-native';

import { withOpacity } from '@/core/utils/color-utils';
import { AppChoice } from '@/core/widgets/app-choice';
import { createScaledStyles } from '@/framework/screen/design-frame';

import { LotdataColors } from './lotdata-colors';

type LotdataChoiceChipProps = {
  label: string;
  /** `radio` where one of the sheet's chips is chosen, `checkbox` where each toggles on its own. */
  role: 'radio' | 'checkbox';
  selected: boolean;
  onPress: () => void;
  /** The chip takes its share of the row instead of its label's width. */
  fill?: boolean;
};

/**
 * One choice of a pick-page sheet: its label on one line, in the accent colour on a pale accent
 * fill when selected, dark grey otherwise.
 */
export function LotdataChoiceChip({ label, role, selected, onPress, fill = false }: LotdataChoiceChipProps) {
  const styles = useStyles();
  return (
    <AppChoice
      role={role}
      chosen={selected}
      accessibilityLabel={label}
      style={[styles.chip, fill && styles.fill, selected && styles.chipSelected]}
      onPress={onPress}
    >
      <Text style={[styles.label, selected && styles.labelSelected]} numberOfLines={1} ellipsizeMode="tail">
        {label}
      </Text>
    </AppChoice>
  );
}

const useStyles = createScaledStyles((s) => ({
  chip: {
    height: s.h(36),
    paddingHorizontal: s.w(14),
    borderRadius: s.r(18),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: LotdataColors.chipFill,
  },
  fill: { flex: 1, flexBasis: 0, paddingHorizontal: s.w(8) },
  chipSelected: { backgroundColor: withOpacity(LotdataColors.accent, 0.12) },
  label: { fontSize: s.sp(14), color: LotdataColors.chipText, textAlign: 'center' },
  labelSelected: { color: LotdataColors.accent, fontWeight: '600' },
}));
