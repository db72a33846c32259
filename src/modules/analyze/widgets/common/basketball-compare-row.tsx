import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { AppColors } from '@/core/constants/app-colors';
import { createScaledStyles } from '@/framework/screen/design-frame';

import { useSportsCanvasWidth } from './sports-canvas';
import { BasketballColors } from './basketball-colors';
import { BasketballComparisonPainter } from './basketball-comparison-painter';

const BAR_HEIGHT = 4;

export type BasketballCompareRowProps = {
  label: string;
  homeText: string;
  awayText: string;
  homeValue?: number;
  awayValue?: number;
  /** Shown in the middle instead of the label. */
  center?: ReactNode;
  showBar: boolean;
};

/** Whether two values can be weighed against each other, and which side trails. */
export type BasketballComparison = {
  readonly isComparable: boolean;
  readonly homeTrails: boolean;
  readonly awayTrails: boolean;
};

/** A value that can take a share of a bar: present, finite and not negative. */
export function isBasketballShareable(value: number | undefined): value is number {
  return value !== undefined && Number.isFinite(value) && value >= 0;
}

/** Two values compare when both are finite and not negative; the smaller one trails, equal ones neither. */
export function basketballComparison(
  home: number | undefined,
  away: number | undefined,
): BasketballComparison {
  if (!isBasketballShareable(home) || !isBasketballShareable(away)) {
    return { isComparable: false, homeTrails: false, awayTrails: false };
  }
  return { isComparable: true, homeTrails: home < away, awayTrails: away < home };
}

/** One compared figure: the away value left, the home value right, the trailing one greyed. */
export function BasketballCompareRow({
  label,
  homeText,
  awayText,
  homeValue,
  awayValue,
  center,
  showBar,
}: BasketballCompareRowProps) {
  const styles = useStyles();
  const bar = useSportsCanvasWidth();
  const comparison = basketballComparison(homeValue, awayValue);
  return (
    <View style={styles.row}>
      <View style={styles.topLine}>
        <Text style={[styles.value, comparison.awayTrails ? styles.trailing : null]}>{awayText}</Text>
        <View style={styles.middle}>{center ?? <Text style={styles.label}>{label}</Text>}</View>
        <Text style={[styles.value, styles.right, comparison.homeTrails ? styles.trailing : null]}>
          {homeText}
        </Text>
      </View>
      {showBar ? (
        <View style={styles.bar} onLayout={bar.onLayout}>
          <BasketballComparisonPainter
            home={comparison.isComparable ? homeValue : undefined}
            away={comparison.isComparable ? awayValue : undefined}
            width={bar.width}
            height={BAR_HEIGHT}
          />
        </View>
      ) : null}
    </View>
  );
}

const useStyles = createScaledStyles((s) => ({
  row: { paddingVertical: s.h(8) },
  topLine: { flexDirection: 'row', alignItems: 'center' },
  value: { flex: 1, fontSize: s.sp(14), fontWeight: '700', color: AppColors.textTitle },
  right: { textAlign: 'right' },
  trailing: { color: BasketballColors.trailingText },
  middle: { flex: 3, alignItems: 'center' },
  label: { fontSize: s.sp(12), color: BasketballColors.label, textAlign: 'center' },
  bar: { marginTop: s.h(6), height: s.w(BAR_HEIGHT) },
}));
