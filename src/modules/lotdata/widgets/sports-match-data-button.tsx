import { Pressable, Text } from 'react-native';

import { createScaledStyles, useDesignScale } from '@/framework/screen/design-frame';

import { LotdataColors } from './lotdata-colors';
import { LotdataChevronRightGlyph } from './lotdata-glyphs';

/** The smallest tap area in design units, so the small label stays easy to hit. */
const MIN_TAP_SIZE = 44;

type SportsMatchDataButtonProps = {
  onTap: () => void;
};

/** "数据" with a chevron: opens the match's analysis. */
export function SportsMatchDataButton({ onTap }: SportsMatchDataButtonProps) {
  const styles = useStyles();
  const scale = useDesignScale();
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="数据" style={styles.button} onPress={onTap}>
      <Text style={styles.label}>数据</Text>
      <LotdataChevronRightGlyph size={scale.sp(12)} color={LotdataColors.hint} />
    </Pressable>
  );
}

const useStyles = createScaledStyles((s) => ({
  button: {
    minWidth: s.w(MIN_TAP_SIZE),
    minHeight: s.w(MIN_TAP_SIZE),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  label: { fontSize: s.sp(12), color: LotdataColors.hint },
}));
