/*
 * Shows both sides' running scores with a legend above and notes below, or a short text when there
 * is no curve to draw. The curve is cut into unbroken runs, and these go to the painter together
 * with the curve and the measured width. The runs are remembered per curve object, because the
 * painter compares its props by identity.
 */
import { useMemo } from 'react';
import { Text, View } from 'react-native';

import { AppColors } from '@/core/constants/app-colors';
import type { SportsLiveCurveVO } from '@/domain/entities/sports/sports-live-page-vo';
import { createScaledStyles } from '@/framework/screen/design-frame';
import { basketballCurveSegments } from '@/modules/analyze/models/basketball-display';
import { useSportsCanvasWidth } from '@/modules/analyze/widgets/common/sports-canvas';
import { BasketballColors } from '@/modules/analyze/widgets/common/basketball-colors';
import { SportsEmpty } from '@/modules/analyze/widgets/common/sports-empty';

import { BasketballLiveColors } from './basketball-live-colors';
import { BasketballScoreCurvePainter } from './basketball-score-curve-painter';

/**
 * In design units. The painter keeps 21 below the plot for time labels and 3 above it, which
 * leaves 126 for the scores.
 */
const CHART_HEIGHT = 150;

export type BasketballScoreCurveProps = {
  curve?: SportsLiveCurveVO;
  homeName: string;
  awayName: string;
};

/** Both sides' running scores over the match, with a legend and notes on gaps in the record. */
export function BasketballScoreCurve({ curve, homeName, awayName }: BasketballScoreCurveProps) {
  const styles = useStyles();
  const canvas = useSportsCanvasWidth();
  // Without the memo each render would pass a new array, and the painter would redraw even for the
  // same curve. The hook also has to run before the early return below, so it takes an undefined
  // curve too.
  const segments = useMemo(() => basketballCurveSegments(curve), [curve]);
  // A curve object can exist and still yield no runs; it then gets the same text as a missing one.
  if (curve === undefined || segments.length === 0) return <SportsEmpty text="累计得分曲线暂未提供" />;
  // The two notes are independent of each other, so both can appear under one chart.
  return (
    <View style={styles.column}>
      <View style={styles.legend}>
        <View style={[styles.square, styles.away]} />
        <Text style={styles.name} numberOfLines={1}>
          {awayName}
        </Text>
        <View style={[styles.square, styles.home, styles.secondSquare]} />
        <Text style={styles.name} numberOfLines={1}>
          {homeName}
        </Text>
      </View>
      <View onLayout={canvas.onLayout}>
        <BasketballScoreCurvePainter
          curve={curve}
          segments={segments}
          width={canvas.width}
          height={CHART_HEIGHT}
        />
      </View>
      {curve.scoreAgreement === 'DIFFERENT' ? (
        <Text style={styles.note}>累计记录与当前比分暂不一致</Text>
      ) : null}
      {curve.availability === 'PARTIAL' ? <Text style={styles.note}>部分时段记录不完整</Text> : null}
    </View>
  );
}

/**
 * The legend's left padding of 26 brings it close to the plot's left edge, which the painter sets
 * at 27. The names may shrink and are cut to one line, so two long ones still share the row with
 * their squares.
 */
const useStyles = createScaledStyles((s) => ({
  column: { paddingTop: s.h(14) },
  legend: { flexDirection: 'row', alignItems: 'center', paddingLeft: s.w(26), marginBottom: s.h(8) },
  square: { width: s.w(9), height: s.w(9), marginRight: s.w(4) },
  secondSquare: { marginLeft: s.w(12) },
  away: { backgroundColor: BasketballColors.away },
  home: { backgroundColor: BasketballColors.home },
  name: { flexShrink: 1, fontSize: s.sp(10), color: AppColors.textBody },
  note: { fontSize: s.sp(10), color: BasketballLiveColors.note },
}));
