import { View } from 'react-native';

import type { SportsDetailsIntelligence } from '../../controllers/sports-details-controller';
import { SportsIntelligencePanel } from '../intelligence/sports-intelligence-panel';

export type SportsIntelligencePanelSlotProps = {
  /** The page's coordinator and the state its views show. */
  intelligence: SportsDetailsIntelligence;
  /** Opens the membership page around a new check of the access. */
  onOpenMembership: () => Promise<void>;
};

/**
 * The members-only intelligence panel of the match on the intelligence details page: the same
 * panel as the analysis page's intelligence tab, over the page's own coordinator.
 */
export function SportsIntelligencePanelSlot({
  intelligence,
  onOpenMembership,
}: SportsIntelligencePanelSlotProps) {
  return (
    <View testID="sports-intelligence-panel-slot">
      <SportsIntelligencePanel
        state={intelligence.state}
        coordinator={intelligence.coordinator}
        onMembership={onOpenMembership}
      />
    </View>
  );
}
