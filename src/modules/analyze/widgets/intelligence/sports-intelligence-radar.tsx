/*
 * Shows the recent numbers of both teams as a radar, under a header with the samples switch. The
 * outer component measures its own width, decides how the header is arranged and passes the
 * remaining width down to the body that draws the legend, chart and group switch. Choosing a
 * sample size or a group goes to the coordinator, and the new selection is read back from `state`.
 * The header stands outside the section view, so the samples switch doesn't depend on the radar
 * having loaded.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Text, useWindowDimensions, View } from 'react-native';

import { AppSegmentedControl } from '@/core/widgets/app-segmented-control';
import type { SportsIntelligenceRadarVO } from '@/domain/entities/sports/sports-intelligence-radar-vo';
import { createScaledStyles, useDesignScale } from '@/framework/screen/design-frame';

import { sportsMissing } from '../../models/sports-display';
import type { SportsIntelligenceState } from '../../models/sports-intelligence-state';
import { SportsEmpty } from '../common/sports-empty';
import { SportsLoadingSkeleton } from '../common/sports-loading-skeleton';
import { SportsSectionView } from '../common/sports-section-view';
import { SportsIntelligenceColors } from './sports-intelligence-colors';
import { sportsIntelligenceTeamName } from './sports-intelligence-display';
import { SportsIntelligenceRadarChart } from './sports-intelligence-radar-chart';
import type {
  SportsIntelligenceViewActions,
  SportsIntelligenceViewProps,
} from './sports-intelligence-view-props';

/**
 * The keys are the numbers handed to `selectSamples`, the values are the texts shown. Kept outside
 * the component so renders share one map.
 */
const SAMPLE_OPTIONS: ReadonlyMap<number, string> = new Map([
  [6, '6场'],
  [10, '10场'],
  [20, '20场'],
]);
/** Below this width (logical pixels) the title stands above the samples switch. */
const MIN_ROW_WIDTH = 340;
/** A text scaler that makes size 14 larger than this stacks the header too. */
const MAX_SCALED_TITLE_SIZE = 20;
/**
 * In design units. Used for the root's padding and again when the chart's width is computed; the
 * two must agree or the chart gets a width that doesn't fit between the insets.
 */
const SIDE_INSET = 14;

type RadarBodyProps = {
  radar: SportsIntelligenceRadarVO;
  state: SportsIntelligenceState;
  coordinator: SportsIntelligenceViewActions;
  homeName: string;
  awayName: string;
  /**
   * Logical pixels with the side insets already taken off.
   */
  chartWidth: number;
  fontScale: number;
};

/** The legend and the chosen group's chart with the group switch; observes the group shown. */
const RadarBody = observer(function RadarBody({
  radar,
  state,
  coordinator,
  homeName,
  awayName,
  chartWidth,
  fontScale,
}: RadarBodyProps) {
  const styles = useStyles();
  const groups = radar.groups ?? [];
  // Built before the branch below because the legend is shown with and without groups.
  const legend = (
    <View style={styles.legend}>
      <Text style={[styles.legendText, styles.home]}>{`● ${homeName}`}</Text>
      <Text style={[styles.legendText, styles.away]}>{`● ${awayName}`}</Text>
    </View>
  );
  // Must come before the clamp: with no groups the upper bound would be −1 and `groups[-1]` is
  // undefined.
  if (groups.length === 0) {
    return (
      <View>
        {legend}
        <SportsEmpty text={sportsMissing(radar.state)} />
      </View>
    );
  }
  // The stored choice may not fit the groups of the present reply, so it is clamped for display: 4
  // with three groups shows index 2, and −1 shows index 0. The state itself is not corrected; the
  // chart and the switch both use this index, so they agree.
  const index = Math.min(Math.max(state.radarGroup, 0), groups.length - 1);
  const group = groups[index];
  // Keyed by position, so two groups with the same label remain separate segments. A group without
  // a label gets a numbered one counted from 1, for example 指标 2 at position 1.
  const options = new Map(
    groups.map((entry, position) => [
      position,
      entry.label !== undefined && entry.label !== '' ? entry.label : `指标 ${position + 1}`,
    ]),
  );
  // The caption is left out for an unlabelled group, although the switch shows its numbered
  // substitute. Missing `axes` become an empty list, for which the chart renders an empty view.
  return (
    <View>
      {legend}
      {group.label !== undefined && group.label !== '' ? (
        <Text style={styles.caption}>{group.label}</Text>
      ) : null}
      <SportsIntelligenceRadarChart
        axes={group.axes ?? []}
        availableWidth={chartWidth}
        fontScale={fontScale}
      />
      <View style={styles.groupSwitch}>
        <AppSegmentedControl
          segments={options}
          selected={index}
          onChanged={(position) => coordinator.selectRadarGroup(position)}
          height={28}
          fontSize={12}
        />
      </View>
      <Text style={styles.footnote}>同一指标按相同比例展示；— 表示数据缺失</Text>
    </View>
  );
});

/** The radar of the two teams' recent numbers, with its samples switch, for every user. */
export const SportsIntelligenceRadar = observer(function SportsIntelligenceRadar({
  state,
  coordinator,
  home,
  away,
}: SportsIntelligenceViewProps) {
  const styles = useStyles();
  const scale = useDesignScale();
  const window = useWindowDimensions();
  // 0 stands for not measured yet; until `onLayout` reports, the window's width is used so that
  // the first render already has a usable size.
  const [measuredWidth, setMeasuredWidth] = useState(0);
  const width = measuredWidth > 0 ? measuredWidth : window.width;
  // Either reason is enough. A width of exactly 340 still keeps the row; a text scale of 1.4 gives
  // 19.6 and keeps it too, while 1.5 gives 21 and stacks.
  const isStacked = width < MIN_ROW_WIDTH || window.fontScale * 14 > MAX_SCALED_TITLE_SIZE;
  const samples = (
    <AppSegmentedControl
      segments={SAMPLE_OPTIONS}
      selected={state.samples}
      onChanged={(value) => coordinator.selectSamples(value)}
      height={28}
      fontSize={12}
    />
  );
  // The measured width includes the root's own padding, hence the two insets subtracted for the
  // chart: 375 wide with a scale of 1 leaves 347. Team names are offered in the order reply, base
  // entity, generic word.
  return (
    <View
      testID="sports-intelligence-radar"
      style={styles.root}
      onLayout={(event) => setMeasuredWidth(event.nativeEvent.layout.width)}
    >
      <View style={isStacked ? styles.headerStacked : styles.headerRow}>
        <Text style={[styles.title, isStacked ? null : styles.titleInRow]}>近期数据</Text>
        <View style={isStacked ? styles.samplesStacked : styles.samplesInRow}>{samples}</View>
      </View>
      <SportsSectionView
        section={state.radar}
        manualRetry
        onRetry={() => void coordinator.loadRadar()}
        loading={<SportsLoadingSkeleton layout="summary" rows={5} />}
        builder={(radar) => (
          <RadarBody
            radar={radar}
            state={state}
            coordinator={coordinator}
            homeName={sportsIntelligenceTeamName(radar.home?.entity?.name, home?.name, '主队')}
            awayName={sportsIntelligenceTeamName(radar.away?.entity?.name, away?.name, '客队')}
            chartWidth={width - 2 * scale.w(SIDE_INSET)}
            fontScale={window.fontScale}
          />
        )}
      />
    </View>
  );
});

/**
 * In a row the title takes the free space and the switch keeps a fixed width; stacked, the switch
 * stretches across.
 */
const useStyles = createScaledStyles((s) => ({
  root: { paddingHorizontal: s.w(SIDE_INSET) },
  headerRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: s.h(10) },
  headerStacked: { paddingVertical: s.h(10), rowGap: s.h(8) },
  title: { fontSize: s.sp(16), fontWeight: '700', color: SportsIntelligenceColors.title },
  titleInRow: { flex: 1 },
  samplesInRow: { width: s.w(200) },
  samplesStacked: { alignSelf: 'stretch' },
  legend: { flexDirection: 'row', justifyContent: 'center', columnGap: s.w(16), paddingVertical: s.h(6) },
  legendText: { fontSize: s.sp(12) },
  home: { color: SportsIntelligenceColors.home },
  away: { color: SportsIntelligenceColors.away },
  caption: { fontSize: s.sp(12), color: SportsIntelligenceColors.caption, textAlign: 'center' },
  groupSwitch: { paddingHorizontal: s.w(32), paddingVertical: s.h(8) },
  footnote: {
    fontSize: s.sp(10),
    color: SportsIntelligenceColors.faint,
    textAlign: 'center',
    paddingBottom: s.h(4),
  },
}));
