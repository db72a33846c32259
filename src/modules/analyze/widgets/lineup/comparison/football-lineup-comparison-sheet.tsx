/*
 * Draws the lineup comparison sheet from the controller's lineupComparison section, top to bottom:
 * handle, season header, scope switch and a scrolling body. The header and the sheet are both MobX
 * observers that read the same section, so each redraws when the observable data it reads changes.
 * Choosing a scope goes to the controller as a page option and comes back through state.option, so
 * the sheet keeps no state of its own. While there is no comparison, the body holds just the
 * section view, which is given the loading skeleton and the retry action; once there is one,
 * averages, controls and roster follow it.
 */
import { AppSheetCloseButton } from '@/core/widgets/app-sheet-close-button';
import { observer } from 'mobx-react-lite';
import { ScrollView, Text, useWindowDimensions, View } from 'react-native';

import { AppColors } from '@/core/constants/app-colors';
import { AppSegmentedControl } from '@/core/widgets/app-segmented-control';
import { createScaledStyles } from '@/framework/screen/design-frame';
import type { SportsAnalyzeController } from '@/modules/analyze/controllers/sports-analyze-controller';
import { FootballTabShape } from '@/modules/analyze/widgets/common/football-tab-shape';
import { SportsLoadingSkeleton } from '@/modules/analyze/widgets/common/sports-loading-skeleton';
import { SportsSectionView } from '@/modules/analyze/widgets/common/sports-section-view';
import { FitText } from '@/core/widgets/fit-text';

import { FootballLineupColors } from '../common/football-lineup-colors';
import { footballComparisonProgress } from './football-lineup-comparison-display';
import { FootballLineupComparisonControls } from './football-lineup-comparison-controls';
import { FootballLineupComparisonRoster } from './football-lineup-comparison-roster';
import { FootballLineupComparisonStats } from './football-lineup-comparison-stats';

/**
 * Option namespace for both reading and writing the scope. The two calls must use the same
 * namespace and option name, or the switch would not show the choice just made.
 */
const NAMESPACE = 'lineupComparison';
/**
 * Share of the window height the sheet takes: a window 800 high gives a sheet of 720.
 */
const SHEET_SHARE = 0.9;
/**
 * Keys are the option values stored on the page and the texts are what the segments show. STARTERS
 * is also the default passed to state.option, so it must remain a key here.
 */
const SCOPES: ReadonlyMap<string, string> = new Map([
  ['STARTERS', '首发对比'],
  ['ON_PITCH', '场上对比'],
]);

/**
 * An observer of its own, because MobX tracks just what is read during a component's own render.
 */
const ComparisonHeader = observer(function ComparisonHeader({
  controller,
}: {
  controller: SportsAnalyzeController;
}) {
  const styles = useStyles();
  // Undefined until a comparison is there; the title and season then use their fallback texts.
  const comparison = controller.state.lineupComparison.value.data;
  // With no comparison the fraction is 0, which leaves the track empty: the fill, its label and
  // its accessibility text are drawn for fractions above 0. A fraction of 0.5 makes the fill 50%
  // of the track.
  const progress = comparison === undefined ? { fraction: 0 } : footballComparisonProgress(comparison);
  return (
    <View style={styles.header}>
      <View style={styles.titleRow}>
        <Text style={styles.title}>{`${comparison?.competition?.name || '联赛'}赛季平均数据`}</Text>
        <AppSheetCloseButton />
      </View>
      <Text style={styles.season}>{`${comparison?.seasonName || '—'} 赛季`}</Text>
      <View style={styles.track} testID="lineup-comparison-progress">
        {progress.fraction > 0 ? (
          <View
            style={[styles.fill, { width: `${progress.fraction * 100}%` }]}
            accessibilityLabel={progress.accessibilityLabel}
          >
            <FitText style={styles.rounds}>{progress.label}</FitText>
          </View>
        ) : null}
      </View>
    </View>
  );
});

/**
 * The lineup comparison in a sheet: the competition's season and its progress, the scope
 * switch, both teams' averages, and one side's players. Every choice is an option of the page,
 * so reopening the sheet shows the last ones.
 */
export const FootballLineupComparisonSheet = observer(function FootballLineupComparisonSheet({
  controller,
}: {
  controller: SportsAnalyzeController;
}) {
  const styles = useStyles();
  // Read from the hook so that the sheet height follows rotation and window resizing.
  const { height } = useWindowDimensions();
  const { state } = controller;
  const comparison = state.lineupComparison.value.data;
  // The sticky index counts direct children of the ScrollView: section view 0, averages 1,
  // controls 2, roster 3. Adding or moving a child means changing the index, or another block will
  // stick. This is also why the section view's builder returns null and the content sits beside
  // it: blocks nested inside it could not stick on their own. Without a comparison there is no
  // child 2, so no index is given.
  return (
    <View style={[styles.sheet, { height: height * SHEET_SHARE }]} testID="football-lineup-comparison-sheet">
      <View style={styles.handle} />
      <ComparisonHeader controller={controller} />
      <View style={styles.scope} testID="lineup-comparison-scope">
        <AppSegmentedControl
          segments={SCOPES}
          selected={state.option(NAMESPACE, 'scope', 'STARTERS')}
          onChanged={(value) => controller.select(NAMESPACE, 'scope', value)}
          selectedShape={FootballTabShape}
          selectedTextColor={FootballLineupColors.segmentSelected}
          textColor={FootballLineupColors.segmentText}
        />
      </View>
      <ScrollView style={styles.scroll} stickyHeaderIndices={comparison === undefined ? undefined : [2]}>
        <SportsSectionView
          section={state.lineupComparison}
          manualRetry
          onRetry={() => void controller.reloadLineupComparison()}
          loading={<SportsLoadingSkeleton layout="summary" rows={5} />}
          builder={() => null}
        />
        {comparison === undefined ? null : <FootballLineupComparisonStats comparison={comparison} />}
        {comparison === undefined ? null : (
          <FootballLineupComparisonControls controller={controller} comparison={comparison} />
        )}
        {comparison === undefined ? null : (
          <FootballLineupComparisonRoster controller={controller} comparison={comparison} />
        )}
      </ScrollView>
    </View>
  );
});

/**
 * The track hides its overflow so the fill stays within the rounded ends, and the fill aligns its
 * label to the right, at the point the season has reached. The scroll style's flex of 1 gives the
 * body the height left under the fixed parts of the sheet.
 */
const useStyles = createScaledStyles((s) => ({
  sheet: { backgroundColor: AppColors.white },
  handle: {
    alignSelf: 'center',
    width: s.w(36),
    height: s.h(4),
    borderRadius: s.r(2),
    marginTop: s.h(8),
    backgroundColor: FootballLineupColors.handle,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  header: { paddingHorizontal: s.w(14), paddingTop: s.h(10), paddingBottom: s.h(8) },
  title: { fontSize: s.sp(16), fontWeight: '700', color: FootballLineupColors.text },
  season: { fontSize: s.sp(12), color: FootballLineupColors.accent, marginTop: s.h(4) },
  track: {
    height: s.h(10),
    borderRadius: s.r(5),
    backgroundColor: FootballLineupColors.progressTrack,
    marginTop: s.h(8),
    overflow: 'hidden',
  },
  fill: {
    height: '100%',
    borderRadius: s.r(5),
    backgroundColor: FootballLineupColors.accent,
    alignItems: 'flex-end',
    justifyContent: 'center',
    paddingHorizontal: s.w(4),
  },
  rounds: { fontSize: s.sp(8), lineHeight: s.h(10), color: AppColors.white },
  scope: { paddingHorizontal: s.w(12), paddingVertical: s.h(6), backgroundColor: AppColors.white },
  scroll: { flex: 1 },
}));
