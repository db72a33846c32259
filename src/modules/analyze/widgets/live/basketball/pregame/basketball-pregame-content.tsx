/*
 * Lays out the pre-match page as two independently loaded sections in one scroll view. The
 * overview section feeds both the comparison and the recent form, and the player section feeds the
 * key players card. Each section view receives its own loading skeleton, while both share one
 * retry. User choices do not pass through here, because the cards work on the controller directly.
 */
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { createScaledStyles } from '@/framework/screen/design-frame';
import type { SportsAnalyzeController } from '@/modules/analyze/controllers/sports-analyze-controller';

import { SportsLoadingSkeleton } from '../../../common/sports-loading-skeleton';
import { SportsSceneScrollView } from '../../../common/sports-scene-scroll-view';
import { SportsTabSectionView } from '../../../common/sports-tab-section-view';
import { BasketballKeyPlayers } from './basketball-key-players';
import { BasketballPregameComparison } from './basketball-pregame-comparison';
import { BasketballRecentForm } from './basketball-recent-form';

/** The live tab of a basketball match before tip-off: the pre-match comparison, the recent form and the key players. */
export const BasketballPregameContent = observer(function BasketballPregameContent({
  controller,
}: {
  controller: SportsAnalyzeController;
}) {
  const styles = useStyles();
  // Reading the state inside the observer lets the page follow a replaced section.
  const { basketball } = controller.state;
  // `void` drops the returned promise, so the callback returns nothing. Retrying refreshes the
  // current content as a whole, not just the section whose button was pressed; pulling down asks
  // for the "live" module instead.
  const retry = () => void controller.refreshCurrent();
  return (
    <SportsSceneScrollView insets={{}} handleOverlap onRefresh={() => controller.refreshModule('live')}>
      <View key="content" testID="basketball-pregame-content">
        <SportsTabSectionView
          section={basketball.overview}
          builder={(page) => (
            <>
              <BasketballPregameComparison controller={controller} basketball={page.basketball} />
              <BasketballRecentForm controller={controller} page={page} />
            </>
          )}
          onRetry={retry}
          loading={<SportsLoadingSkeleton layout="summary" rows={5} />}
        />
        <SportsTabSectionView
          section={basketball.regularPlayers}
          builder={(statistics) => (
            <BasketballKeyPlayers
              controller={controller}
              statistics={statistics}
              scope="basketballPregame"
              showHeading
            />
          )}
          onRetry={retry}
          loading={<SportsLoadingSkeleton layout="players" rows={5} />}
        />
      </View>
      <View key="end" style={styles.end} />
    </SportsSceneScrollView>
  );
});

/**
 * Leaves room below the last card at the end of the scroll.
 */
const useStyles = createScaledStyles((s) => ({
  end: { height: s.h(20) },
}));
