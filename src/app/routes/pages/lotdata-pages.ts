import { FootballMatchBinding } from '@/modules/lotdata/bindings/football-match-binding';
import { TotoFootballMatchBinding } from '@/modules/lotdata/bindings/toto-football-match-binding';
import { FootballMatchPage } from '@/modules/lotdata/pages/football-match-page';
import { TotoFootballMatchPage } from '@/modules/lotdata/pages/toto-football-match-page';

import type { LoadedRoutePage } from '../lazy-route-page';

/** The lottery plan builder's pages. */
export const LotdataPages = {
  // The plan picker offers JC football alone until the games page with its tabs exists.
  games: { page: FootballMatchPage, binding: new FootballMatchBinding() },
  football: { page: FootballMatchPage, binding: new FootballMatchBinding() },
  totoFootball: { page: TotoFootballMatchPage, binding: new TotoFootballMatchBinding() },
} satisfies Record<string, LoadedRoutePage>;
