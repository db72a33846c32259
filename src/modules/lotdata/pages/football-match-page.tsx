import { observer } from 'mobx-react-lite';

import { useController } from '@/framework/controller/use-controller';
import { AppRoutes } from '@/routes/app-routes';

import { FootballMatchController } from '../controllers/football-match-controller';
import { FOOTBALL_PLAY_TITLES } from '../controllers/football-match-plays';
import { FootballMatchBody } from './football-match-body';
import { SportsPickFrame } from './sports-pick-frame';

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
    <SportsPickFrame
      controller={controller}
      route={AppRoutes.lotdataFootball}
      playTitles={FOOTBALL_PLAY_TITLES}
      menuTitle="选择竞彩足球玩法"
      embedded={embedded}
      body={<FootballMatchBody controller={controller} />}
    />
  );
});
