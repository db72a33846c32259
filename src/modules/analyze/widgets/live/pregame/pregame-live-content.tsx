/*
 * Assembles the pregame view from the controller's pregame section. SportsSectionView is given the
 * section, a loading skeleton and a retry action, and its builder turns the page into a column of
 * blocks. Blocks fed by the page alone are gated by visibility checks here, while recent form and
 * key players get the controller too and work out their own content.
 */
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import type { SportsPregamePageVO } from '@/domain/entities/sports/sports-pregame-page-vo';
import { createScaledStyles } from '@/framework/screen/design-frame';
import type { SportsAnalyzeController } from '@/modules/analyze/controllers/sports-analyze-controller';
import {
  sportsPregameHasActivity,
  sportsPregameHasBasics,
  sportsPregameHasGoals,
  sportsPregameHasVenue,
  sportsPregameHasWeather,
} from '@/modules/analyze/models/sports-pregame-visibility';

import { SportsLoadingSkeleton } from '../../common/sports-loading-skeleton';
import { SportsSceneScrollView } from '../../common/sports-scene-scroll-view';
import { SportsSectionView } from '../../common/sports-section-view';
import { PregameActivityComparison } from './pregame-activity-comparison';
import { PregameBasicComparison } from './pregame-basic-comparison';
import { PregameBlock } from './pregame-block';
import { PregameEnvironmentCard } from './pregame-environment-card';
import { PregameGoalDistribution } from './pregame-goal-distribution';
import { PregameKeyPlayers } from './pregame-key-players';
import { PregameRecentForm } from './pregame-recent-form';

type PregameColumnProps = { controller: SportsAnalyzeController; page: SportsPregamePageVO };

/**
 * Reads only its props and passes the controller on, so it is no observer itself.
 */
function PregameColumn({ controller, page }: PregameColumnProps) {
  // The checks sit outside the PregameBlock wrappers so that a title never appears above an empty
  // block. Weather or venue alone is enough for the environment card. The last two blocks have no
  // check here because their data may come from their own sections in the state, even when the
  // page carries none.
  return (
    <View>
      {sportsPregameHasWeather(page.weather) || sportsPregameHasVenue(page.venue) ? (
        <PregameEnvironmentCard page={page} />
      ) : null}
      {sportsPregameHasBasics(page.basics) ? (
        <PregameBlock title="基础信息">
          <PregameBasicComparison controller={controller} page={page} />
        </PregameBlock>
      ) : null}
      {sportsPregameHasActivity(page.activities) ? (
        <PregameBlock title="竞技状态">
          <PregameActivityComparison page={page} controller={controller} />
        </PregameBlock>
      ) : null}
      {sportsPregameHasGoals(page.distributions) ? (
        <PregameBlock title="进球分布">
          <PregameGoalDistribution distributions={page.distributions} />
        </PregameBlock>
      ) : null}
      <PregameRecentForm controller={controller} page={page} />
      <PregameKeyPlayers
        controller={controller}
        fallback={page.keyPlayers}
        showHeader
        showMoreData
        positionScope="keyPlayers"
      />
    </View>
  );
}

/**
 * The live tab of a football match before kick-off: the pregame blocks, one below the other,
 * over the page's pregame section.
 */
export const PregameLiveContent = observer(function PregameLiveContent({
  controller,
}: {
  controller: SportsAnalyzeController;
}) {
  const styles = useStyles();
  // Pulling down refreshes the live module, whereas retry calls refreshCurrent and discards its
  // result with void. The page is handed to the column by the builder, so the column needs no case
  // for a missing page.
  return (
    <SportsSceneScrollView insets={{}} handleOverlap onRefresh={() => controller.refreshModule('live')}>
      <SportsSectionView
        section={controller.state.pregame}
        builder={(page) => <PregameColumn controller={controller} page={page} />}
        onRetry={() => void controller.refreshCurrent()}
        loading={<SportsLoadingSkeleton layout="pregame" rows={5} />}
        manualRetry={false}
      />
      <View style={styles.end} />
    </SportsSceneScrollView>
  );
});

/**
 * Leaves space under the last block at the end of the scroll.
 */
const useStyles = createScaledStyles((s) => ({
  end: { height: s.h(24) },
}));
