/*
 * Maps a tab to the component that draws it and hands that component the controller, with no state
 * or loading of its own. Statistics is the one tab where the sport picks between two components
 * here.
 */
import { observer } from 'mobx-react-lite';

import type { SportsAnalyzeController } from '../controllers/sports-analyze-controller';
import type { SportsAnalyzeTab } from '../models/sports-analyze-tab';
import { SportsChatTab } from '../widgets/chat/sports-chat-tab';
import { SportsAnalysisTab } from '../widgets/data/sports-analysis-tab';
import { SportsExpertsTab } from '../widgets/expert/sports-experts-tab';
import { SportsIntelligenceTab } from '../widgets/intelligence/sports-intelligence-tab';
import { SportsLineupTab } from '../widgets/lineup/sports-lineup-tab';
import { SportsLiveTab } from '../widgets/live/sports-live-tab';
import { SportsOddsTab } from '../widgets/odds/sports-odds-tab';
import { BasketballStatisticsTab } from '../widgets/statistics/basketball-statistics-tab';
import { FootballStatisticsTab } from '../widgets/statistics/football-statistics-tab';

export type SportsTabViewProps = {
  controller: SportsAnalyzeController;
  tab: SportsAnalyzeTab;
};

/** The view of each analysis tab, built from the page's controller alone. */
export const SportsTabView = observer(function SportsTabView({ controller, tab }: SportsTabViewProps) {
  // Every tab has its own case and there is no default, so a tab added to the union needs a branch
  // here or nothing is returned for it.
  switch (tab) {
    case 'live':
      return <SportsLiveTab controller={controller} />;
    case 'chat':
      return <SportsChatTab controller={controller} />;
    case 'statistics':
      // The two views are different component types, so if isBasketball changes while the tab is
      // mounted, React unmounts one and mounts the other, and local state in the old view is lost.
      return controller.isBasketball ? (
        <BasketballStatisticsTab controller={controller} />
      ) : (
        <FootballStatisticsTab controller={controller} />
      );
    case 'lineup':
      return <SportsLineupTab controller={controller} />;
    case 'odds':
      return <SportsOddsTab controller={controller} />;
    case 'intelligence':
      return <SportsIntelligenceTab controller={controller} />;
    case 'expert':
      return <SportsExpertsTab controller={controller} />;
    case 'data':
      return <SportsAnalysisTab controller={controller} />;
  }
});
