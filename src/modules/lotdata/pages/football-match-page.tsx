import { observer } from 'mobx-react-lite';

import { useController } from '@/framework/controller/use-controller';
import { AppNavigator } from '@/framework/navigation/app-router';

import { FootballMatchController } from '../controllers/football-match-controller';
import { FOOTBALL_PLAY_TITLES } from '../controllers/football-match-plays';
import { GameTypeBottomSheet } from '../widgets/game-type-bottom-sheet';
import { LotdataColors } from '../widgets/lotdata-colors';
import { SportsPageShell } from '../widgets/sports-page-shell';
import { SportsParlayBottomSheet } from '../widgets/sports-parlay-bottom-sheet';
import { SportsToolbar } from '../widgets/sports-toolbar';
import { FootballMatchBody } from './football-match-body';

export type FootballMatchPageProps = {
  /** A tab of the lottery games page, which supplies the navigation bar and the play switcher. */
  embedded?: boolean;
};

/** The JC football pick page: the play menu, the matches by day and the toolbar. */
export const FootballMatchPage = observer(function FootballMatchPage({
  embedded = false,
}: FootballMatchPageProps) {
  const controller = useController(FootballMatchController);
  const toolbar = (
    <SportsToolbar
      selectedMatchCount={controller.selectedMatchCount}
      betCount={controller.betCount}
      amount={controller.amount}
      multiple={controller.multiple}
      onClear={() => controller.clearAll()}
      onMultipleMinus={() => controller.changeMultiple(-1)}
      onMultiplePlus={() => controller.changeMultiple(+1)}
      onSave={() => void controller.saveProgram()}
      onParlayTap={() =>
        void SportsParlayBottomSheet.show(
          (index) => controller.toggleParlay(index),
          () => controller.parlayOptions,
        )
      }
      parlayText={controller.parlayText}
      parlayCount={controller.parlayCount}
    />
  );
  return (
    <SportsPageShell
      title={controller.navTitle}
      body={<FootballMatchBody controller={controller} />}
      toolbar={toolbar}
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
