import { observer } from 'mobx-react-lite';

import { useController } from '@/framework/controller/use-controller';
import { AppNavigator } from '@/framework/navigation/app-router';

import { FootballMatchController } from '../controllers/football-match-controller';
import { FOOTBALL_PLAY_TITLES } from '../controllers/football-match-plays';
import { GameTypeBottomSheet } from '../widgets/game-type-bottom-sheet';
import { LotdataColors } from '../widgets/lotdata-colors';
import { SportsPageShell } from '../widgets/sports-page-shell';
import { FootballMatchBody } from './football-match-body';
import { SportsPickToolbar } from './sports-pick-toolbar';

export type FootballMatchPageProps = {
  /** A tab of the lottery games page, which supplies the navigation bar and the play switcher. */
  embedded?: boolean;
};

/** The JC football pick page: the play menu, the matches by day and the toolbar. */
export const FootballMatchPage = observer(function FootballMatchPage({
  embedded = false,
}: FootballMatchPageProps) {
  const controller = useController(FootballMatchController);
  return (
    <SportsPageShell
      title={controller.navTitle}
      body={<FootballMatchBody controller={controller} />}
      toolbar={<SportsPickToolbar controller={controller} />}
      onTitleTap={() =>
        void GameTypeBottomSheet.show(
          FOOTBALL_PLAY_TITLES,
          (index) => controller.selectMenu(index),
          controller.menuIndex,
          '选择竞彩足球玩法',
        )
      }
      onBack={() => AppNavigator.back()}
      backgroundColor={LotdataColors.page}
      embedded={embedded}
    />
  );
});
