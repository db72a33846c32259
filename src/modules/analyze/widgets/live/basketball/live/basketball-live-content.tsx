import { observer } from 'mobx-react-lite';
import { useState, type ReactElement, type ReactNode } from 'react';
import { View } from 'react-native';

import type { SportsLivePageVO } from '@/domain/entities/sports/sports-live-page-vo';
import { createScaledStyles } from '@/framework/screen/design-frame';
import { SportsCard } from '@/modules/analyze/widgets/common/sports-card';
import { SportsSceneScrollView } from '@/modules/analyze/widgets/common/sports-scene-scroll-view';
import type { SportsScreenMetrics } from '@/modules/analyze/widgets/common/sports-screen-metrics';

import { BasketballBestPlayers } from './basketball-best-players';
import { BasketballEventsCard } from './basketball-events-card';
import type {
  BasketballLiveActions,
  BasketballLiveSections,
  BasketballLiveState,
} from './basketball-live-props';
import { BasketballLiveSection } from './basketball-live-section';
import { BasketballMomentum } from './basketball-momentum';
import { BasketballScoreSummary } from './basketball-score-summary';
import { BasketballShotsCard } from './basketball-shots-card';
import { BasketballToggleButton } from './basketball-toggle-button';

/** Stages after which the match has its best players. */
const CLOSED_STAGES: ReadonlySet<string> = new Set(['FINISHED', 'ABANDONED']);

export type BasketballLiveContentProps = {
  sections: BasketballLiveSections;
  state: BasketballLiveState;
  actions: BasketballLiveActions;
  metrics: SportsScreenMetrics;
  /** The team performance card, last in the live column; the page builds it with the live page. */
  renderTeamPerformance?: (page: SportsLivePageVO) => ReactNode;
};

type LiveColumnProps = BasketballLiveContentProps & { page: SportsLivePageVO };

const LiveColumn = observer(function LiveColumn({
  page,
  sections,
  state,
  actions,
  metrics,
  renderTeamPerformance,
}: LiveColumnProps) {
  const media = sections.base.value.data?.media;
  const hasMedia = media?.hasCopyrightPage === true || media?.hasPlatformRoom === true;
  return (
    <View>
      <BasketballMomentum page={page} />
      {hasMedia ? (
        <SportsCard title="">
          <BasketballToggleButton label="直播资源与集锦 ›" onPress={actions.onOpenMedia} />
        </SportsCard>
      ) : null}
      <BasketballScoreSummary page={page} state={state} onToggleCurve={actions.onToggleCurve} />
      {state.stage !== undefined && CLOSED_STAGES.has(state.stage) ? (
        <BasketballBestPlayers
          base={sections.base}
          liveLeaders={sections.liveLeaders}
          metrics={metrics}
          onRetryLeaders={actions.onRetryLeaders}
          onOpenPlayerStatistics={actions.onOpenPlayerStatistics}
        />
      ) : null}
      {renderTeamPerformance?.(page)}
    </View>
  );
});

/**
 * The blocks of the basketball live tab, top to bottom: the live section (momentum, media entry,
 * score summary, best players once the match is over, team performance), the shot chart and the
 * play-by-play. `BasketballLiveContent` scrolls them; a page that scrolls by itself shows them
 * as they are.
 */
export function useBasketballLiveBlocks(props: BasketballLiveContentProps): ReactElement[] {
  const styles = useStyles();
  const { sections, state, actions } = props;
  // The shot list stays open or closed while the tab lives, also when the shot chart is closed.
  const [recordsExpanded, setRecordsExpanded] = useState(false);
  return [
    <BasketballLiveSection
      key="live"
      section={sections.live}
      builder={(page) => <LiveColumn {...props} page={page} />}
      onRetry={actions.onRetryLive}
    />,
    <BasketballShotsCard
      key="shots"
      shots={sections.shots}
      state={state}
      actions={actions}
      recordsExpanded={recordsExpanded}
      onToggleRecords={() => setRecordsExpanded(!recordsExpanded)}
    />,
    <BasketballEventsCard key="events" events={sections.events} base={sections.base} actions={actions} />,
    <View key="end" style={styles.end} />,
  ];
}

/** The live tab of a basketball match past its pregame: its blocks in the tab's pull-to-refresh scroll view. */
export function BasketballLiveContent(props: BasketballLiveContentProps) {
  const blocks = useBasketballLiveBlocks(props);
  return (
    <SportsSceneScrollView insets={{}} handleOverlap onRefresh={props.actions.onRefresh}>
      {blocks}
    </SportsSceneScrollView>
  );
}

const useStyles = createScaledStyles((s) => ({
  end: { height: s.h(20) },
}));
