/*
 * Renders one line of three texts and greys a side according to `pregameBreakdownGreying`. It
 * draws no bar and holds no state, so the result depends on its props alone.
 */
import { Text, View } from 'react-native';

import { createScaledStyles } from '@/framework/screen/design-frame';
import { pregameBreakdownGreying } from '@/modules/analyze/models/pregame-basic-display';

import { PregameColors } from './pregame-colors';

export type PregameBasicBreakdownRowProps = {
  label: string;
  homeText: string;
  awayText: string;
  /**
   * The numbers serve only the greying; what is displayed is the two texts, so a side without a
   * number still shows its text.
   */
  homeValue?: number;
  awayValue?: number;
  lowerIsBetter: boolean;
};

/** A plain three-column line of the basic comparison: home, label, away; the weaker side greyed. */
export function PregameBasicBreakdownRow({
  label,
  homeText,
  awayText,
  homeValue,
  awayValue,
  lowerIsBetter,
}: PregameBasicBreakdownRowProps) {
  const styles = useStyles();
  const greyed = pregameBreakdownGreying(homeValue, awayValue, lowerIsBetter);
  return (
    <View style={styles.row}>
      <Text style={[styles.side, greyed.home ? styles.greyed : null]}>{homeText}</Text>
      <Text style={styles.label}>{label}</Text>
      <Text style={[styles.side, styles.right, greyed.away ? styles.greyed : null]}>{awayText}</Text>
    </View>
  );
}

/**
 * Flex 1, 2, 1 keeps the label centred whatever the side texts' lengths: a row 400 wide splits
 * into 100, 200 and 100.
 */
const useStyles = createScaledStyles((s) => ({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: s.h(9) },
  side: { flex: 1, fontSize: s.sp(12), fontWeight: '600', color: PregameColors.text },
  right: { textAlign: 'right' },
  greyed: { color: PregameColors.breakdownGreyed },
  label: { flex: 2, fontSize: s.sp(11), color: PregameColors.label, textAlign: 'center' },
}));
