/*
 * Draws the headline comparison of a football match in three columns: a ring with counts at either
 * side, possession and shots in the middle. Every figure comes from one `lookup` function that
 * takes a metric key and a side, so the parts need not know how the data is stored. A missing
 * figure travels on as undefined, to the number formatter for the text and as an undefined share
 * for the bars. The bars are painted at a width measured during layout, while their heights come
 * from constants shared with the styles.
 */
import { Text, View } from 'react-native';

import { AppColors } from '@/core/constants/app-colors';
import { createScaledStyles, useDesignScale } from '@/framework/screen/design-frame';

import { sportsMetricLabel, sportsNumber } from '../../models/sports-display';
import { SportsCanvas, useSportsCanvasWidth } from '../common/sports-canvas';
import type { SportsShape } from '../common/sports-shapes';
import { FootballDonutPainter } from '../live/football-donut-painter';
import { FootballShotBarPainter } from '../live/football-shot-bar-painter';
import { SportsStatisticsColors } from './sports-statistics-colors';

/** A team figure of one side, or undefined. */
export type FootballMetricLookup = (key: string, home: boolean) => number | undefined;

/**
 * Sizes in design units. The ring and bar sizes are scaled where they are used; the icon size goes
 * to the canvas as it is, in the units the icon shapes are drawn in.
 */
const RING_SIZE = 36;
const ICON_SIZE = 16;
const SHOT_BAR_HEIGHT = 6;
const POSSESSION_BAR_HEIGHT = 20;

/**
 * The names double as metric keys for `lookup`, so they have to match the keys it knows.
 */
type CountKind = 'CORNERS' | 'RED_CARDS' | 'YELLOW_CARDS';

/**
 * The two orders mirror each other: with home on the left and away on the right, corners sit at
 * the outer edge on both sides and yellow cards nearest the middle.
 */
const HOME_COUNTS: readonly CountKind[] = ['CORNERS', 'RED_CARDS', 'YELLOW_CARDS'];
const AWAY_COUNTS: readonly CountKind[] = ['YELLOW_CARDS', 'RED_CARDS', 'CORNERS'];

/** The icon of a count: a corner flag or a card, on a 16 by 16 canvas. */
function countIconShapes(kind: CountKind): SportsShape[] {
  // The pole's stroke is centred on x 4 and 1.5 wide, so it covers 3.25 to 4.75. The flag starts
  // at 4.5 and thus overlaps it, leaving no gap between the two.
  if (kind === 'CORNERS') {
    return [
      {
        kind: 'line',
        from: [4, 2],
        to: [4, 15],
        stroke: { color: SportsStatisticsColors.cornerPole, width: 1.5 },
      },
      {
        kind: 'polygon',
        points: [
          [4.5, 2],
          [13, 5],
          [4.5, 8],
        ],
        fill: SportsStatisticsColors.cornerFlag,
      },
    ];
  }
  // Whatever is neither corners nor a red card is drawn as a yellow card, so a new kind needs a
  // branch of its own.
  const fill = kind === 'RED_CARDS' ? SportsStatisticsColors.redCard : SportsStatisticsColors.yellowCard;
  // The card is centred on the canvas: 4 + 8 + 4 makes 16 across, and 1.5 + 13 + 1.5 makes 16
  // down.
  return [{ kind: 'rect', x: 4, y: 1.5, width: 8, height: 13, radius: 1.5, fill }];
}

/** The share of home in a pair: only with both values and a positive sum, clamped to 0..1. */
function footballHomeShare(home: number | undefined, away: number | undefined): number | undefined {
  // The negated comparison also turns away NaN, for which `> 0` is false. A pair of zeros ends
  // here too, before it could divide by zero.
  if (home === undefined || away === undefined || !(home + away > 0)) return undefined;
  // 6 against 2 gives 0.75. The clamp matters when one value is negative: 5 against -1 has the
  // positive sum 4 and would give 1.25, which becomes 1.
  return Math.min(1, Math.max(0, home / (home + away)));
}

/**
 * Values and colours go to the painter as parallel arrays, home first, and the numbers beside the
 * ring keep the same order. Those numbers shrink to fit their fixed slot, so a long one does not
 * push the ring aside.
 */
function ComparisonRing({
  title,
  home,
  away,
  double,
}: {
  title: string;
  home?: number;
  away?: number;
  /**
   * Changes nothing but the mark in the middle: `»` when set, `›` otherwise.
   */
  double: boolean;
}) {
  const styles = useStyles();
  const scale = useDesignScale();
  // One scaled width serves both dimensions, so the ring stays round even where widths and heights
  // scale differently.
  const side = scale.w(RING_SIZE);
  return (
    <View style={styles.ringBlock}>
      <Text style={styles.caption}>{title}</Text>
      <View style={styles.ringRow}>
        <Text style={styles.ringValue} numberOfLines={1} adjustsFontSizeToFit>
          {sportsNumber(home)}
        </Text>
        <View style={[styles.ring, { width: side, height: side }]}>
          <FootballDonutPainter
            values={[home, away]}
            colors={[SportsStatisticsColors.home, SportsStatisticsColors.away]}
            strokeWidth={scale.w(4.5)}
            counterClockwise
            width={side}
            height={side}
          />
          <Text style={styles.chevron}>{double ? '»' : '›'}</Text>
        </View>
        <Text style={styles.ringValue} numberOfLines={1} adjustsFontSizeToFit>
          {sportsNumber(away)}
        </Text>
      </View>
    </View>
  );
}

/**
 * `home` decides two things together, the order of the icons and the side whose figures are looked
 * up.
 */
function Counts({ lookup, home }: { lookup: FootballMetricLookup; home: boolean }) {
  const styles = useStyles();
  return (
    <View style={styles.counts}>
      {(home ? HOME_COUNTS : AWAY_COUNTS).map((kind) => (
        <View key={kind} style={styles.count}>
          <SportsCanvas width={ICON_SIZE} height={ICON_SIZE} shapes={countIconShapes(kind)} />
          <Text style={styles.countText}>{sportsNumber(lookup(kind, home))}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * `metric` serves as the lookup key and also yields the caption.
 */
function ShotComparison({ lookup, metric }: { lookup: FootballMetricLookup; metric: string }) {
  const styles = useStyles();
  const scale = useDesignScale();
  // The bar fills whatever the two counts leave of the row, so its width is known only after
  // layout: `onLayout` reports it, and the painter draws at the measured width.
  const bar = useSportsCanvasWidth();
  const home = lookup(metric, true);
  const away = lookup(metric, false);
  return (
    <View style={styles.shot}>
      <Text style={styles.caption}>{sportsMetricLabel(metric)}</Text>
      <View style={styles.shotRow}>
        <Text style={styles.shotCount}>{sportsNumber(home)}</Text>
        <View style={styles.shotBar} onLayout={bar.onLayout}>
          <FootballShotBarPainter
            width={scale.w(bar.width)}
            height={scale.w(SHOT_BAR_HEIGHT)}
            ratio={footballHomeShare(home, away)}
          />
        </View>
        <Text style={styles.shotCount}>{sportsNumber(away)}</Text>
      </View>
    </View>
  );
}

function PossessionBar({ lookup }: { lookup: FootballMetricLookup }) {
  const styles = useStyles();
  const scale = useDesignScale();
  const bar = useSportsCanvasWidth();
  // The share is worked out from both values, not read off the home percentage: 55 and 45 give
  // 0.55, and a pair that does not add up to 100, such as 60 and 30, still splits the whole bar,
  // at about 0.67.
  const home = lookup('POSSESSION', true);
  const away = lookup('POSSESSION', false);
  // The percentages are laid over the bar with absolute positioning, so they take no room of their
  // own and the bar keeps its full width.
  return (
    <View style={styles.possession} onLayout={bar.onLayout}>
      <FootballShotBarPainter
        width={scale.w(bar.width)}
        height={scale.w(POSSESSION_BAR_HEIGHT)}
        ratio={footballHomeShare(home, away)}
        radius={scale.r(4)}
      />
      <View style={styles.possessionTexts}>
        <Text style={styles.possessionText}>{sportsNumber(home, 'PERCENT')}</Text>
        <Text style={styles.possessionText}>{sportsNumber(away, 'PERCENT')}</Text>
      </View>
    </View>
  );
}

/** The headline figures of both teams: attack rings and counts at the sides, possession and shots between. */
export function FootballMetricsOverview({ lookup }: { lookup: FootballMetricLookup }) {
  const styles = useStyles();
  // The flex values 1, 2 and 1 give the columns a quarter, a half and a quarter of the inner
  // width. Each ring compares both teams, while the counts below it belong to one: home on the
  // left, away on the right.
  return (
    <View style={styles.row}>
      <View style={styles.outer}>
        <ComparisonRing
          title="进攻"
          home={lookup('ATTACKS', true)}
          away={lookup('ATTACKS', false)}
          double={false}
        />
        <Counts lookup={lookup} home />
      </View>
      <View style={styles.middle}>
        <Text style={styles.caption}>控球率</Text>
        <PossessionBar lookup={lookup} />
        <ShotComparison lookup={lookup} metric="SHOTS_ON_TARGET" />
        <ShotComparison lookup={lookup} metric="SHOTS_OFF_TARGET" />
      </View>
      <View style={styles.outer}>
        <ComparisonRing
          title="危险进攻"
          home={lookup('DANGEROUS_ATTACKS', true)}
          away={lookup('DANGEROUS_ATTACKS', false)}
          double
        />
        <Counts lookup={lookup} home={false} />
      </View>
    </View>
  );
}

/**
 * The boxes of both bars take their height from `s.w`, because the painters scale the same
 * constants with `scale.w`; with `s.h` a box and its drawing could differ in height.
 */
const useStyles = createScaledStyles((s) => ({
  row: { flexDirection: 'row', paddingVertical: s.h(12), paddingHorizontal: s.w(12) },
  outer: { flex: 1, alignItems: 'center', gap: s.h(8) },
  middle: { flex: 2, paddingHorizontal: s.w(8), gap: s.h(4) },
  caption: { fontSize: s.sp(11), color: SportsStatisticsColors.label, textAlign: 'center' },
  ringBlock: { alignItems: 'center', gap: s.h(4) },
  ringRow: { flexDirection: 'row', alignItems: 'center', gap: s.w(3) },
  ring: { alignItems: 'center', justifyContent: 'center' },
  ringValue: { width: s.w(20), textAlign: 'center', fontSize: s.sp(11), color: SportsStatisticsColors.text },
  chevron: { position: 'absolute', fontSize: s.sp(16), color: SportsStatisticsColors.chevron },
  counts: { flexDirection: 'row', alignSelf: 'stretch', justifyContent: 'space-evenly' },
  count: { alignItems: 'center' },
  countText: { fontSize: s.sp(11), color: SportsStatisticsColors.text },
  possession: { height: s.w(POSSESSION_BAR_HEIGHT), justifyContent: 'center' },
  possessionTexts: {
    position: 'absolute',
    left: s.w(6),
    right: s.w(6),
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  possessionText: { fontSize: s.sp(11), fontWeight: '700', color: AppColors.white },
  shot: { gap: s.h(2) },
  shotRow: { flexDirection: 'row', alignItems: 'center' },
  shotCount: { width: s.w(20), textAlign: 'center', fontSize: s.sp(11), color: SportsStatisticsColors.text },
  shotBar: { flex: 1, height: s.w(SHOT_BAR_HEIGHT) },
}));
