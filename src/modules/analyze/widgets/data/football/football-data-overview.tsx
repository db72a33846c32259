/*
 * Places the two teams with their league positions above the pregame basic comparison. The upper
 * part is drawn from the analysis page, the lower from the controller's pregame section, so the
 * teams stay on screen while that section loads or has failed. A team found in no table, or in
 * more than one, gets no position note.
 */
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import type { SportsAnalysisPageVO } from '@/domain/entities/sports/sports-analysis-page-vo';
import { createScaledStyles } from '@/framework/screen/design-frame';

import { PregameBasicComparison } from '../../live/pregame/pregame-basic-comparison';
import type { SportsAnalyzeController } from '../../../controllers/sports-analyze-controller';
import { SportsEmpty } from '../../common/sports-empty';
import { SportsLoadingSkeleton } from '../../common/sports-loading-skeleton';
import { SportsSectionView } from '../../common/sports-section-view';
import { SportsTeamDuel } from '../../common/sports-team-duel';
import { loadFootballDataBasics } from './football-data-basics-load';
import { footballDataRank } from './football-data-rank';

export type FootballDataOverviewProps = {
  controller: SportsAnalyzeController;
  /**
   * Supplies the teams and standings only. The comparison's own `page` is the value of the pregame
   * section, a different object.
   */
  page: SportsAnalysisPageVO;
};

/** Both teams with their league positions, above the pregame basic comparison. */
export const FootballDataOverview = observer(function FootballDataOverview({
  controller,
  page,
}: FootballDataOverviewProps) {
  const styles = useStyles();
  // A pregame read that succeeds with missing or empty basics shows the empty text, which keeps
  // "read, but nothing there" apart from the loading skeleton. Retrying goes through the shared
  // basics loader.
  return (
    <View style={styles.overview}>
      <SportsTeamDuel
        home={page.home}
        away={page.away}
        compact
        homeNote={footballDataRank(page.standings, page.home?.id)}
        awayNote={footballDataRank(page.standings, page.away?.id)}
      />
      <SportsSectionView
        section={controller.state.pregame}
        manualRetry
        onRetry={() => loadFootballDataBasics(controller, true)}
        loading={<SportsLoadingSkeleton layout="summary" rows={5} />}
        builder={(pregame) =>
          (pregame.basics ?? []).length === 0 ? (
            <SportsEmpty text="暂无赛前基础信息" />
          ) : (
            <PregameBasicComparison controller={controller} page={pregame} />
          )
        }
      />
    </View>
  );
});

const useStyles = createScaledStyles((s) => ({
  overview: { paddingHorizontal: s.w(12) },
}));
