import { BasketballMatchBinding } from '@/modules/lotdata/bindings/basketball-match-binding';
import { BjFootballMatchBinding } from '@/modules/lotdata/bindings/bj-football-match-binding';
import { LotdataGamePage } from '@/modules/lotdata/games/lotdata-game-page';
import { BasketballMatchPage } from '@/modules/lotdata/pages/basketball-match-page';
import { BjFootballMatchPage } from '@/modules/lotdata/pages/bj-football-match-page';

import type { LoadedRoutePage } from '../lazy-route-page';

/** The lottery plan builder's pages. */
export const LotdataPages = {
  games: { page: LotdataGamePage },
  basketball: { page: BasketballMatchPage, binding: new BasketballMatchBinding() },
  bjFootball: { page: BjFootballMatchPage, binding: new BjFootballMatchBinding() },
} satisfies Record<string, LoadedRoutePage>;
