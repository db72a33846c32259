import { LotdataGameBinding } from '@/modules/lotdata/bindings/lotdata-game-binding';
import { LotdataGamePage } from '@/modules/lotdata/pages/lotdata-game-page';
import { TotoFootballMatchBinding } from '@/modules/lotdata/bindings/toto-football-match-binding';
import { TotoFootballMatchPage } from '@/modules/lotdata/pages/toto-football-match-page';

import type { LoadedRoutePage } from '../lazy-route-page';

/** The lottery plan builder's pages. */
export const LotdataPages = {
  games: { page: LotdataGamePage, binding: new LotdataGameBinding() },
  totoFootball: { page: TotoFootballMatchPage, binding: new TotoFootballMatchBinding() },
} satisfies Record<string, LoadedRoutePage>;
