/*
 * Connects the basketball live views to the page controller. The bindings translate the controller
 * once into three objects: sections to follow, state to read and actions to call. The tab passes
 * them to the content together with the window metrics, and builds the team performance card
 * itself because that card needs the controller. Data flows down through the sections and getters,
 * and user input goes back up through the actions.
 */
import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

import { SportsMatchSport } from '@/domain/entities/sports/sports-match-summary';
import type { SportsAnalyzeController } from '@/modules/analyze/controllers/sports-analyze-controller';
import { SportsDetailArgs } from '@/routes/args/sports-detail-args';

import { BasketballLiveContent } from './basketball-live-content';
import { BasketballTeamPerformance } from './basketball-team-performance';
import type {
  BasketballLiveActions,
  BasketballLiveSections,
  BasketballLiveState,
} from './basketball-live-props';

const SCENE = 'basketballScene';

/** The live tab of a basketball match past its pregame: the live views over the controller's sections. */
export const BasketballLiveTab = observer(function BasketballLiveTab({
  controller,
}: {
  controller: SportsAnalyzeController;
}) {
  const { width, fontScale } = useWindowDimensions();
  // The bindings depend on the controller alone, so a rotation or a font size change renders again
  // with new metrics but keeps the same sections, state and actions.
  const { sections, state, actions } = useMemo(() => basketballLiveBindings(controller), [controller]);
  return (
    <BasketballLiveContent
      sections={sections}
      state={state}
      actions={actions}
      metrics={{ fontScale, screenWidth: width }}
      renderTeamPerformance={(page) => <BasketballTeamPerformance controller={controller} page={page} />}
    />
  );
});

/** The page state and operations of `controller` as the basketball live views take them. */
function basketballLiveBindings(controller: SportsAnalyzeController): {
  sections: BasketballLiveSections;
  state: BasketballLiveState;
  actions: BasketballLiveActions;
} {
  // The state object and its sections are picked up once per controller. Updates must therefore
  // happen inside these objects; a section replaced by another object would go unnoticed until the
  // controller changes.
  const page = controller.state;
  const sections: BasketballLiveSections = {
    base: page.base,
    live: page.live,
    liveLeaders: page.basketball.liveLeaders,
    shots: page.shots,
    events: page.events,
  };
  // Getters, so the views read the current page state while they render.
  const state: BasketballLiveState = {
    get stage() {
      return controller.stage;
    },
    // The fallback true describes an option that was never set, and so does initiallyExpanded in
    // onToggleCurve. Change the two together, or the first press starts from another position than
    // the one on screen. The same holds for shotsExpanded.
    get curveExpanded() {
      return page.option(SCENE, 'curveExpanded', true);
    },
    get shotsExpanded() {
      return page.option(SCENE, 'shotsExpanded', true);
    },
  };
  const actions: BasketballLiveActions = {
    // The promise is returned so that the caller can tell when the refresh ends. The retry below
    // runs the same refresh but drops the promise, as its type returns nothing.
    onRefresh: () => controller.refreshModule('live'),
    onRetryLive: () => void controller.refreshModule('live'),
    onOpenMedia: () =>
      controller.openDetails(
        new SportsDetailArgs({
          sportsMatchId: controller.matchId,
          sport: SportsMatchSport.basketball,
          kind: 'media',
        }),
      ),
    onToggleCurve: () => controller.toggleBasketballSection('curveExpanded', { initiallyExpanded: true }),
    // Asks the basketball loader directly, with the leaders included, instead of refreshing the
    // whole live module.
    onRetryLeaders: () => void controller.basketballLoader.live(controller.matchId, { includeLeaders: true }),
    onOpenPlayerStatistics: () => controller.openBasketballStatistics('players'),
    onToggleShots: () => controller.toggleBasketballSection('shotsExpanded', { initiallyExpanded: true }),
    onRetryShots: () => void controller.loadShots(),
    // Periods are small numbers, whichever integer type the reply gave them.
    onSelectShotPeriod: (period) =>
      controller.selectShotPeriod(period === undefined ? undefined : Number(period)),
    // The option name is built from the side, giving homePlayerId or awayPlayerId, so renaming a
    // side value also changes the option that is written.
    onSelectShotPlayer: (side, playerId) => controller.select('shots', `${side}PlayerId`, playerId),
    onClearShotPlayer: (side) => controller.clearShotPlayer(side),
    // No check for undefined is needed here, unlike for the shots, where it keeps
    // Number(undefined) from producing NaN: the whole match has its own action.
    onSelectEventsPeriod: (period) => controller.select('events', 'period', Number(period)),
    onClearEventsPeriod: () => controller.clearOption(),
    onRetryEvents: () => void controller.reloadEvents(),
  };
  return { sections, state, actions };
}
