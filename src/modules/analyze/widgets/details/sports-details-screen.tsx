/*
 * Picks the view that belongs to the kind of details page and frames it in the safe area. The kind
 * comes from the controller's arguments, and the same controller is handed on to the chosen view,
 * which reads its own section and options from it. Nothing is loaded or kept here.
 */
import { observer } from 'mobx-react-lite';
import { SafeAreaView } from 'react-native-safe-area-context';

import { createScaledStyles } from '@/framework/screen/design-frame';

import type { SportsDetailsController } from '../../controllers/sports-details-controller';
import { SportsCalendarView } from './sports-calendar-view';
import { SportsFullStandingsView } from './sports-full-standings-view';
import { SportsIntelligenceView } from './sports-intelligence-view';
import { SportsLineupComparisonView } from './sports-lineup-comparison-view';
import { SportsMediaView } from './sports-media-view';
import { SportsOddsHistoryView } from './sports-odds-history-view';
import { SportsRadarView } from './sports-radar-view';
import { SportsTransfersView } from './sports-transfers-view';

/**
 * There is no default branch: a kind without a case would fall out of the switch with no view, so
 * a new kind needs its own case here.
 */
const KindView = observer(function KindView({ controller }: { controller: SportsDetailsController }) {
  switch (controller.args.kind) {
    case 'oddsHistory':
      return <SportsOddsHistoryView controller={controller} />;
    case 'lineupComparison':
      return <SportsLineupComparisonView controller={controller} />;
    // The kind and the view differ in name here: 'schedule' is shown by the calendar view.
    case 'schedule':
      return <SportsCalendarView controller={controller} />;
    case 'transfers':
      return <SportsTransfersView controller={controller} />;
    case 'standings':
      return <SportsFullStandingsView controller={controller} />;
    case 'intelligence':
      return <SportsIntelligenceView controller={controller} />;
    case 'radar':
      return <SportsRadarView controller={controller} />;
    case 'media':
      return <SportsMediaView controller={controller} />;
  }
});

/**
 * The body of a details page: the view of its kind inside the safe area, the top left to the app
 * bar. Every view scrolls and refreshes by itself on a pull.
 */
export const SportsDetailsScreen = observer(function SportsDetailsScreen({
  controller,
}: {
  controller: SportsDetailsController;
}) {
  const styles = useStyles();
  return (
    <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.screen}>
      <KindView controller={controller} />
    </SafeAreaView>
  );
});

/**
 * Filling the available height gives the list inside a bounded area to scroll in.
 */
const useStyles = createScaledStyles(() => ({
  screen: { flex: 1 },
}));
