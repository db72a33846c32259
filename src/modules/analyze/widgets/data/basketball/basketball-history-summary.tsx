/*
 * Draws the totals of past games in one of two layouts. Both start from history.summary, which
 * basketballBarSegments turns into the segments that ProportionBar lays out. The duel layout
 * returns early with a thin bar between two team badges. The form layout measures its own panel
 * through onLayout and uses that width, with the system font scale, to put the bar beside or below
 * the texts. The summary may be missing, so its fields are read through optional chaining.
 */
import { useState } from 'react';
import { Text, useWindowDimensions, View } from 'react-native';

import { AppColors } from '@/core/constants/app-colors';
import type { SportsAnalysisHistoryVO } from '@/domain/entities/sports/sports-analysis-history-vo';
import type { SportsBaseEntityVO } from '@/domain/entities/sports/sports-shared-vo';
import { createScaledStyles, useDesignScale } from '@/framework/screen/design-frame';

import {
  basketballBarSegments,
  basketballCountText,
  type BasketballBarSegment,
} from '../../../models/basketball-data-display';
import { sportsNumber } from '../../../models/sports-display';
import { BasketballColors } from '../../common/basketball-colors';
import { SportsTeamBadge } from '../../common/sports-team-badge';
import { BasketballDataColors } from './basketball-data-colors';
import { BoltGlyph } from '../sports-data-glyphs';

/** The bolt before the heading, in text units. */
const TITLE_GLYPH_SIZE = 14;

/**
 * The Record type demands a colour for each segment kind, so a new kind fails type checking until
 * it gets one here.
 */
const SEGMENT_COLORS: Readonly<Record<BasketballBarSegment['kind'], string>> = {
  win: BasketballColors.home,
  draw: BasketballDataColors.draw,
  loss: BasketballColors.formLoss,
};

export type BasketballHistorySummaryProps = {
  history: SportsAnalysisHistoryVO;
  /** The head-to-head: both teams' wins around a thin bar. */
  duel: boolean;
  /**
   * Both teams are read by the duel alone; the form summary takes its name from history.focusTeam
   * instead.
   */
  home?: SportsBaseEntityVO;
  away?: SportsBaseEntityVO;
  /** Replaces the "近10场战绩" title of the form summary. */
  title?: string;
};

/** The proportion bar: every segment at least a sliver, a missing count grey. */
function ProportionBar({ segments, duel }: { segments: BasketballBarSegment[]; duel: boolean }) {
  const styles = useStyles();
  // The flex values split the row in proportion to the shares: 6 and 4 give 60% and 40% of what
  // the gaps leave. Counts are written inside the segments of the form bar alone, because the duel
  // bar is 5 units high and the text is 11. A count of 0 keeps its kind's colour; undefined is
  // what turns a segment grey.
  return (
    <View style={[styles.bar, duel ? styles.duelBar : styles.formBar]}>
      {segments.map((segment, index) => (
        <View
          key={index}
          style={[
            styles.segment,
            {
              flex: segment.share,
              backgroundColor:
                segment.count === undefined
                  ? BasketballDataColors.missingSegment
                  : SEGMENT_COLORS[segment.kind],
            },
          ]}
        >
          {duel ? null : <Text style={styles.segmentText}>{basketballCountText(segment.count)}</Text>}
        </View>
      ))}
    </View>
  );
}

/** What a history's games add up to: a head-to-head duel, or a team's record and win rate. */
export function BasketballHistorySummary({
  history,
  duel,
  home,
  away,
  title,
}: BasketballHistorySummaryProps) {
  const styles = useStyles();
  const scale = useDesignScale();
  // Part of the wide-layout test below, since enlarged system text needs more room than the
  // panel's width alone would show.
  const { fontScale } = useWindowDimensions();
  // The bar stands beside the texts only where the panel is wide enough for both.
  const [width, setWidth] = useState(0);
  const summary = history.summary;
  const segments = basketballBarSegments(summary, duel);
  // The hooks above run before this return, so their order stays the same if duel changes between
  // renders.
  if (duel) {
    // The summary is counted from the focus side, which this layout takes to be the home team on
    // the right. The away team on the left therefore gets the mirrored figures: its wins are
    // summary.losses and its mean is averageOpponentPoints. With 6 wins and 4 losses the left
    // reads 4胜 and the right 6胜. Swapping the badges means swapping these fields too.
    return (
      <View style={styles.duel}>
        <SportsTeamBadge team={away} size={30} />
        <View style={styles.duelMiddle}>
          <View style={styles.duelLine}>
            <Text style={styles.duelWins}>{`${basketballCountText(summary?.losses)}胜`}</Text>
            <Text style={styles.duelTotal}>{`共 ${basketballCountText(history.actualSamples)} 场`}</Text>
            <Text style={styles.duelWins}>{`${basketballCountText(summary?.wins)}胜`}</Text>
          </View>
          <ProportionBar segments={segments} duel />
          <View style={styles.duelLine}>
            <Text style={styles.mean}>{`场均 ${sportsNumber(summary?.averageOpponentPoints)} 分`}</Text>
            <Text style={styles.mean}>{`场均 ${sportsNumber(summary?.averageFocusPoints)} 分`}</Text>
          </View>
        </View>
        <SportsTeamBadge team={home} size={30} />
      </View>
    );
  }
  const draws = summary?.draws;
  // Draws are mentioned when there is at least one: 1 gives " 1平", while 0, undefined or a value
  // that is not a number leaves the sentence without them.
  const drawText = draws !== undefined && Number(draws) > 0 ? ` ${String(draws)}平` : '';
  const heading = title ?? `近${basketballCountText(history.requestedSamples ?? 10)}场战绩`;
  // Width is 0 until the first onLayout, so the panel starts stacked and may switch to the wide
  // form afterwards. The 11 is the record text's font size: a font scale of 1.3 gives 14.3 and
  // passes, 1.4 gives 15.4 and keeps the bar below even on a wide panel.
  const isWide = width >= scale.w(280) && 11 * fontScale <= 15;
  return (
    <View
      style={[styles.panel, isWide ? styles.panelWide : null]}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
    >
      <View style={isWide ? styles.texts : null}>
        <View style={styles.titleRow}>
          <BoltGlyph size={scale.sp(TITLE_GLYPH_SIZE)} color={BasketballColors.home} />
          <Text style={styles.title}>{heading}</Text>
        </View>
        <Text style={styles.record}>
          {`${history.focusTeam?.name ?? '球队'} `}
          <Text style={styles.recordRed}>
            {`${basketballCountText(summary?.wins)}胜${basketballCountText(summary?.losses)}负`}
          </Text>
          {`${drawText}，胜率 ${sportsNumber(summary?.winRatePercent, 'PERCENT')}`}
        </Text>
      </View>
      <View style={isWide ? styles.barBeside : styles.barBelow}>
        <ProportionBar segments={segments} duel={false} />
      </View>
    </View>
  );
}

/**
 * In design units, a wide panel of 280 loses 20 to padding and 120 to the bar with its margin,
 * which leaves 140 for the texts. Changing barBeside or the padding shifts that balance, so the
 * 280 threshold has to be looked at with them. The bar's hidden overflow clips the square segments
 * to its rounded ends.
 */
const useStyles = createScaledStyles((s) => ({
  duel: { flexDirection: 'row', alignItems: 'center', paddingVertical: s.h(10) },
  duelMiddle: { flex: 1, marginHorizontal: s.w(10) },
  duelLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  duelWins: { fontSize: s.sp(14), fontWeight: '700', color: BasketballDataColors.dark },
  duelTotal: { fontSize: s.sp(12), color: BasketballColors.label },
  mean: { fontSize: s.sp(11), color: BasketballColors.label },
  bar: { flexDirection: 'row', borderRadius: s.r(9), overflow: 'hidden', columnGap: s.w(2) },
  duelBar: { height: s.h(5), marginVertical: s.h(6) },
  formBar: { height: s.h(18) },
  segment: { alignItems: 'center', justifyContent: 'center' },
  segmentText: { fontSize: s.sp(11), fontWeight: '700', color: AppColors.white },
  panel: {
    backgroundColor: BasketballDataColors.panel,
    borderRadius: s.r(8),
    padding: s.w(10),
    marginVertical: s.h(8),
  },
  panelWide: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1 },
  title: { fontSize: s.sp(13), fontWeight: '700', color: BasketballDataColors.dark },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  record: { marginTop: s.h(4), fontSize: s.sp(11), color: BasketballColors.label },
  recordRed: { color: BasketballColors.home },
  barBeside: { width: s.w(112), marginLeft: s.w(8) },
  barBelow: { marginTop: s.h(8) },
}));
