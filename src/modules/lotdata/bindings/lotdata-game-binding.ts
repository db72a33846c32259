import { LotdataGameArgs } from '@/routes/args/lotdata-game-args';
import { Locator } from '@/framework/locator/service-locator';
import { AppNavigator } from '@/framework/navigation/app-router';
import type { RouteBinding } from '@/framework/navigation/route-types';
import { systemTimers } from '@/framework/time/timers';

import { BasketballMatchController } from '../controllers/basketball-match-controller';
import { BjFootballMatchController } from '../controllers/bj-football-match-controller';
import { FootballMatchController } from '../controllers/football-match-controller';
import { LotdataGameController } from '../controllers/lotdata-game-controller';
import { LOTDATA_GAME_TABS } from '../controllers/lotdata-game-tabs';
import { TotoFootballMatchController } from '../controllers/toto-football-match-controller';
import { BasketballMatchBinding } from './basketball-match-binding';
import { BjFootballMatchBinding } from './bj-football-match-binding';
import { sportsPickKeeping } from './sports-pick-drafts';
import { FootballMatchBinding } from './football-match-binding';
import { TotoFootballMatchBinding } from './toto-football-match-binding';

/**
 * "/lotdata/games": the games page's controller, then the four pick controllers its tabs show,
 * each registered as its own route's binding does and created when its tab is first built.
 */
export class LotdataGameBinding implements RouteBinding<LotdataGameArgs | undefined> {
  dependencies(raw: LotdataGameArgs | undefined): void {
    const args = LotdataGameArgs.from(raw);
    // The tab opened on starts in the play the address names; each tab keeps its picks for the user.
    const keepings = LOTDATA_GAME_TABS.map((_tab, index) =>
      sportsPickKeeping(`lotdata_games_${index}`, index === args.initialIndex ? args.play : undefined),
    );
    Locator.lazyPut(
      LotdataGameController,
      () =>
        new LotdataGameController({
          initialIndex: args.initialIndex,
          games: [
            () => Locator.find(FootballMatchController),
            () => Locator.find(BasketballMatchController),
            () => Locator.find(BjFootballMatchController),
            () => Locator.find(TotoFootballMatchController),
          ],
          timers: systemTimers,
          goBack: () => AppNavigator.back(),
          forgetKeptPicks: () => keepings.forEach(({ keptPicks }) => keptPicks?.draft.clear()),
        }),
    );
    new FootballMatchBinding().register(keepings[0]);
    new BasketballMatchBinding().register(keepings[1]);
    new BjFootballMatchBinding().register(keepings[2]);
    new TotoFootballMatchBinding().register(args.toto, keepings[3]);
  }
}
