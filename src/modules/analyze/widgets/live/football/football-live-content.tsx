/*
 * Stacks the live block, the events and the environment card in one scroll view whose refresh
 * reloads the live module. The blocks receive the controller rather than ready data and read its
 * state themselves, so each observer re-renders for the observable values it has read. LiveBlock
 * and EnvironmentBlock both read state.live, so one reload serves the two.
 */
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { createScaledStyles } from '@/framework/screen/design-frame';
import type { SportsAnalyzeController } from '@/modules/analyze/controllers/sports-analyze-controller';
import { SportsLoadingSkeleton } from '@/modules/analyze/widgets/common/sports-loading-skeleton';
import { SportsSceneScrollView } from '@/modules/analyze/widgets/common/sports-scene-scroll-view';
import { SportsTabSectionView } from '@/modules/analyze/widgets/common/sports-tab-section-view';

import { FootballLiveEnvironmentCard } from './football-live-environment-card';
import { FootballLiveEvents } from './football-live-events';
import { FootballLiveMomentum } from './football-live-momentum';
import { FootballLiveOverview } from './football-live-overview';

type ControllerProps = { controller: SportsAnalyzeController };

/** Momentum and overview, only while the match is being played. */
const LiveBlock = observer(function LiveBlock({ controller }: ControllerProps) {
  // Outside live play this also hides the section's loading and retry views, not just its content.
  if (!controller.isLive) return null;
  const { state } = controller;
  // Read here in the observer's own body, not inside the builder, which another component may call
  // outside this observer's tracking. Both teams are undefined until the base data is there.
  const base = state.base.value.data;
  const home = base?.home?.entity;
  const away = base?.away?.entity;
  return (
    <SportsTabSectionView
      section={state.live}
      onRetry={() => void controller.refreshCurrent()}
      loading={<SportsLoadingSkeleton layout="summary" rows={5} />}
      builder={(page) => (
        <View>
          <FootballLiveMomentum page={page} home={home} away={away} />
          <FootballLiveOverview
            page={page}
            home={home}
            away={away}
            onMoreStatistics={() => controller.selectLiveView()}
          />
        </View>
      )}
    />
  );
});

/**
 * Reads the data directly instead of through a section view, so it shows no loading or error state
 * of its own. It does not depend on isLive either, and one of the two sources is enough for the
 * card.
 */
const EnvironmentBlock = observer(function EnvironmentBlock({ controller }: ControllerProps) {
  const { state } = controller;
  return (
    <FootballLiveEnvironmentCard
      pregame={state.pregame.value.data}
      environment={state.live.value.data?.environment}
    />
  );
});

/** The live tab of a football match past its pregame: live block, events and the environment. */
export const FootballLiveContent = observer(function FootballLiveContent({ controller }: ControllerProps) {
  const styles = useStyles();
  return (
    <SportsSceneScrollView onRefresh={() => controller.refreshModule('live')}>
      <LiveBlock key="live" controller={controller} />
      <FootballLiveEvents key="events" controller={controller} />
      <EnvironmentBlock key="environment" controller={controller} />
      <View key="end" style={styles.end} />
    </SportsSceneScrollView>
  );
});

const useStyles = createScaledStyles((s) => ({
  end: { height: s.h(24) },
}));
