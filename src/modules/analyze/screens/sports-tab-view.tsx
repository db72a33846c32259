import { observer } from 'mobx-react-lite';

import type { SportsAnalyzeController } from '../controllers/sports-analyze-controller';
import type { SportsAnalyzeTab } from '../models/sports-analyze-tab';
import { SportsChatTab } from '../widgets/chat/sports-chat-tab';
import { SportsExpertsTab } from '../widgets/expert/sports-experts-tab';
import { SportsIntelligenceTab } from '../widgets/intelligence/sports-intelligence-tab';
import { BasketballLiveTab } from '../widgets/live/basketball/live/basketball-live-tab';
import { SportsOddsTab } from '../widgets/odds/sports-odds-tab';
import { SportsTabStandIn } from './sports-tab-stand-in';

export type SportsTabViewProps = {
  controller: SportsAnalyzeController;
  tab: SportsAnalyzeTab;
};

/** The view of each analysis tab, built from the page's controller alone. */
export const SportsTabView = observer(function SportsTabView({ controller, tab }: SportsTabViewProps) {
  if (tab === 'chat') return <SportsChatTab controller={controller} />;
  if (tab === 'expert') return <SportsExpertsTab controller={controller} />;
  if (tab === 'intelligence') return <SportsIntelligenceTab controller={controller} />;
  if (tab === 'odds') return <SportsOddsTab controller={controller} />;
  if (tab === 'live' && controller.isBasketball && !controller.isPregame) {
    return <BasketballLiveTab controller={controller} />;
  }
  return <SportsTabStandIn controller={controller} tab={tab} />;
});
