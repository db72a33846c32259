import { observer } from 'mobx-react-lite';

import type { SportsAnalyzeController } from '../../controllers/sports-analyze-controller';
import { SportsSceneScrollView } from '../common/sports-scene-scroll-view';
import { SportsIntelligencePanel } from './sports-intelligence-panel';

/**
 * The analysis page's intelligence tab: the page's intelligence over its coordinator, the base
 * information's teams standing in for names the replies leave out. A pull reloads both reads.
 */
export const SportsIntelligenceTab = observer(function SportsIntelligenceTab({
  controller,
}: {
  controller: SportsAnalyzeController;
}) {
  const base = controller.state.base.value.data;
  return (
    <SportsSceneScrollView onRefresh={() => controller.refreshModule('intelligence')}>
      <SportsIntelligencePanel
        state={controller.state.intelligence}
        coordinator={controller.intelligence}
        onMembership={() => controller.openIntelligenceMembership()}
        home={base?.home?.entity}
        away={base?.away?.entity}
      />
    </SportsSceneScrollView>
  );
});
