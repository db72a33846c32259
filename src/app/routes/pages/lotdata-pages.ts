import { LotdataGameBinding } from '@/modules/lotdata/bindings/lotdata-game-binding';
import { LotdataGamePage } from '@/modules/lotdata/pages/lotdata-game-page';

import type { LoadedRoutePage } from '../lazy-route-page';

/** The lottery plan builder's pages. */
export const LotdataPages = {
  games: { page: LotdataGamePage, binding: new LotdataGameBinding() },
} satisfies Record<string, LoadedRoutePage>;
