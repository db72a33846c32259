/*
 * Draws the basketball pick page and chooses the card that suits the play being shown. The page
 * takes one controller and hands it to the shared frame and to the match list, and the list passes
 * it on to each card. Taps go back to that controller, which the observer components read again
 * when its state changes. The current game id therefore decides both the card drawn and the option
 * list a tap picks from.
 */
import { observer } from 'mobx-react-lite';

import { useController } from '@/framework/controller/use-controller';
import { AppRoutes } from '@/routes/app-routes';
import { createScaledStyles } from '@/framework/screen/design-frame';

import {
  BASKETBALL_PLAY_TITLES,
  BasketballMatchController,
} from '../controllers/basketball-match-controller';
import type { SportsBetMatch } from '../models/sports-bet-match';
import { BasketballMixedMatchCard } from '../widgets/basketball-mixed-match-card';
import { BasketballVictoryMarginGrid } from '../widgets/basketball-victory-margin-grid';
import { SportsMatchCard } from '../widgets/sports-match-card';
import { SportsPickList } from './sports-pick-list';
import { SportsPickFrame } from './sports-pick-frame';

/**
 * Picks the card by the controller's current game id. It is an observer, so a change of play
 * redraws it without new props. Each play pairs its options with its own single flag, and the two
 * must stay matched: with rsfDg 1 and spfDg 0, '95' allows a single and '94' does not.
 */
const MatchCard = observer(function MatchCard({
  controller,
  match,
}: {
  controller: BasketballMatchController;
  match: SportsBetMatch;
}) {
  // The option type is read off toggleOdds itself, so the two signatures can't drift apart. The
  // arrow also keeps the controller as `this` when a card calls it.
  const toggle = (picked: SportsBetMatch, option: Parameters<BasketballMatchController['toggleOdds']>[1]) =>
    controller.toggleOdds(picked, option);
  const openData = () => void controller.openAnalysis(match);
  // There is no default branch, so a new play needs its own case before its matches can be drawn.
  switch (controller.currentGameId) {
    case '71':
      return (
        <BasketballMixedMatchCard
          match={match}
          onToggle={toggle}
          onMore={(picked) => void controller.openMoreBet(picked)}
          onData={openData}
        />
      );
    // No gridOptions are passed here, which leaves the card on its own default options.
    case '94':
      return (
        <SportsMatchCard
          match={match}
          awayFirst
          allowSingle={match.spfDg === 1}
          onOptionTap={toggle}
          onDataTap={openData}
        />
      );
    case '95':
      return (
        <SportsMatchCard
          match={match}
          awayFirst
          gridOptions={match.handicapOptions}
          handicapText={match.handicap}
          allowSingle={match.rsfDg === 1}
          onOptionTap={toggle}
          onDataTap={openData}
        />
      );
    // The margins go in as a custom body, so the single flag goes to the grid and not to the card.
    // The grid reports only the option, and the match is added here.
    case '96':
      return (
        <SportsMatchCard
          match={match}
          awayFirst
          onOptionTap={toggle}
          onDataTap={openData}
          body={
            <BasketballVictoryMarginGrid
              options={match.scoreOptions}
              onToggle={(option) => controller.toggleOdds(match, option)}
              singleAllowed={match.sfcDg === 1}
            />
          }
        />
      );
    // The dxf play reads its options from totalOptions, the same field the football page uses for
    // its '93' play.
    case '97':
      return (
        <SportsMatchCard
          match={match}
          awayFirst
          gridOptions={match.totalOptions}
          allowSingle={match.dxfDg === 1}
          onOptionTap={toggle}
          onDataTap={openData}
        />
      );
  }
});

/** The day headers and match cards of the issue in one pull-to-refresh list, under its state. */
const MatchList = observer(function MatchList({ controller }: { controller: BasketballMatchController }) {
  const styles = useStyles();
  return (
    <SportsPickList
      controller={controller}
      section={controller.issue}
      hasNoMatches={(groups) => groups.length === 0}
      cardType={controller.currentGameId}
      renderMatch={(match) => <MatchCard controller={controller} match={match} />}
      contentContainerStyle={styles.list}
    />
  );
});

export type BasketballMatchPageProps = {
  /** A tab of the games page, which draws the navigation bar and the play switcher itself. */
  embedded?: boolean;
};

/** The basketball pick page: the plays' menu, the matches by day and the toolbar. */
export const BasketballMatchPage = observer(function BasketballMatchPage({
  embedded = false,
}: BasketballMatchPageProps) {
  // The same controller instance goes to the frame and the list, so the menu, the toolbar and the
  // cards work on one set of picks.
  const controller = useController(BasketballMatchController);
  return (
    <SportsPickFrame
      controller={controller}
      route={AppRoutes.lotdataBasketball}
      playTitles={BASKETBALL_PLAY_TITLES}
      menuTitle="选择竞彩篮球玩法"
      embedded={embedded}
      body={<MatchList controller={controller} />}
    />
  );
});

const useStyles = createScaledStyles((s) => ({
  list: { paddingTop: s.h(8), paddingBottom: s.h(12) },
}));
