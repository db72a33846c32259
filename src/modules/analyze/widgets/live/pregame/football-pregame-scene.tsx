/*
 * Lays out a scrollable page whose pregame section is followed by the events card and a strip of
 * empty space. The section view receives the pregame state together with a loading skeleton, a
 * retry action and a builder that turns a page into the pregame view. Retrying calls
 * `refreshCurrent`, while pulling to refresh reloads the `live` module, so the two go through
 * different controller methods.
 */
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { createScaledStyles } from '@/framework/screen/design-frame';
import type { SportsAnalyzeController } from '@/modules/analyze/controllers/sports-analyze-controller';
import { SportsLoadingSkeleton } from '@/modules/analyze/widgets/common/sports-loading-skeleton';
import { SportsSceneScrollView } from '@/modules/analyze/widgets/common/sports-scene-scroll-view';
import { SportsTabSectionView } from '@/modules/analyze/widgets/common/sports-tab-section-view';

import { SportsEventsCard } from '../sports-events-card';
import { SportsPregameView } from './sports-pregame-view';

type ControllerProps = { controller: SportsAnalyzeController };

/**
 * An observer of its own, because `state.pregame` is read here: a change to it can re-render this
 * column without re-rendering the scroll view around it.
 */
const PregameColumn = observer(function PregameColumn({ controller }: ControllerProps) {
  return (
    <View testID="football-pregame-scene">
      <SportsTabSectionView
        section={controller.state.pregame}
        onRetry={() => void controller.refreshCurrent()}
        loading={<SportsLoadingSkeleton layout="pregame" rows={5} />}
        builder={(page) => <SportsPregameView page={page} controller={controller} />}
      />
      <SportsEventsCard controller={controller} />
    </View>
  );
});

/** The live tab of a football match before kick-off: the pregame view with the events card below it. */
export const FootballPregameScene = observer(function FootballPregameScene({ controller }: ControllerProps) {
  const styles = useStyles();
  return (
    <SportsSceneScrollView onRefresh={() => controller.refreshModule('live')}>
      <PregameColumn key="pregame" controller={controller} />
      <View key="end" style={styles.end} />
    </SportsSceneScrollView>
  );
});

const useStyles = createScaledStyles((s) => ({
  end: { height: s.h(24) },
}));
