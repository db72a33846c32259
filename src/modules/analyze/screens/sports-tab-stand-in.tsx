/*
 * Turns a tab into a list of blocks, each joining a card title to a section of the controller's
 * state, and draws every block as a card showing that section's progress. The list is rebuilt on
 * each render, so the sport, the stage and the chosen statistics view decide afresh which sections
 * appear. Each block's reload goes through the controller's refreshModule for the whole tab, the
 * same call a pull makes, so a retry on one card isn't limited to that card's section.
 */
import { observer } from 'mobx-react-lite';
import { Text, View } from 'react-native';

import { createScaledStyles } from '@/framework/screen/design-frame';

import type { SportsAnalyzeController } from '../controllers/sports-analyze-controller';
import type { SportsAnalyzeTab } from '../models/sports-analyze-tab';
import type { SportsSection } from '../models/sports-section';
import { SportsCard } from '../widgets/common/sports-card';
import { SportsColors } from '../widgets/common/sports-colors';
import { SportsLoadingSkeleton } from '../widgets/common/sports-loading-skeleton';
import { SportsSceneScrollView } from '../widgets/common/sports-scene-scroll-view';
import { SportsSectionView } from '../widgets/common/sports-section-view';
import type { SportsSkeletonLayout } from '../widgets/common/sports-skeleton-geometry';

/**
 * The section's data type is unknown because only its state is drawn, never its data. The name
 * serves as the React key and as the end of the test id, so it must be unique within a tab's list.
 */
type StandInBlock = {
  readonly name: string;
  readonly title: string;
  readonly section: SportsSection<unknown>;
  readonly reload: () => Promise<void>;
};

function liveBlocks(controller: SportsAnalyzeController): StandInBlock[] {
  const { state } = controller;
  const reload = () => controller.refreshModule('live');
  // This case has to come before the plain pregame check: a basketball match that hasn't started
  // satisfies both, and in the other order it would get the pregame and events blocks instead of
  // the overview and regular players.
  if (controller.isBasketball && controller.isPregame) {
    return [
      { name: 'overview', title: '赛前概况', section: state.basketball.overview, reload },
      { name: 'regularPlayers', title: '常规赛球员', section: state.basketball.regularPlayers, reload },
    ];
  }
  if (controller.isPregame) {
    return [
      { name: 'pregame', title: '赛前资料', section: state.pregame, reload },
      { name: 'events', title: '比赛事件', section: state.events, reload },
    ];
  }
  // Both sports share these two blocks once the match is no longer in pregame.
  return [
    { name: 'live', title: '比赛直播', section: state.live, reload },
    { name: 'events', title: '比赛事件', section: state.events, reload },
  ];
}

function statisticsBlocks(controller: SportsAnalyzeController): StandInBlock[] {
  const { state } = controller;
  const reload = () => controller.refreshModule('statistics');
  // Basketball shows its three groups together and ignores statisticsView; otherwise that choice
  // picks a single block.
  if (controller.isBasketball) {
    return [
      { name: 'leaders', title: '关键数据', section: state.leaders, reload },
      { name: 'playerStatistics', title: '球员数据', section: state.playerStatistics, reload },
      { name: 'teamStatistics', title: '详细数据', section: state.teamStatistics, reload },
    ];
  }
  // This block uses statisticsEvents, a different section from the events one on the live tab.
  if (state.statisticsView === 'events') {
    return [{ name: 'statisticsEvents', title: '事件', section: state.statisticsEvents, reload }];
  }
  if (state.statisticsView === 'players') {
    return [{ name: 'playerStatistics', title: '球员', section: state.playerStatistics, reload }];
  }
  // Any view other than events or players ends up here, so a newly added view would show the team
  // block until it gets its own case.
  return [{ name: 'teamStatistics', title: '球队', section: state.teamStatistics, reload }];
}

/** The sections a tab shows, in their order on the tab. */
function blocksOf(controller: SportsAnalyzeController, tab: SportsAnalyzeTab): StandInBlock[] {
  const { state } = controller;
  const reload = () => controller.refreshModule(tab);
  // There is no default case: under strict null checks, a tab added to the union without a case
  // here is a compile error, because the function could then end without returning a list.
  switch (tab) {
    case 'live':
      return liveBlocks(controller);
    case 'statistics':
      return statisticsBlocks(controller);
    case 'odds':
      return [{ name: 'odds', title: '指数', section: state.odds, reload }];
    case 'lineup':
      return [{ name: 'lineup', title: '阵容', section: state.lineup, reload }];
    case 'data':
      return [{ name: 'analysis', title: '数据', section: state.analysis, reload }];
    // An empty list is a valid result. The component then shows its single "暂无内容" note in place of
    // cards.
    case 'chat':
    case 'intelligence':
    case 'expert':
      return [];
  }
}

/**
 * The skeleton drawn while a section loads, chosen per tab and not per block, so all three
 * basketball statistics cards share the table layout. The Record type demands an entry for every
 * tab, including those without blocks.
 */
const LAYOUTS: Record<SportsAnalyzeTab, SportsSkeletonLayout> = {
  live: 'summary',
  chat: 'messages',
  statistics: 'table',
  odds: 'table',
  lineup: 'lineup',
  intelligence: 'messages',
  expert: 'messages',
  data: 'table',
};

export type SportsTabStandInProps = {
  controller: SportsAnalyzeController;
  tab: SportsAnalyzeTab;
};

/**
 * A tab whose own views are not in the app yet: it reads the tab's modules like the real views
 * will, shows each section's state and a short note once its data has arrived, and refreshes the
 * tab on a pull.
 */
export const SportsTabStandIn = observer(function SportsTabStandIn({
  controller,
  tab,
}: SportsTabStandInProps) {
  const styles = useStyles();
  // Called during the observer's render, so the observables read while choosing blocks are tracked
  // and a change in them draws the tab again.
  const blocks = blocksOf(controller, tab);
  return (
    <SportsSceneScrollView
      insets={{ top: 10, left: 12, right: 12, bottom: 24 }}
      onRefresh={() => controller.refreshModule(tab)}
    >
      {blocks.length === 0 ? (
        <Text key="note" style={styles.note}>
          暂无内容
        </Text>
      ) : (
        blocks.map((block) => (
          <View key={block.name} testID={`sports-tab-body-${tab}-${block.name}`} style={styles.block}>
            <SportsCard title={block.title}>
              <SportsSectionView
                section={block.section}
                manualRetry={false}
                onRetry={() => void block.reload()}
                loading={<SportsLoadingSkeleton layout={LAYOUTS[tab]} rows={3} />}
                builder={() => <Text style={styles.note}>资料已更新</Text>}
              />
            </SportsCard>
          </View>
        ))
      )}
    </SportsSceneScrollView>
  );
});

/**
 * The note style is used both for the empty tab's text and for the text of a section whose data
 * has arrived, so changing it affects both.
 */
const useStyles = createScaledStyles((s) => ({
  block: { marginBottom: s.h(10) },
  note: { textAlign: 'center', color: SportsColors.note, fontSize: s.sp(13), paddingVertical: s.h(16) },
}));
