/*
 * Shows a match's point difference as a chart inside a card, or a short text when there is nothing
 * to plot. The page's trend is checked for at least one sample, and the chart area's measured
 * width is then handed to the painter. The legend takes its two colours from the same palette as
 * the painter's fills, so both change together.
 */
import { Text, View } from 'react-native';

import type { SportsLivePageVO } from '@/domain/entities/sports/sports-live-page-vo';
import { createScaledStyles } from '@/framework/screen/design-frame';
import { useSportsCanvasWidth } from '@/modules/analyze/widgets/common/sports-canvas';
import { BasketballColors } from '@/modules/analyze/widgets/common/basketball-colors';
import { SportsCard } from '@/modules/analyze/widgets/common/sports-card';
import { SportsEmpty } from '@/modules/analyze/widgets/common/sports-empty';

import { BasketballMomentumPainter } from './basketball-momentum-painter';

/**
 * In design units. The painter keeps 18 of these for the period labels, which leaves two bands of
 * 33.5, and the largest difference stops 3 short of a band's edge, at 30.5.
 */
const CHART_HEIGHT = 85;

/** The point-difference chart of the match, with which colour means which side leads. */
export function BasketballMomentum({ page }: { page: SportsLivePageVO }) {
  const styles = useStyles();
  const canvas = useSportsCanvasWidth();
  const trend = page.trend;
  // A trend whose segments are all empty counts as no data. The painter would still draw bands and
  // labels for [[], []], because it gives an empty period one slot.
  const hasValues = trend?.segments?.some((segment) => segment.length > 0) ?? false;
  return (
    <SportsCard title="">
      {trend === undefined || !hasValues ? (
        <SportsEmpty text="分差走势暂未提供" />
      ) : (
        <View>
          <View style={styles.legend}>
            <Text style={[styles.legendText, styles.away]}>客队领先</Text>
            <Text style={[styles.legendText, styles.home]}>主队领先</Text>
          </View>
          <View onLayout={canvas.onLayout}>
            <BasketballMomentumPainter trend={trend} width={canvas.width} height={CHART_HEIGHT} />
          </View>
        </View>
      )}
    </SportsCard>
  );
}

const useStyles = createScaledStyles((s) => ({
  legend: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: s.h(8) },
  legendText: { fontSize: s.sp(10) },
  away: { color: BasketballColors.away },
  home: { color: BasketballColors.home },
}));
