import type { SportsAnalyzeController } from '../controllers/sports-analyze-controller';
import type { SportsAnalyzeTab } from '../models/sports-analyze-tab';
import { SportsTabStandIn } from './sports-tab-stand-in';

export type SportsTabViewProps = {
  controller: SportsAnalyzeController;
  tab: SportsAnalyzeTab;
};

/** The view of each analysis tab, built from the page's controller alone. */
export function SportsTabView({ controller, tab }: SportsTabViewProps) {
  return <SportsTabStandIn controller={controller} tab={tab} />;
}
