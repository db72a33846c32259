/*
 * Draws one row with two teams facing each other around a central mark. `SportsTeamDuel` first
 * binds each team to its fallback name and note, then decides which of the two goes left.
 * `TeamBlock` knows nothing of home or away; it mirrors its content by `isLeft` alone. The row
 * keeps no state, so what it shows follows from its props.
 */
import { Text, View } from 'react-native';

import { AppColors } from '@/core/constants/app-colors';
import type { SportsBaseEntityVO } from '@/domain/entities/sports/sports-shared-vo';
import { createScaledStyles } from '@/framework/screen/design-frame';

import { SportsColors } from './sports-colors';
import { SportsTeamBadge } from './sports-team-badge';

export type SportsTeamDuelProps = {
  home?: SportsBaseEntityVO;
  away?: SportsBaseEntityVO;
  /** Puts the away team on the left, as basketball does. */
  awayFirst?: boolean;
  /** The smaller variant. */
  compact?: boolean;
  /** A second line under each name, such as a season record or a rank. */
  homeNote?: string;
  awayNote?: string;
};

/**
 * Keeps team, fallback and note together, so swapping the sides can't pair a note or a fallback
 * name with the wrong team.
 */
type DuelSide = {
  readonly team: SportsBaseEntityVO | undefined;
  /**
   * Shown when the team or its name is null or undefined; an empty name is kept as it is.
   */
  readonly fallbackName: string;
  readonly note: string | undefined;
};

/**
 * One half of the row. The same badge and names are built for either side and only their order and
 * alignment change, so a new element needs a place in both orders.
 */
function TeamBlock({ side, isLeft, compact }: { side: DuelSide; isLeft: boolean; compact: boolean }) {
  const styles = useStyles();
  const badge = <SportsTeamBadge team={side.team} size={compact ? 28 : 32} />;
  // `alignItems` places the name and note as boxes, while `textRight` aligns the lines inside a
  // wrapped name; the right side needs both.
  const names = (
    <View style={[styles.names, isLeft ? styles.namesLeft : styles.namesRight]}>
      <Text
        style={[styles.name, compact ? styles.nameCompact : null, isLeft ? null : styles.textRight]}
        numberOfLines={2}
        ellipsizeMode="tail"
      >
        {side.team?.name ?? side.fallbackName}
      </Text>
      {side.note ? (
        <Text style={[styles.note, compact ? styles.noteCompact : null, isLeft ? null : styles.textRight]}>
          {side.note}
        </Text>
      ) : null}
    </View>
  );
  return (
    <View style={[styles.block, isLeft ? styles.blockLeft : styles.blockRight]}>
      {isLeft ? badge : names}
      <View style={styles.badgeGap} />
      {isLeft ? names : badge}
    </View>
  );
}

/** Both teams face each other around "VS", their badges at the outer edges. */
export function SportsTeamDuel({
  home,
  away,
  awayFirst = false,
  compact = false,
  homeNote,
  awayNote,
}: SportsTeamDuelProps) {
  const styles = useStyles();
  // Fallback names follow the role and not the position, so with `awayFirst` a nameless away team
  // on the left still reads "客队".
  const homeSide: DuelSide = { team: home, fallbackName: '主队', note: homeNote };
  const awaySide: DuelSide = { team: away, fallbackName: '客队', note: awayNote };
  return (
    <View style={[styles.row, compact ? styles.rowCompact : null]}>
      <TeamBlock side={awayFirst ? awaySide : homeSide} isLeft compact={compact} />
      <Text style={styles.versus}>
        <Text style={styles.versusV}>V</Text>S
      </Text>
      <TeamBlock side={awayFirst ? homeSide : awaySide} isLeft={false} compact={compact} />
    </View>
  );
}

/**
 * Both blocks have `flex: 1`, so they share the width equally and the mark stays in the middle
 * whatever the name lengths. `flexShrink` on the names lets a long name wrap and then end in an
 * ellipsis instead of pushing the badge out.
 */
const useStyles = createScaledStyles((s) => ({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: s.h(17) },
  rowCompact: { paddingVertical: s.h(6) },
  block: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  blockLeft: { justifyContent: 'flex-start' },
  blockRight: { justifyContent: 'flex-end' },
  badgeGap: { width: s.w(7) },
  names: { flexShrink: 1 },
  namesLeft: { alignItems: 'flex-start' },
  namesRight: { alignItems: 'flex-end' },
  name: { color: AppColors.textTitle, fontWeight: '700', fontSize: s.sp(14) },
  nameCompact: { fontSize: s.sp(12), lineHeight: s.sp(12) * 1.2 },
  note: { color: SportsColors.teamNote, fontSize: s.sp(11) },
  noteCompact: { fontSize: s.sp(10), lineHeight: s.sp(10) * 1.2 },
  textRight: { textAlign: 'right' },
  versus: {
    marginHorizontal: s.w(12),
    color: AppColors.textTitle,
    fontSize: s.sp(24),
    fontWeight: '900',
    fontStyle: 'italic',
  },
  versusV: { color: SportsColors.accent },
}));
