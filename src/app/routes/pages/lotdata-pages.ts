import { LotdataGamePage } from '@/modules/lotdata/games/lotdata-game-page';

import type { LoadedRoutePage } from '../lazy-route-page';

/** The lottery plan builder's pages. */
export const LotdataPages = {
  games: { page: LotdataGamePage },
} satisfies Record<string, LoadedRoutePage>;
