/*
 * Connects the live tab's two halls to plain views. Each observer wrapper reads its controller
 * while rendering, hands the values down as props and turns the view's callbacks into controller
 * calls. The page builds both halls as elements and gives them to one content view, together with
 * the tab held by the home controller, to which tab changes are written back. Controller
 * registration runs at import, ahead of any render that looks a controller up.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';

import { useController } from '@/framework/controller/use-controller';
import { runAfterNextFrame } from '@/framework/time/frame';
import { MinorModeAccess } from '@/services/minor_mode/minor-mode-access';
import { useAppTabBarHeight } from '@/core/widgets/app-tab-bar-metrics';

import { HomeController } from '../../controllers/home-controller';
import { registerLiveTabControllers } from '../bindings/live-tab-binding';
import { LiveHallController } from '../controllers/live-hall-controller';
import { MatchHallController } from '../controllers/match-hall-controller';
import { LiveHallView } from '../views/live-hall-view';
import { LivePageContent } from '../views/live-page-content';
import { MatchHallView } from '../views/match-hall-view';

registerLiveTabControllers();

const AnchorHall = observer(function AnchorHall() {
  const hall = useController(LiveHallController);
  // The load starts from the component, one frame after mounting. The frame callback is not
  // cancelled on unmount, so the flag is what stops a hall that left within that frame from
  // loading. The effect runs again only if the controller instance changes.
  useEffect(() => {
    let mounted = true;
    runAfterNextFrame(() => {
      if (mounted) hall.loadIfNeeded();
    });
    return () => {
      mounted = false;
    };
  }, [hall]);
  return (
    <LiveHallView
      livingRooms={hall.livingRooms}
      reservationRooms={hall.reservationRooms}
      loading={hall.loading}
      error={hall.error}
      onRefresh={() => hall.refreshRooms()}
      onRetry={() => void hall.load()}
      onViewAll={(queryType) => hall.openAll(queryType)}
      onRoomTap={(room) => hall.onRoomTap(room)}
    />
  );
});

/**
 * No effect starts a load here, because MatchHallController reads the hall in its own onInit. The
 * refresh handler returns its promise so that the view receives the outcome, while the sport
 * switch, retry and booking are started without being awaited.
 */
const MatchHall = observer(function MatchHall() {
  const hall = useController(MatchHallController);
  return (
    <MatchHallView
      livingMatches={hall.livingMatches}
      upcomingMatches={hall.upcomingMatches}
      loading={hall.loading}
      error={hall.error}
      selectedSportIndex={hall.selectedSportIndex}
      onSelectSport={(index) => void hall.selectSport(index)}
      onRefresh={() => hall.refreshMatches()}
      onRetry={() => void hall.load()}
      onEnterRoom={(room) => hall.enterRoom(room)}
      onReserveRoom={(room) => void hall.reserveRoom(room)}
      onOpenAnalyze={(match) => hall.openAnalyze(match)}
    />
  );
});

/**
 * The home screen's live tab: both halls, or only the match hall while the minor mode is on. The
 * hall shown is kept on the home tab's controller, which the main screen's address names.
 */
export const LivePage = observer(function LivePage() {
  const home = useController(HomeController);
  // The service may register after the tab first shows; its revision makes that visible.
  void MinorModeAccess.registrationRevision;
  const restricted = !MinorModeAccess.allowsFeature();
  const bottomInset = useAppTabBarHeight();
  return (
    <LivePageContent
      restricted={restricted}
      anchorHall={<AnchorHall />}
      matchHall={<MatchHall />}
      bottomInset={bottomInset}
      initialTab={home.liveHall}
      onTabChange={(tab) => home.showLiveHall(tab)}
    />
  );
});
