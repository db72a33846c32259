import { ArrangeFiveBinding } from '@/modules/lotdata/bindings/arrange-five-binding';
import { ArrangeThreeBinding } from '@/modules/lotdata/bindings/arrange-three-binding';
import { BasketballMatchBinding } from '@/modules/lotdata/bindings/basketball-match-binding';
import { BjFootballMatchBinding } from '@/modules/lotdata/bindings/bj-football-match-binding';
import { DoubleBallBinding } from '@/modules/lotdata/bindings/double-ball-binding';
import { FootballMatchBinding } from '@/modules/lotdata/bindings/football-match-binding';
import { Happy8Binding } from '@/modules/lotdata/bindings/happy-8-binding';
import { LotdataGameBinding } from '@/modules/lotdata/bindings/lotdata-game-binding';
import { Lottery3dBinding } from '@/modules/lotdata/bindings/lottery-3d-binding';
import { SevenStarBinding } from '@/modules/lotdata/bindings/seven-star-binding';
import { SuperLotteryBinding } from '@/modules/lotdata/bindings/super-lottery-binding';
import { TotoFootballMatchBinding } from '@/modules/lotdata/bindings/toto-football-match-binding';
import { ArrangeFivePage } from '@/modules/lotdata/pages/arrange-five-page';
import { ArrangeThreePage } from '@/modules/lotdata/pages/arrange-three-page';
import { BasketballMatchPage } from '@/modules/lotdata/pages/basketball-match-page';
import { BjFootballMatchPage } from '@/modules/lotdata/pages/bj-football-match-page';
import { DoubleBallPage } from '@/modules/lotdata/pages/double-ball-page';
import { FootballMatchPage } from '@/modules/lotdata/pages/football-match-page';
import { Happy8Page } from '@/modules/lotdata/pages/happy-8-page';
import { LotdataGamePage } from '@/modules/lotdata/pages/lotdata-game-page';
import { Lottery3dPage } from '@/modules/lotdata/pages/lottery-3d-page';
import { SevenStarPage } from '@/modules/lotdata/pages/seven-star-page';
import { SuperLotteryPage } from '@/modules/lotdata/pages/super-lottery-page';
import { TotoFootballMatchPage } from '@/modules/lotdata/pages/toto-football-match-page';

import type { LoadedRoutePage } from '../lazy-route-page';

/** The lottery plan builder's pages. */
export const LotdataPages = {
  games: { page: LotdataGamePage, binding: new LotdataGameBinding() },
  football: { page: FootballMatchPage, binding: new FootballMatchBinding() },
  basketball: { page: BasketballMatchPage, binding: new BasketballMatchBinding() },
  bjFootball: { page: BjFootballMatchPage, binding: new BjFootballMatchBinding() },
  totoFootball: { page: TotoFootballMatchPage, binding: new TotoFootballMatchBinding() },
  doubleBall: { page: DoubleBallPage, binding: new DoubleBallBinding() },
  superLottery: { page: SuperLotteryPage, binding: new SuperLotteryBinding() },
  lottery3d: { page: Lottery3dPage, binding: new Lottery3dBinding() },
  arrangeThree: { page: ArrangeThreePage, binding: new ArrangeThreeBinding() },
  arrangeFive: { page: ArrangeFivePage, binding: new ArrangeFiveBinding() },
  happy8: { page: Happy8Page, binding: new Happy8Binding() },
  sevenStar: { page: SevenStarPage, binding: new SevenStarBinding() },
} satisfies Record<string, LoadedRoutePage>;
