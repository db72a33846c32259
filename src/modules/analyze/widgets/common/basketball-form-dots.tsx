import { View } from 'react-native';

import type { SportsAnalysisHistoryItemVO } from '@/domain/entities/sports/sports-analysis-history-vo';
import { createScaledStyles } from '@/framework/screen/design-frame';

import { BasketballColors } from './basketball-colors';

const RESULT_COLORS: ReadonlyMap<string, string> = new Map([
  ['WIN', BasketballColors.home],
  ['LOSS', BasketballColors.formLoss],
  ['DRAW', BasketballColors.away],
]);

/** One dot of the recent form. */
export type BasketballFormDot = {
  readonly result?: string;
  readonly color: string;
  /** The dot of the list's first game, which carries a bar under it. */
  readonly isFirst: boolean;
};

/** The dots in the order shown: the list's last game first. */
export function basketballFormDots(
  items: readonly SportsAnalysisHistoryItemVO[] | undefined,
): BasketballFormDot[] {
  return (items ?? [])
    .map((item, index) => ({
      result: item.result,
      color:
        (item.result === undefined ? undefined : RESULT_COLORS.get(item.result)) ??
        BasketballColors.formOther,
      isFirst: index === 0,
    }))
    .reverse();
}

export type BasketballFormDotsProps = {
  items?: readonly SportsAnalysisHistoryItemVO[];
  alignEnd: boolean;
};

/** A side's recent results as coloured dots, wrapping onto further lines. */
export function BasketballFormDots({ items, alignEnd }: BasketballFormDotsProps) {
  const styles = useStyles();
  if (items === undefined) return null;
  return (
    <View style={[styles.row, alignEnd ? styles.end : null]}>
      {basketballFormDots(items).map((dot, index) => (
        <View key={index} accessible accessibilityLabel={dot.result ?? ''} style={styles.item}>
          <View style={[styles.dot, { backgroundColor: dot.color }]} />
          {dot.isFirst ? <View style={[styles.bar, { backgroundColor: dot.color }]} /> : null}
        </View>
      ))}
    </View>
  );
}

const useStyles = createScaledStyles((s) => ({
  row: { flexDirection: 'row', flexWrap: 'wrap', columnGap: s.w(3.5), rowGap: s.h(4) },
  end: { justifyContent: 'flex-end' },
  item: { alignItems: 'center' },
  dot: { width: s.w(7), height: s.w(7), borderRadius: s.w(3.5) },
  bar: { marginTop: s.h(1.5), width: s.w(5), height: s.h(1.5) },
}));
