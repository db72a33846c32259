import { BasketballMatchBinding } from '@/modules/lotdata/bindings/basketball-match-binding';
import { BjFootballMatchBinding } from '@/modules/lotdata/bindings/bj-football-match-binding';
import { FootballMatchBinding } from '@/modules/lotdata/bindings/football-match-binding';
import { LotdataGameBinding } from '@/modules/lotdata/bindings/lotdata-game-binding';
import { TotoFootballMatchBinding } from '@/modules/lotdata/bindings/toto-football-match-binding';
import { BasketballMatchPage } from '@/modules/lotdata/pages/basketball-match-page';
import { BjFootballMatchPage } from '@/modules/lotdata/pages/bj-football-match-page';
import { FootballMatchPage } from '@/modules/lotdata/pages/football-match-page';
import { LotdataGamePage } from '@/modules/lotdata/pages/lotdata-game-page';
import { TotoFootballMatchPage } from '@/modules/lotdata/pages/toto-football-match-page';

import type { LoadedRoutePage } from '../lazy-route-page';

/** The lottery plan builder's pages. */
export const LotdataPages = {
  games: { page: LotdataGamePage, binding: new LotdataGameBinding() },
  football: { page: FootballMatchPage, binding: new FootballMatchBinding() },
  basketball: { page: BasketballMatchPage, binding: new BasketballMatchBinding() },
  bjFootball: { page: BjFootballMatchPage, binding: new BjFootballMatchBinding() },
  totoFootball: { page: TotoFootballMatchPage, binding: new TotoFootballMatchBinding() },
} satisfies Record<string, LoadedRoutePage>;
