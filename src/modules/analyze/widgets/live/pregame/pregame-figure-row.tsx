/*
 * Draws one figure for two teams as a line of text over a thin painted bar. The two raw values go
 * through pregameCompareBar once, and that one result sets both the text colours and the painter's
 * shares and muting, so a greyed number and its half of the bar agree. The bar's View reports its
 * layout to the canvas hook, whose width then goes to the painter.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { createScaledStyles, useDesignScale } from '@/framework/screen/design-frame';
import { pregameCompareBar } from '@/modules/analyze/models/pregame-compare-bar';

import { useSportsCanvasWidth } from '../../common/sports-canvas';
import { PregameComparisonPainter } from '../football-pregame-comparison-painter';
import { PregameColors } from './pregame-colors';

const BAR_HEIGHT = 4;

/**
 * The texts are printed as given, so the caller formats them, also for a missing value. The
 * optional values only steer the bar and the greying.
 */
export type PregameFigureRowProps = {
  label: string;
  homeText: string;
  awayText: string;
  homeValue?: number;
  awayValue?: number;
  /** Shown in the middle instead of the label. */
  middle?: ReactNode;
  /** Bars grow outwards from the middle; otherwise they split the track at the home share. */
  fromCentre: boolean;
  /** Space above and below, in h units. */
  spacing: number;
  greyWeaker: boolean;
  lowerIsBetter?: boolean;
};

/** One figure of both football teams: home left, away right, and a share bar under them. */
export function PregameFigureRow({
  label,
  homeText,
  awayText,
  homeValue,
  awayValue,
  middle,
  fromCentre,
  spacing,
  greyWeaker,
  lowerIsBetter = false,
}: PregameFigureRowProps) {
  const styles = useStyles();
  const scale = useDesignScale();
  const canvas = useSportsCanvasWidth();
  const bar = pregameCompareBar(homeValue, awayValue, { greyWeaker, lowerIsBetter });
  return (
    <View style={{ paddingVertical: scale.h(spacing) }}>
      <View style={styles.line}>
        <Text style={[styles.side, bar.homeGreyed ? styles.greyed : null]}>{homeText}</Text>
        <View style={styles.middle}>{middle ?? <Text style={styles.label}>{label}</Text>}</View>
        <Text style={[styles.side, styles.right, bar.awayGreyed ? styles.greyed : null]}>{awayText}</Text>
      </View>
      <View style={styles.bar} onLayout={canvas.onLayout}>
        <PregameComparisonPainter
          width={canvas.width}
          height={BAR_HEIGHT}
          homeShare={bar.homeShare}
          awayShare={bar.awayShare}
          centered={fromCentre}
          homeMuted={bar.homeGreyed}
          awayMuted={bar.awayGreyed}
        />
      </View>
    </View>
  );
}

const useStyles = createScaledStyles((s) => ({
  line: { flexDirection: 'row', alignItems: 'center' },
  side: { flex: 1, fontSize: s.sp(13), fontWeight: '700', color: PregameColors.text },
  right: { textAlign: 'right' },
  greyed: { color: PregameColors.greyedText },
  middle: { flex: 2, alignItems: 'center' },
  label: { fontSize: s.sp(11), color: PregameColors.label, textAlign: 'center' },
  bar: { marginTop: s.h(5), height: s.w(BAR_HEIGHT) },
}));
