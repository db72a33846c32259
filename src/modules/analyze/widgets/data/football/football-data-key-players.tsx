/*
 * Shows the key players of both teams, home above away, as player rows under team headings that
 * carry a range control. While the key players section of the state has an empty key, the players
 * come from the `initial` prop; after that they come from the section itself. Both headings share
 * one range value and one handler, which stores the choice through the controller, so a change at
 * one heading shows at the other too.
 */
import { observer } from 'mobx-react-lite';
import { Text, View } from 'react-native';

import type {
  SportsKeyPlayerSideVO,
  SportsKeyPlayersVO,
} from '@/domain/entities/sports/sports-key-players-vo';
import { createScaledStyles } from '@/framework/screen/design-frame';

import type { SportsAnalyzeController } from '../../../controllers/sports-analyze-controller';
import { SportsColors } from '../../common/sports-colors';
import { SportsEmpty } from '../../common/sports-empty';
import { SportsLoadingSkeleton } from '../../common/sports-loading-skeleton';
import { SportsSectionView } from '../../common/sports-section-view';
import { FootballDataKeyPlayerRow } from './football-data-key-player-row';
import { FootballDataSamples } from './football-data-samples';
import { FootballDataTeamHeading } from './football-data-team-heading';

type SideProps = {
  side: SportsKeyPlayerSideVO | undefined;
  /** The range control at the end of the team heading; none in the comparison sheet. */
  range?: { readonly value: string; readonly onChanged: (range: string) => void };
};

/** One team's key players in the server's order, with the players tied with the last ones. */
function FootballDataKeyPlayerSide({ side, range }: SideProps) {
  const styles = useStyles();
  // A missing side and a side without groups both end up as an empty list, which shows the empty
  // text below the heading.
  const groups = side?.groups ?? [];
  return (
    <View>
      <FootballDataTeamHeading
        team={side?.team}
        end={
          range === undefined ? undefined : (
            <FootballDataSamples value={range.value} onChanged={range.onChanged} isKeyPlayers />
          )
        }
      />
      {groups.length === 0 ? <SportsEmpty text="暂无关键球员资料" /> : null}
      {groups.map((group, groupIndex) => {
        // The count is converted to a number before it is compared; a missing count becomes 0 and
        // hides the line. A count of 2 reads "另有2位并列球员".
        const ties = group.omittedTies === undefined ? 0 : Number(group.omittedTies);
        return (
          <View key={groupIndex}>
            {(group.players ?? []).map((player, index) => (
              <FootballDataKeyPlayerRow key={`${player.player?.id ?? ''}-${index}`} player={player} />
            ))}
            {ties > 0 ? <Text style={styles.ties}>{`另有${ties}位并列球员`}</Text> : null}
          </View>
        );
      })}
    </View>
  );
}

export type FootballDataKeyPlayersProps = {
  controller: SportsAnalyzeController;
  /** The key players that came with the analysis page. */
  initial?: SportsKeyPlayersVO;
};

/** Both teams' key players: those of the analysis page until the section has been read on its own. */
export const FootballDataKeyPlayers = observer(function FootballDataKeyPlayers({
  controller,
  initial,
}: FootballDataKeyPlayersProps) {
  const { state } = controller;
  // With no stored choice the control shows the range that `initial` was read for, else RECENT_6,
  // which is one of the keys in the key-player map of FootballDataSamples.
  const range = {
    value: state.option('keyPlayers', 'range', initial?.range ?? 'RECENT_6'),
    onChanged: (value: string) => controller.select('keyPlayers', 'range', value),
  };
  // One builder serves both sources, so the layout stays the same when the section takes over from
  // `initial`. It accepts undefined, in which case both sides show their empty text.
  const content = (players: SportsKeyPlayersVO | undefined) => (
    <>
      <FootballDataKeyPlayerSide side={players?.home} range={range} />
      <FootballDataKeyPlayerSide side={players?.away} range={range} />
    </>
  );
  // This return has to come before the section view: with an empty key the section has no result
  // of its own, and the players already at hand would give way to its display.
  if (state.keyPlayers.value.key === '') return content(initial);
  return (
    <SportsSectionView
      section={state.keyPlayers}
      manualRetry
      onRetry={() => void controller.reloadKeyPlayers()}
      loading={<SportsLoadingSkeleton layout="summary" rows={5} />}
      builder={content}
    />
  );
});

const useStyles = createScaledStyles((s) => ({
  ties: { paddingHorizontal: s.w(12), paddingVertical: s.h(6), fontSize: s.sp(10), color: SportsColors.note },
}));
