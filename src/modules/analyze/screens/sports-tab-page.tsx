import { observer } from 'mobx-react-lite';

import type { SportsAnalyzeController } from '../controllers/sports-analyze-controller';
import type { SportsAnalyzeTab } from '../models/sports-analyze-tab';
import { SportsLoadingSkeleton } from '../widgets/common/sports-loading-skeleton';
import { SportsSceneScrollView } from '../widgets/common/sports-scene-scroll-view';
import type { SportsSkeletonLayout } from '../widgets/common/sports-skeleton-geometry';
import { SportsTabView } from './sports-tab-view';

/** The skeleton of a tab while the page's first base read runs. */
function sportsTabSkeletonLayout(tab: SportsAnalyzeTab, basketball: boolean): SportsSkeletonLayout {
  switch (tab) {
    case 'lineup':
      return 'lineup';
    case 'statistics':
    case 'odds':
    case 'data':
      return 'table';
    case 'chat':
    case 'intelligence':
    case 'expert':
      return 'messages';
    case 'live':
      return basketball ? 'summary' : 'pregame';
  }
}

export type SportsTabPageProps = {
  controller: SportsAnalyzeController;
  tab: SportsAnalyzeTab;
};

/**
 * One tab's page: its skeleton until the base information has first arrived, then the tab's
 * view. A base reload that keeps data, and a failed first read, show the view, whose sections
 * show their own states.
 */
export const SportsTabPage = observer(function SportsTabPage({ controller, tab }: SportsTabPageProps) {
  const base = controller.state.base.value;
  if (base.loading && base.data === undefined) {
    return (
      <SportsSceneScrollView>
        <SportsLoadingSkeleton layout={sportsTabSkeletonLayout(tab, controller.isBasketball)} rows={5} />
      </SportsSceneScrollView>
    );
  }
  return <SportsTabView controller={controller} tab={tab} />;
});
