/*
 * Draws a vertical list of players as pressable rows of equal height. The filter is passed from
 * the roster to each row's second line, which shows either the position with event figures or one
 * line of detail text. A press travels the other way: the row hands its whole player object to the
 * caller's callback. The component keeps no state of its own, so the list follows its props and
 * the device's font scale.
 */
import { Pressable, Text, useWindowDimensions, View } from 'react-native';

import { AppColors } from '@/core/constants/app-colors';
import type { SportsLineupPlayerVO } from '@/domain/entities/sports/sports-lineup-page-vo';
import { createScaledStyles, useDesignScale } from '@/framework/screen/design-frame';
import type { LineupFilter } from '@/modules/analyze/models/lineup-filter';
import {
  footballLineupPlayerDetail,
  footballLineupPosition,
} from '@/modules/analyze/models/sports-lineup-display';

import { FootballLineupColors } from '../common/football-lineup-colors';
import { FootballLineupEventIcon } from '../common/football-lineup-event-icon';
import { FootballLineupShirt } from '../common/football-lineup-shirt';
import { footballRosterFigures, footballRosterRowHeight } from './football-lineup-roster-display';

export type FootballLineupRosterProps = {
  players: readonly SportsLineupPlayerVO[];
  filter: LineupFilter;
  /**
   * Passed to the shirt as its dark variant and used for nothing else here, so order and layout
   * are the same for both sides.
   */
  home: boolean;
  onPlayer: (player: SportsLineupPlayerVO) => void;
};

function SecondLine({ player, filter }: { player: SportsLineupPlayerVO; filter: LineupFilter }) {
  const styles = useStyles();
  // Only the match and season filters have figures to draw. For other filters one text, cut to a
  // single line, comes from footballLineupPlayerDetail, which receives the filter to choose its
  // content.
  if (filter !== 'match' && filter !== 'season') {
    return (
      <Text style={styles.detail} numberOfLines={1}>
        {footballLineupPlayerDetail(player, filter)}
      </Text>
    );
  }
  // The position comes first and the figures follow in the order footballRosterFigures returns
  // them. Its keys serve both as React keys and as icon names, so they must be unique within a
  // player.
  return (
    <View style={styles.figures}>
      <Text style={styles.detail}>{footballLineupPosition(player.position)}</Text>
      {footballRosterFigures(player).map((figure) => (
        <View key={figure.key} style={styles.figure}>
          <FootballLineupEventIcon eventKey={figure.key} size={10} />
          <Text style={styles.detail}>{figure.text}</Text>
        </View>
      ))}
    </View>
  );
}

/** One row per player: the shirt, the name and a line that follows the filter. */
export function FootballLineupRoster({ players, filter, home, onPlayer }: FootballLineupRosterProps) {
  const styles = useStyles();
  const scale = useDesignScale();
  const { fontScale } = useWindowDimensions();
  // The height helper takes the system font scale and its result is then scaled by width. It is
  // computed once for the whole list, so a long or missing second line cannot make one row taller
  // than its neighbours.
  const height = scale.w(footballRosterRowHeight(fontScale));
  return (
    <View>
      {players.map((player, index) => {
        // The fallback covers a missing person or a missing name; an empty string counts as a name
        // and is shown as it is.
        const name = player.player?.name ?? '球员待更新';
        return (
          <Pressable
            key={player.player?.personId ?? `row${index}`}
            accessibilityRole="button"
            onPress={() => onPlayer(player)}
            style={[styles.row, { height }]}
          >
            <FootballLineupShirt number={player.shirtNumber} dark={home} size={21} />
            <View style={styles.texts}>
              <Text style={styles.name} numberOfLines={1}>
                {name}
              </Text>
              <SecondLine player={player} filter={filter} />
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}

const useStyles = createScaledStyles((s) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: s.w(10),
    borderBottomWidth: 0.5,
    borderBottomColor: FootballLineupColors.hairline,
    backgroundColor: AppColors.white,
  },
  texts: { flex: 1, marginLeft: s.w(8), justifyContent: 'center' },
  name: { fontSize: s.sp(13), color: FootballLineupColors.text },
  figures: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: s.h(2) },
  figure: { flexDirection: 'row', alignItems: 'center', marginLeft: s.w(5), columnGap: s.w(2) },
  detail: { fontSize: s.sp(11), color: FootballLineupColors.note, marginTop: s.h(2) },
}));
