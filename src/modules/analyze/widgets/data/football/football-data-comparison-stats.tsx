/*
 * Draws the statistics panel of the comparison sheet from data already held in the controller's
 * state; it starts no reads itself. The histories are turned into a home and an away side, the
 * technical figures are looked up by key in the radar, and both feed small bars, rings and dots.
 * Missing values travel as undefined down to the drawing parts, so an incomplete read still gives
 * a full layout. The blocks are built first and then placed in one of two arrangements, depending
 * on the width and the font scale.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { PixelRatio, Text, useWindowDimensions, View } from 'react-native';

import { AppColors } from '@/core/constants/app-colors';
import { ChevronRightGlyph } from '@/core/widgets/app-glyphs';
import { createScaledStyles, useDesignScale } from '@/framework/screen/design-frame';

import type { SportsAnalyzeController } from '../../../controllers/sports-analyze-controller';
import { sportsNumber } from '../../../models/sports-display';
import { SportsColors } from '../../common/sports-colors';
import { SportsTeamDuel } from '../../common/sports-team-duel';
import { PregameComparisonPainter } from '../../live/football-pregame-comparison-painter';
import { PregameWinRingPainter } from '../../live/football-pregame-win-ring-painter';
import { CornerFlagGlyph } from '../sports-data-glyphs';
import { FootballDataColors } from './football-data-colors';
import { footballDataComparisonSides, footballDataTechnicalValue } from './football-data-comparison-sides';
import { FootballDataRatioRing } from './football-data-ratio-ring';

/**
 * Looked up by the raw result text; a result that isn't listed here gets the same grey as an
 * absent one.
 */
const RESULT_COLORS: Readonly<Record<string, string>> = {
  WIN: FootballDataColors.win,
  DRAW: SportsColors.homeAmber,
  LOSS: FootballDataColors.loss,
};
const NO_RESULT = '#CED3DB';
/**
 * Radar keys and labels of the lines at the foot of the panel, drawn in this order. A key has to
 * match an axis key of the radar exactly, otherwise both values of its line are undefined.
 */
const METRICS: readonly (readonly [key: string, label: string])[] = [
  ['SCORING_EFFICIENCY', '射门进球效率'],
  ['SHOTS', '射门次数(场均)'],
  ['CONCEDING_EFFICIENCY', '被射门失球效率'],
  ['SHOTS_AGAINST', '被射门次数(场均)'],
  ['FREEKICKS', '任意球(场均)'],
  ['FOULS', '犯规(场均)'],
];

/**
 * Parts of the total: 3 against 1 gives 0.75 and 0.25. With a value absent, or a total of zero or
 * less, there is no share at all, which also avoids dividing by zero.
 */
function share(home: number | undefined, away: number | undefined): { home?: number; away?: number } {
  if (home === undefined || away === undefined || home + away <= 0) return {};
  return { home: home / (home + away), away: away / (home + away) };
}

/** Bars from the centre: each side's value against the larger of the two. */
function centeredShares(
  home: number | undefined,
  away: number | undefined,
): { home?: number; away?: number } {
  if (home === undefined || away === undefined) return {};
  // The larger side fills its half and the other is measured against it: 4 against 8 gives 0.5 and
  // 1. When the larger value is 0 or less, no shares are given, so 0 against 0 never becomes NaN.
  const larger = Math.max(home, away);
  return larger > 0 ? { home: home / larger, away: away / larger } : {};
}

/** One compare line: the two texts around the label over a two-sided bar. */
function CompareLine(props: {
  label: string;
  home: number | undefined;
  away: number | undefined;
  /**
   * Chooses the scale as well as the drawing: true measures each side against the larger value,
   * false against the sum of both.
   */
  centered: boolean;
  /**
   * Mutes the side with the smaller value, whatever the figure means. For fouls, too, the lower
   * number is the muted one.
   */
  greyWeaker: boolean;
}) {
  const styles = useStyles();
  // The painter needs a width in numbers, which is known only after layout. Until then it is 0 and
  // the bar is left out, while the texts are already shown.
  const [width, setWidth] = useState(0);
  const { home, away } = props;
  const shares = props.centered ? centeredShares(home, away) : share(home, away);
  // The comparison is strict and needs both values: 5 against 3 mutes the away side, while 4
  // against 4, or one absent value, mutes neither.
  const isHomeWeaker = props.greyWeaker && home !== undefined && away !== undefined && home < away;
  const isAwayWeaker = props.greyWeaker && home !== undefined && away !== undefined && away < home;
  return (
    <View style={styles.compare} onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
      <View style={styles.compareTexts}>
        <Text style={styles.value}>{sportsNumber(home)}</Text>
        <Text style={styles.metricLabel}>{props.label}</Text>
        <Text style={styles.value}>{sportsNumber(away)}</Text>
      </View>
      {width > 0 ? (
        <PregameComparisonPainter
          width={width}
          height={6}
          homeShare={shares.home}
          awayShare={shares.away}
          centered={props.centered}
          homeMuted={isHomeWeaker}
          awayMuted={isAwayWeaker}
        />
      ) : null}
    </View>
  );
}

/**
 * One dot for each game in the order of the list. Results carry no id, so the index is the key.
 * The away row is pushed to the end, so that the two rows sit at opposite edges of the panel.
 */
function ResultDots({ results, alignEnd }: { results: readonly (string | undefined)[]; alignEnd: boolean }) {
  const styles = useStyles();
  return (
    <View style={[styles.dots, alignEnd ? styles.dotsEnd : null]}>
      {results.map((result, index) => (
        <View
          key={index}
          style={[
            styles.dot,
            { backgroundColor: (result === undefined ? undefined : RESULT_COLORS[result]) ?? NO_RESULT },
          ]}
        />
      ))}
    </View>
  );
}

/**
 * The scaled width is used for both dimensions to keep the ring round. The text is positioned
 * absolutely, so it lies in the centre over the ring without taking up room.
 */
function WinRing({ rate, color }: { rate: number | undefined; color: string }) {
  const styles = useStyles();
  const size = useDesignScale().w(56);
  return (
    <View style={[styles.ring, { width: size, height: size }]}>
      <PregameWinRingPainter width={size} height={size} percent={rate} color={color} />
      <Text style={styles.ringText}>{sportsNumber(rate, 'PERCENT')}</Text>
    </View>
  );
}

function Card({ color }: { color: string }) {
  const styles = useStyles();
  return <View style={[styles.card, { backgroundColor: color }]} />;
}

export type FootballDataComparisonStatsProps = {
  controller: SportsAnalyzeController;
  /** "HISTORY" or "FORM". */
  kind: string;
};

/**
 * The comparison sheet's panel: both teams' records, form, win rates and goals from the sheet's
 * histories and, for the form, the technical figures of the radar. The head-to-head's away side
 * is the home side seen the other way round, and it has no technical figures.
 */
export const FootballDataComparisonStats = observer(function FootballDataComparisonStats({
  controller,
  kind,
}: FootballDataComparisonStatsProps) {
  const styles = useStyles();
  const { width } = useWindowDimensions();
  const { footballData, analysis } = controller.state;
  const histories = footballData.comparisonHistories;
  // A history that isn't there yet is passed as undefined; its side then has the record "—/—/—",
  // no dots and no win rate. For "HISTORY" both sides come from the VS entry alone, and for "FORM"
  // that entry is ignored.
  const sides = footballDataComparisonSides(kind, {
    VS: histories.get('VS')?.value.data,
    HOME: histories.get('HOME')?.value.data,
    AWAY: histories.get('AWAY')?.value.data,
  });
  const radar = footballData.comparisonRadar.value.data;
  // Binds the kind and the radar for the blocks below. For "HISTORY" it gives undefined for any
  // key, even if the state still holds a radar.
  const value = (key: string, isAway: boolean) => footballDataTechnicalValue(kind, radar, key, isAway);
  // Stacks the blocks when 11-point text would grow beyond 15 points, or when the window is
  // narrower than 340. A font scale of 1.4 gives 15.4 and stacks even on a wide window; 1.3 gives
  // 14.3 and doesn't.
  const isNarrow = 11 * PixelRatio.getFontScale() > 15 || width < 340;
  const page = analysis.value.data;
  const ringSize = 34;

  // Passes the raw values on, because the ring works out the shares itself and shows just its grey
  // track when a value is absent. The chevron is laid over the middle of the ring.
  const miniRing = (label: string, key: string) => (
    <View style={styles.mini}>
      <Text style={styles.metricLabel}>{label}</Text>
      <View style={styles.miniRow}>
        <Text style={styles.value}>{sportsNumber(value(key, false))}</Text>
        <View style={styles.miniRing}>
          <FootballDataRatioRing home={value(key, false)} away={value(key, true)} size={ringSize} />
          <View style={styles.miniChevron}>
            <ChevronRightGlyph size={10} color={SportsColors.note} />
          </View>
        </View>
        <Text style={styles.value}>{sportsNumber(value(key, true))}</Text>
      </View>
    </View>
  );

  const possessionHome = value('POSSESSION', false);
  const possessionAway = value('POSSESSION', true);
  // Shares of the sum, so values that don't add up to 100 still fill the bar: 60 and 30 give two
  // thirds and one third. The texts keep the original percentages.
  const possessionShares = share(possessionHome, possessionAway);
  const possession = (
    <PossessionBar
      home={possessionHome}
      away={possessionAway}
      homeShare={possessionShares.home}
      awayShare={possessionShares.away}
    />
  );

  const discipline = (isAway: boolean) => {
    // The away order mirrors the home one, so that corners stand at the outer edge on both sides
    // and yellow cards nearest the centre.
    const keys = isAway ? ['YELLOW_CARDS', 'RED_CARDS', 'CORNERS'] : ['CORNERS', 'RED_CARDS', 'YELLOW_CARDS'];
    return (
      <View style={styles.discipline}>
        {keys.map((key) => (
          <View key={key} style={styles.disciplineCell}>
            {key === 'CORNERS' ? (
              <CornerFlagGlyph size={16} color={FootballDataColors.red} />
            ) : (
              <Card color={key === 'RED_CARDS' ? FootballDataColors.red : SportsColors.homeAmber} />
            )}
            <Text style={styles.value}>{sportsNumber(value(key, isAway))}</Text>
          </View>
        ))}
      </View>
    );
  };

  // Both lines split one bar by the total: 9 against 4 gives about 0.69 and 0.31. In a
  // head-to-head the second line is the first one reversed, since what one team scored the other
  // conceded.
  const goals = (
    <View style={styles.goals}>
      <CompareLine
        label="进球"
        home={num(sides.home.scored)}
        away={num(sides.away.scored)}
        centered={false}
        greyWeaker={false}
      />
      <CompareLine
        label="失球"
        home={num(sides.home.conceded)}
        away={num(sides.away.conceded)}
        centered={false}
        greyWeaker={false}
      />
    </View>
  );
  // Per-game averages drawn from the centre: 6 against 3 fills the home half, fills half of the
  // away half and mutes the away side.
  const shots = (
    <View style={styles.shots}>
      <CompareLine
        label="射正(场均)"
        home={value('SHOTS_ON_TARGET', false)}
        away={value('SHOTS_ON_TARGET', true)}
        centered
        greyWeaker
      />
      <CompareLine
        label="射偏(场均)"
        home={value('SHOTS_OFF_TARGET', false)}
        away={value('SHOTS_OFF_TARGET', true)}
        centered
        greyWeaker
      />
    </View>
  );

  // The blocks above are plain elements and each is placed once, in the stacked or the
  // side-by-side branch. In the wide rows the middle block gets twice the flex of its neighbours,
  // except for the goals. The footnote follows the kind, telling that a head-to-head has no
  // technical details or which figures are averages per game.
  return (
    <View testID="football-data-comparison-stats" style={styles.panel}>
      <SportsTeamDuel
        home={page?.home}
        away={page?.away}
        compact
        homeNote={sides.home.record}
        awayNote={sides.away.record}
      />
      <View style={styles.row}>
        <ResultDots results={sides.home.results} alignEnd={false} />
        <ResultDots results={sides.away.results} alignEnd />
      </View>
      {isNarrow ? (
        <>
          <View style={styles.row}>
            <WinRing rate={sides.home.winRate} color={SportsColors.homeAmber} />
            <WinRing rate={sides.away.winRate} color={SportsColors.awayBlue} />
          </View>
          {goals}
        </>
      ) : (
        <View style={styles.row}>
          <WinRing rate={sides.home.winRate} color={SportsColors.homeAmber} />
          {goals}
          <WinRing rate={sides.away.winRate} color={SportsColors.awayBlue} />
        </View>
      )}
      <View style={styles.divider} />
      {isNarrow ? (
        <>
          <View style={styles.row}>
            {miniRing('进攻', 'ATTACKS')}
            {miniRing('危险进攻', 'DANGEROUS_ATTACKS')}
          </View>
          {possession}
        </>
      ) : (
        <View style={styles.row}>
          {miniRing('进攻', 'ATTACKS')}
          <View style={styles.double}>{possession}</View>
          {miniRing('危险进攻', 'DANGEROUS_ATTACKS')}
        </View>
      )}
      {isNarrow ? (
        <>
          <View style={styles.row}>
            {discipline(false)}
            {discipline(true)}
          </View>
          {shots}
        </>
      ) : (
        <View style={styles.row}>
          {discipline(false)}
          <View style={styles.double}>{shots}</View>
          {discipline(true)}
        </View>
      )}
      {METRICS.map(([key, label]) => (
        <CompareLine
          key={key}
          label={label}
          home={value(key, false)}
          away={value(key, true)}
          centered
          greyWeaker
        />
      ))}
      <Text style={styles.footnote}>
        {kind === 'HISTORY' ? '交锋技术明细暂未提供' : '进攻、危险进攻、角球与红黄牌为场均值'}
      </Text>
    </View>
  );
});

/**
 * The history counts may be bigint, and mixing bigint with number in arithmetic throws a
 * TypeError, so they are converted before shares are computed. Undefined is kept, so that a
 * missing count isn't drawn as 0.
 */
function num(value: number | bigint | undefined): number | undefined {
  return value === undefined ? undefined : Number(value);
}

/**
 * The percentages lie over the bar, one at each end. They are drawn even when no shares could be
 * computed: with only the home value known, that text is still shown, and the absent side's text
 * is dimmed instead of white.
 */
function PossessionBar(props: { home?: number; away?: number; homeShare?: number; awayShare?: number }) {
  const styles = useStyles();
  const [width, setWidth] = useState(0);
  // The painter takes its height as a number, so the scaled 20 here has to stay equal to the
  // height in the `possessionBar` style.
  const scale = useDesignScale();
  return (
    <View style={styles.possession}>
      <Text style={styles.metricLabel}>控球率</Text>
      <View style={styles.possessionBar} onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
        {width > 0 ? (
          <PregameComparisonPainter
            width={width}
            height={scale.h(20)}
            homeShare={props.homeShare}
            awayShare={props.awayShare}
            centered={false}
            homeMuted={false}
            awayMuted={false}
          />
        ) : null}
        <View style={styles.possessionTexts}>
          <Text style={[styles.possessionText, props.home === undefined ? styles.absent : null]}>
            {sportsNumber(props.home, 'PERCENT')}
          </Text>
          <Text style={[styles.possessionText, props.away === undefined ? styles.absent : null]}>
            {sportsNumber(props.away, 'PERCENT')}
          </Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The absolute positions matter for the overlays: the ring text, the chevron and the possession
 * texts lie over their drawings, and would push them aside if they took part in the layout.
 */
const useStyles = createScaledStyles((s) => ({
  panel: { paddingHorizontal: s.w(12), rowGap: s.h(8) },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', columnGap: s.w(8) },
  double: { flex: 2 },
  compare: { paddingVertical: s.h(4) },
  compareTexts: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: s.h(3) },
  value: { fontSize: s.sp(11), fontWeight: '700', color: AppColors.textTitle },
  metricLabel: { textAlign: 'center', fontSize: s.sp(11), color: SportsColors.compareLabel },
  goals: { flex: 1, rowGap: s.h(6) },
  shots: { flex: 1 },
  dots: { flex: 1, flexDirection: 'row', columnGap: s.w(4) },
  dotsEnd: { justifyContent: 'flex-end' },
  dot: { width: s.w(7), height: s.w(7), borderRadius: s.w(3.5) },
  ring: { alignItems: 'center', justifyContent: 'center' },
  ringText: { position: 'absolute', fontSize: s.sp(11), fontWeight: '700', color: AppColors.textTitle },
  divider: { height: 1, backgroundColor: FootballDataColors.rowLine },
  mini: { flex: 1, alignItems: 'center' },
  miniRow: { flexDirection: 'row', alignItems: 'center', columnGap: s.w(4) },
  miniRing: { alignItems: 'center', justifyContent: 'center' },
  miniChevron: { position: 'absolute' },
  possession: { flex: 1 },
  possessionBar: { height: s.h(20), justifyContent: 'center' },
  possessionTexts: {
    position: 'absolute',
    left: s.w(6),
    right: s.w(6),
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  possessionText: { fontSize: s.sp(10), fontWeight: '700', color: AppColors.white },
  absent: { color: FootballDataColors.dim },
  discipline: { flex: 1, flexDirection: 'row' },
  disciplineCell: { flex: 1, alignItems: 'center', rowGap: s.h(2) },
  card: { width: s.w(10), height: s.w(14), borderRadius: s.r(2) },
  footnote: { fontSize: s.sp(10), color: SportsColors.note, paddingBottom: s.h(4) },
}));
