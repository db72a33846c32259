/*
 * Draws the football matches by day, with a card that depends on the current game id. The mixed
 * play has a card of its own; the other plays share one card, and a helper turns the game id and
 * the match into the props that differ. Taps on odds, on more bets and on the analysis go to the
 * controller passed in by the page.
 */
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import type { FootballMatchController } from '../controllers/football-match-controller';
import type { SportsBetMatch } from '../models/sports-bet-match';
import { FootballMixedMatchCard } from '../widgets/football-mixed-match-card';
import { SportsMatchCard, type SportsMatchCardProps } from '../widgets/sports-match-card';
import { SportsPickList } from './sports-pick-list';

type ControllerProps = { controller: FootballMatchController };

/**
 * Limited to the props that vary by play, so the helper can't override the match or the tap
 * handlers when its result is spread over the card.
 */
type OnePlayCardProps = Pick<SportsMatchCardProps, 'gridOptions' | 'handicapText' | 'allowSingle'>;

/** What a one-play card shows of `match`: the play's options and its single flag; win-draw-loss by default. */
function onePlayCardProps(gameId: string, match: SportsBetMatch): OnePlayCardProps {
  switch (gameId) {
    case '72':
      return {
        gridOptions: match.handicapOptions,
        handicapText: match.handicap,
        allowSingle: match.rsfDg === 1,
      };
    // Singles are off whatever the match's flags say, unlike the other plays here, which each test
    // a flag for 1.
    case '91':
      return { gridOptions: match.scoreOptions, allowSingle: false };
    case '93':
      return { gridOptions: match.totalOptions, allowSingle: match.zjqDg === 1 };
    case '92':
      return { gridOptions: match.halfFullOptions, allowSingle: match.bqcDg === 1 };
    // Leaves gridOptions out, so the card falls back to its own list. An id without a case also
    // ends here.
    default:
      return { allowSingle: match.spfDg === 1 };
  }
}

const FootballMatchCardView = observer(function FootballMatchCardView({
  controller,
  match,
}: ControllerProps & { match: SportsBetMatch }) {
  // Bound because the cards call it as a plain function, which would otherwise lose the controller
  // as `this`.
  const toggle = controller.toggleOdds.bind(controller);
  const openAnalysis = () => void controller.openAnalysis(match);
  if (controller.currentGameId === '70') {
    return (
      <FootballMixedMatchCard
        match={match}
        onToggle={toggle}
        onMore={() => void controller.openMoreBet(match)}
        onAnalysis={openAnalysis}
      />
    );
  }
  // For game id '93' the spread adds totalOptions and the zjqDg flag, and no handicap text.
  return (
    <SportsMatchCard
      match={match}
      onOptionTap={toggle}
      onDataTap={openAnalysis}
      awayFirst={false}
      {...onePlayCardProps(controller.currentGameId, match)}
    />
  );
});

/** The day headers and match cards of the issue in one pull-to-refresh list. */
export const FootballMatchBody = observer(function FootballMatchBody({ controller }: ControllerProps) {
  // The test id carries the match id, so one card can be found even when its texts repeat in
  // others.
  return (
    <SportsPickList
      controller={controller}
      section={controller.issue}
      hasNoMatches={(groups) => groups.length === 0}
      cardType={controller.currentGameId}
      renderMatch={(match) => (
        <View testID={`football-match-${match.id}`}>
          <FootballMatchCardView controller={controller} match={match} />
        </View>
      )}
    />
  );
});
