/*
 * Draws match events as rows around a vertical centre rail. FootballIncidentTimeline passes the
 * items to footballIncidentGroups, and each group it returns, a main event with its merged ones,
 * becomes one FootballIncidentRow. The main event alone decides the row's layout, side, time and
 * kick-off icon; merged events only add cards. Each row draws its own stretch of the rail, so the
 * rail looks continuous only while rows stack without a gap.
 */
import { Text, View } from 'react-native';

import type { SportsEventItemVO } from '@/domain/entities/sports/sports-event-page-vo';
import type { SportsIntelligenceTeamVO } from '@/domain/entities/sports/sports-shared-vo';
import { createScaledStyles } from '@/framework/screen/design-frame';

import { FootballIncidentCard } from './football-incident-card';
import { footballIncidentGroups } from './football-incident-groups';
import { FootballLiveColors } from './football-live-colors';
import type { FootballLiveEventDisplay } from './football-live-event-display';
import { FootballLiveEventIcon } from './football-live-event-icon';

/** Types drawn across the whole row even when a team is named: period ends, added time, pauses. */
const FULL_WIDTH_CODES: ReadonlySet<number> = new Set([11, 12, 13, 19, 26, 27]);
/**
 * Left out of FULL_WIDTH_CODES: a kick-off that names a team stays a side row and gets the period
 * icon on the rail.
 */
const KICK_OFF = 10;

type FootballIncidentRowProps = {
  main: FootballLiveEventDisplay;
  merged: readonly FootballLiveEventDisplay[];
  home?: SportsIntelligenceTeamVO;
  away?: SportsIntelligenceTeamVO;
};

/** One row of the timeline: a side's cards beside the centre rail, or a neutral line across it. */
function FootballIncidentRow({ main, merged, home, away }: FootballIncidentRowProps) {
  const styles = useStyles();
  // An event without a team is neutral whatever its code, and an unknown code with a team stays a
  // side row. For example, HOME with type 2 gives cards, HOME with type 19 a neutral line.
  const isSideRow = main.hasTeam && !(main.typeCode !== undefined && FULL_WIDTH_CODES.has(main.typeCode));
  if (!isSideRow) {
    // Undefined unless both scores are known; half time at 2-0 reads "半场结束 2-0". This branch draws
    // the main event alone, so a merged event would not appear here.
    const score = main.score;
    return (
      <View testID="football-incident-neutral" style={styles.neutralRow}>
        <View style={styles.neutralLine} />
        <Text style={styles.neutralText}>
          {score === undefined ? main.description : `${main.description} ${score}`}
        </Text>
      </View>
    );
  }
  // A side row has a team, so a side other than HOME can only be AWAY.
  const isHome = main.event.side === 'HOME';
  // The main event's card comes first, then the merged ones in their given order. The flag picks
  // both the card's side and the team name, which is undefined while that team is not known.
  const cards = (homeSide: boolean) => (
    <View style={styles.cards}>
      {[main, ...merged].map((event, index) => (
        <FootballIncidentCard
          key={index}
          event={event}
          isHome={homeSide}
          teamName={(homeSide ? home : away)?.name}
        />
      ))}
    </View>
  );
  // Both halves are rendered even when one is empty, because their equal flex keeps the rail in
  // the middle. The rail line comes first in the centre so that the backings of the icon and the
  // time paint over it.
  return (
    <View testID={isHome ? 'football-incident-home' : 'football-incident-away'} style={styles.row}>
      <View style={styles.half}>{isHome ? cards(true) : null}</View>
      <View style={styles.centre}>
        <View style={styles.railLine} />
        {main.typeCode === KICK_OFF ? (
          <View style={styles.backing}>
            <FootballLiveEventIcon kind="period" size={15} />
          </View>
        ) : null}
        {main.time === '' ? null : (
          <View style={styles.backing}>
            <Text style={styles.time}>{main.time}</Text>
          </View>
        )}
      </View>
      <View style={styles.half}>{isHome ? null : cards(false)}</View>
    </View>
  );
}

export type FootballIncidentTimelineProps = {
  items: readonly SportsEventItemVO[];
  home?: SportsIntelligenceTeamVO;
  away?: SportsIntelligenceTeamVO;
};

/** The important events as a timeline: home events left of the time rail, away events right. */
export function FootballIncidentTimeline({ items, home, away }: FootballIncidentTimelineProps) {
  return (
    <View testID="football-incident-timeline">
      {footballIncidentGroups(items).map((group, index) => (
        <FootballIncidentRow key={index} main={group.main} merged={group.merged} home={home} away={away} />
      ))}
    </View>
  );
}

/**
 * The row stretches its children, so the centre column is as tall as the cards and the absolute
 * rail line, pinned to top and bottom, spans the whole row.
 */
const useStyles = createScaledStyles((s) => ({
  row: { flexDirection: 'row', alignItems: 'stretch' },
  half: { flex: 1 },
  cards: { paddingVertical: s.h(2) },
  centre: { width: s.w(35), alignItems: 'center', justifyContent: 'center', rowGap: s.h(2) },
  railLine: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    width: s.w(1),
    backgroundColor: FootballLiveColors.rail,
  },
  backing: { paddingVertical: s.h(2), backgroundColor: FootballLiveColors.surface },
  time: { fontSize: s.sp(11), color: FootballLiveColors.minorText },
  neutralRow: { alignItems: 'center', justifyContent: 'center', paddingVertical: s.h(8) },
  neutralLine: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    width: s.w(1),
    backgroundColor: FootballLiveColors.rail,
  },
  neutralText: {
    paddingHorizontal: s.w(8),
    paddingVertical: s.h(3),
    fontSize: s.sp(12),
    color: FootballLiveColors.minorText,
    backgroundColor: FootballLiveColors.surface,
  },
}));
