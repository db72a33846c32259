/*
 * Shows one comparison at a time out of those the page has data for. The outer component derives
 * the options from the page and hands them to the body, which resolves the stored choice against
 * them and draws the matching comparison. A tap on a segment goes back through the controller as
 * the new stored choice, and the link at the bottom moves to the data tab.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, Text, View } from 'react-native';

import { ChevronRightGlyph } from '@/core/widgets/app-glyphs';
import { AppSegmentedControl } from '@/core/widgets/app-segmented-control';
import type { SportsPregamePageVO } from '@/domain/entities/sports/sports-pregame-page-vo';
import { createScaledStyles } from '@/framework/screen/design-frame';
import type { SportsAnalyzeController } from '@/modules/analyze/controllers/sports-analyze-controller';
import {
  sportsPregameOverviewOptions,
  type SportsPregameOverviewOption,
} from '@/modules/analyze/models/sports-pregame-visibility';
import { SportsTeamDuel } from '@/modules/analyze/widgets/common/sports-team-duel';

import { PregameActivityComparison } from './pregame-activity-comparison';
import { PregameBasicComparison } from './pregame-basic-comparison';
import { PregameColors } from './pregame-colors';
import { PregameGoalDistribution } from './pregame-goal-distribution';
import { PregameSection } from './pregame-section';

type OverviewProps = { page: SportsPregamePageVO; controller: SportsAnalyzeController };

/**
 * The view the overview shows: the stored choice when it is among the views with data, else the
 * first of them. The store keeps its choice either way, so it comes back once its data does.
 */
export function sportsPregameOverviewSelection(
  options: ReadonlyMap<SportsPregameOverviewOption, string>,
  stored: string,
): SportsPregameOverviewOption | undefined {
  // Map keys come in insertion order, so the order of the options decides the fallback: with BASIC
  // and GOALS, a stored ACTIVITY gives BASIC. An empty map gives undefined.
  const keys = [...options.keys()];
  return keys.find((key) => key === stored) ?? keys[0];
}

const OverviewBody = observer(function OverviewBody({
  page,
  controller,
  options,
}: OverviewProps & { options: ReadonlyMap<SportsPregameOverviewOption, string> }) {
  const styles = useStyles();
  const { state } = controller;
  // Stands in for a team the page lacks, each side on its own. The rank labels come from here
  // alone, so they are undefined until the base information is there.
  const base = state.base.value.data;
  // BASIC is the default only while nothing is stored. If BASIC itself has no data, the selection
  // moves on to the first view that has some.
  const selected = sportsPregameOverviewSelection(options, state.option('pregame', 'overview', 'BASIC'));
  // The caller already drops an empty map, so this mainly narrows the type for the segmented
  // control below.
  if (selected === undefined) return null;
  return (
    <View>
      <SportsTeamDuel
        home={page.home ?? base?.home?.entity}
        away={page.away ?? base?.away?.entity}
        homeNote={base?.home?.rankLabel}
        awayNote={base?.away?.rankLabel}
        compact
      />
      <AppSegmentedControl
        segments={options}
        selected={selected}
        onChanged={(value) => controller.select('pregame', 'overview', value)}
      />
      {selected === 'BASIC' ? <PregameBasicComparison controller={controller} page={page} /> : null}
      {selected === 'ACTIVITY' ? <PregameActivityComparison page={page} controller={controller} /> : null}
      {selected === 'GOALS' ? <PregameGoalDistribution distributions={page.distributions} /> : null}
      <Pressable accessibilityRole="button" style={styles.more} onPress={() => controller.selectTab('data')}>
        <Text style={styles.moreText}>更多数据</Text>
        <ChevronRightGlyph size={14} color={PregameColors.link} />
      </Pressable>
    </View>
  );
});

/** The "数据对比" section: a switch between the comparisons that have data; nothing when none has. */
export const SportsPregameOverview = observer(function SportsPregameOverview({
  page,
  controller,
}: OverviewProps) {
  // Worked out here and not in the body, so that an empty result removes the section's title
  // together with its content.
  const options = sportsPregameOverviewOptions(page);
  if (options.size === 0) return null;
  return (
    <PregameSection title="数据对比">
      <OverviewBody page={page} controller={controller} options={options} />
    </PregameSection>
  );
});

const useStyles = createScaledStyles((s) => ({
  more: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    paddingVertical: s.h(8),
    paddingHorizontal: s.w(12),
  },
  moreText: { fontSize: s.sp(12), color: PregameColors.link },
}));
