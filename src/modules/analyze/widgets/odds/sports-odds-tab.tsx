/*
 * Chooses between two odds tabs and passes the controller through unchanged. Basketball has to
 * match exactly; any other sport value falls through to the football tab, so that one is also the
 * default.
 */
import { observer } from 'mobx-react-lite';
import { SportsMatchSport } from '@/domain/entities/sports/sports-match-summary';

import type { SportsAnalyzeController } from '../../controllers/sports-analyze-controller';
import { BasketballOddsTab } from './basketball/basketball-odds-tab';
import { FootballOddsTab } from './football/football-odds-tab';

/** The odds tab of the analysis page, by the route's sport. */
export const SportsOddsTab = observer(function SportsOddsTab({
  controller,
}: {
  controller: SportsAnalyzeController;
}) {
  if (controller.args.sport === SportsMatchSport.basketball)
    return <BasketballOddsTab controller={controller} />;
  return <FootballOddsTab controller={controller} />;
});
