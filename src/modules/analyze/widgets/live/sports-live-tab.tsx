import { observer } from 'mobx-react-lite';

import type { SportsAnalyzeController } from '@/modules/analyze/controllers/sports-analyze-controller';

import { BasketballLiveTab } from './basketball/live/basketball-live-tab';
import { BasketballPregameContent } from './basketball/pregame/basketball-pregame-content';
import { FootballLiveContent } from './football/football-live-content';
import { FootballPregameScene } from './pregame/football-pregame-scene';

/**
 * The live tab, by sport and stage: before the start the pregame content, afterwards the live
 * content. A match whose stage is not known yet counts as started, and the tab switches as soon
 * as the base information brings a stage.
 */
export const SportsLiveTab = observer(function SportsLiveTab({
  controller,
}: {
  controller: SportsAnalyzeController;
}) {
  if (controller.isBasketball) {
    return controller.isPregame ? (
      <BasketballPregameContent controller={controller} />
    ) : (
      <BasketballLiveTab controller={controller} />
    );
  }
  return controller.isPregame ? (
    <FootballPregameScene controller={controller} />
  ) : (
    <FootballLiveContent controller={controller} />
  );
});
