/*
 * Draws the substitutes block: a title, a header with both teams, then two columns split by a thin
 * rule. The page decides once whether coach rows appear, and both columns obey that decision. Each
 * column feeds one side's substitutes to the shared roster, which reports taps through the
 * callback passed down. A missing side still gets its header cell and column, filled with
 * placeholders, so the halves keep their places.
 */
import { Text, useWindowDimensions, View } from 'react-native';

import { AppColors } from '@/core/constants/app-colors';
import { AppNetworkImage } from '@/core/widgets/app-network-image';
import type {
  SportsLineupPageVO,
  SportsLineupPlayerVO,
  SportsLineupSideVO,
} from '@/domain/entities/sports/sports-lineup-page-vo';
import type { SportsLineupPersonVO } from '@/domain/entities/sports/sports-player-injury-metric-vo';
import { createScaledStyles, useDesignScale } from '@/framework/screen/design-frame';
import type { LineupFilter } from '@/modules/analyze/models/lineup-filter';
import { SportsTeamBadge } from '@/modules/analyze/widgets/common/sports-team-badge';

import { FootballLineupColors } from '../common/football-lineup-colors';
import { PersonGlyph } from '../common/football-lineup-glyphs';
import { FootballLineupRoster } from './football-lineup-roster';
import {
  footballCoachRowHeight,
  footballLineupHasCoachRows,
  footballLineupHasSubstitutes,
  footballSubstituteMeasures,
} from './football-lineup-roster-display';

export type FootballLineupSubstitutesProps = {
  page: SportsLineupPageVO;
  filter: LineupFilter;
  onPlayer: (player: SportsLineupPlayerVO) => void;
};

/**
 * Accepts an undefined coach because the row may be shown for the sake of the other team. Such a
 * row keeps its height and shows the glyph and a dash, which holds the two columns level.
 */
function CoachRow({ coach }: { coach: SportsLineupPersonVO | undefined }) {
  const styles = useStyles();
  const scale = useDesignScale();
  const { fontScale } = useWindowDimensions();
  // Trimming makes a logo of spaces count as absent: "  " becomes an empty string and the glyph is
  // drawn without an image request.
  const logo = coach?.logo?.trim() ?? '';
  // Built once and used twice: in place of a missing logo, and as the image's error view when
  // loading fails. Its box is as wide as the image, 23 units, so the texts beside it start at the
  // same place either way.
  const person = (
    <View style={styles.coachIcon}>
      <PersonGlyph size={scale.w(25)} color={FootballLineupColors.placeholderIcon} />
    </View>
  );
  // The height is set inline because it depends on the font scale, which the shared style sheet is
  // not given.
  return (
    <View style={[styles.coachRow, { height: scale.w(footballCoachRowHeight(fontScale)) }]}>
      {logo === '' ? (
        person
      ) : (
        <AppNetworkImage
          url={logo}
          width={scale.w(23)}
          height={scale.w(30)}
          errorView={person}
          accessibilityLabel={coach?.name ?? '主教练'}
        />
      )}
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1}>
          {coach?.name ?? '—'}
        </Text>
        <Text style={styles.note}>主教练</Text>
      </View>
    </View>
  );
}

/**
 * The team name falls back with || and not ??, so an empty name is replaced as well as a missing
 * one. The line below it is built from the side's substitute measures, and the helper also
 * receives undefined when the side is absent.
 */
function HeaderCell({ side }: { side: SportsLineupSideVO | undefined }) {
  const styles = useStyles();
  return (
    <View style={styles.headerCell}>
      <SportsTeamBadge team={side?.team} size={24} />
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1}>
          {side?.team?.name || '球队'}
        </Text>
        <Text style={styles.note}>{footballSubstituteMeasures(side?.substituteMeasures)}</Text>
      </View>
    </View>
  );
}

/** Each team's substitutes side by side, home at the left, under their coaches. */
export function FootballLineupSubstitutes({ page, filter, onPlayer }: FootballLineupSubstitutesProps) {
  const styles = useStyles();
  // Asked of the whole page and not of each side. If each column decided for itself, a team
  // without a coach would start its substitutes one row higher than its opponent.
  const hasCoachRows = footballLineupHasCoachRows(page);
  // A plain function called during render, not a component, so its elements belong directly to
  // this component and are not remounted when the function is created anew. A missing side yields
  // an empty list, which leaves an empty column of the same width.
  const column = (side: SportsLineupSideVO | undefined, home: boolean) => (
    <View style={styles.column}>
      {hasCoachRows ? <CoachRow coach={side?.coach} /> : null}
      <FootballLineupRoster
        players={side?.substitutes ?? []}
        filter={filter}
        home={home}
        onPlayer={onPlayer}
      />
    </View>
  );
  // The note about missing substitutes is placed after both columns and spans them. It depends on
  // the page as a whole and comes in addition to the coach rows, not instead of them.
  return (
    <View style={styles.block} testID="football-lineup-substitutes">
      <Text style={styles.title}>替补阵容</Text>
      <View style={styles.header}>
        <HeaderCell side={page.home} />
        <HeaderCell side={page.away} />
      </View>
      <View style={styles.body}>
        {column(page.home, true)}
        <View style={styles.rule} />
        {column(page.away, false)}
      </View>
      {footballLineupHasSubstitutes(page) ? null : <Text style={styles.empty}>暂无替补资料</Text>}
    </View>
  );
}

/**
 * Header cells and columns both use flex 1, which lines each team's header up with its list. The
 * body stretches its children, so the rule runs the full height of the longer column.
 */
const useStyles = createScaledStyles((s) => ({
  block: { backgroundColor: AppColors.white, marginTop: s.h(8), paddingBottom: s.h(8) },
  title: {
    fontSize: s.sp(15),
    fontWeight: '700',
    color: FootballLineupColors.text,
    paddingHorizontal: s.w(12),
    paddingVertical: s.h(10),
  },
  header: { flexDirection: 'row', backgroundColor: FootballLineupColors.page },
  headerCell: { flex: 1, flexDirection: 'row', alignItems: 'center', padding: s.w(8) },
  body: { flexDirection: 'row', alignItems: 'stretch' },
  column: { flex: 1 },
  rule: { width: 0.5, backgroundColor: FootballLineupColors.chipBorder },
  coachRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: s.w(10),
    borderBottomWidth: 0.5,
    borderBottomColor: FootballLineupColors.hairline,
  },
  coachIcon: { width: s.w(23), alignItems: 'center' },
  texts: { flex: 1, marginLeft: s.w(8) },
  name: { fontSize: s.sp(13), color: FootballLineupColors.text },
  note: { fontSize: s.sp(11), color: FootballLineupColors.note, marginTop: s.h(2) },
  empty: { textAlign: 'center', fontSize: s.sp(12), color: FootballLineupColors.note, paddingTop: s.h(12) },
}));
