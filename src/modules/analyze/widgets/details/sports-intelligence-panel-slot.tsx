import { View } from 'react-native';

import type { SportsDetailsIntelligence } from '../../controllers/sports-details-controller';

export type SportsIntelligencePanelSlotProps = {
  /** The page's coordinator and the state its views show. */
  intelligence: SportsDetailsIntelligence;
  /** Opens the membership page around a new check of the access. */
  onOpenMembership: () => Promise<void>;
};

/**
 * Where the members-only intelligence panel of the match stands on the intelligence details
 * page. The panel, shared with the analysis page's intelligence tab, renders the coordinator's
 * content and radar; until it is part of the app this block stays empty.
 */
export function SportsIntelligencePanelSlot(_props: SportsIntelligencePanelSlotProps) {
  return <View testID="sports-intelligence-panel-slot" />;
}
