/*
 * Stacks the football pregame sections and leaves out those with nothing to show. Weather and
 * venue are judged from the page alone, while recent form and key players also look at the
 * controller's separately loaded sections. Those two are observers of their own, so they read that
 * state in their own render and can appear once a load starts, fails or brings data.
 */
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import type { SportsPregamePageVO } from '@/domain/entities/sports/sports-pregame-page-vo';
import type { SportsAnalyzeController } from '@/modules/analyze/controllers/sports-analyze-controller';
import {
  sportsPregameHasHistory,
  sportsPregameHasKeyPlayers,
  sportsPregameHasVenue,
  sportsPregameHasWeather,
} from '@/modules/analyze/models/sports-pregame-visibility';

import { PregameEnvironmentCard } from './pregame-environment-card';
import { PregameKeyPlayers } from './pregame-key-players';
import { PregameRecentForm } from './pregame-recent-form';
import { SportsPregameOverview } from './sports-pregame-overview';

type PregameProps = { page: SportsPregamePageVO; controller: SportsAnalyzeController };

/** A loading or failed section keeps its block on screen, so the block can show that state. */
function isBusyOrFailed(value: { readonly loading: boolean; readonly error: string }): boolean {
  // An empty error text means that nothing failed.
  return value.loading || value.error !== '';
}

const RecentFormBlock = observer(function RecentFormBlock({ page, controller }: PregameProps) {
  const histories = [...controller.state.histories.values()];
  // One source is enough: a loaded history that is busy, failed or filled, or a filled history
  // carried by the page. With no loaded histories and none on the page, both checks are false and
  // the block is gone.
  const isShown =
    histories.some(({ value }) => isBusyOrFailed(value) || sportsPregameHasHistory(value.data)) ||
    (page.histories ?? []).some((history) => sportsPregameHasHistory(history));
  return isShown ? <PregameRecentForm controller={controller} page={page} /> : null;
});

const KeyPlayersBlock = observer(function KeyPlayersBlock({ page, controller }: PregameProps) {
  const { value } = controller.state.keyPlayers;
  // The page's own key players keep the block visible when the loaded section is idle and empty;
  // they are also passed on as the fallback.
  const isShown =
    isBusyOrFailed(value) ||
    sportsPregameHasKeyPlayers(value.data) ||
    sportsPregameHasKeyPlayers(page.keyPlayers);
  if (!isShown) return null;
  return (
    <PregameKeyPlayers
      controller={controller}
      fallback={page.keyPlayers}
      showHeader
      showMoreData
      positionScope="keyPlayers"
    />
  );
});

/** The football pregame sections: environment, comparison, recent form and key players, each only with data. */
export const SportsPregameView = observer(function SportsPregameView({ page, controller }: PregameProps) {
  // Either weather or venue is enough for the card.
  const hasEnvironment = sportsPregameHasWeather(page.weather) || sportsPregameHasVenue(page.venue);
  return (
    <View testID="sports-pregame-view">
      {hasEnvironment ? <PregameEnvironmentCard page={page} /> : null}
      <SportsPregameOverview page={page} controller={controller} />
      <RecentFormBlock page={page} controller={controller} />
      <KeyPlayersBlock page={page} controller={controller} />
    </View>
  );
});
