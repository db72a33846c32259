/*
 * Lays out one commentary event as a row of three parts: a rail with the event's mark, a column of
 * text boxes, and a team logo where there is one. The event arrives with its texts prepared, and
 * the row only decides which parts appear. The side picks the team, the team gives the logo, and
 * an empty logo or reason drops its element altogether.
 */
import { Text, View } from 'react-native';

import { AppNetworkImage } from '@/core/widgets/app-network-image';
import type { SportsIntelligenceTeamVO } from '@/domain/entities/sports/sports-shared-vo';
import { createScaledStyles, useDesignScale } from '@/framework/screen/design-frame';

import { FootballLiveColors } from './football-live-colors';
import type { FootballLiveEventDisplay } from './football-live-event-display';
import { FootballLiveEventIcon } from './football-live-event-icon';

export type FootballCommentaryRowProps = {
  event: FootballLiveEventDisplay;
  /**
   * Both teams may be missing; the row then draws without a logo and its text is unaffected.
   */
  home?: SportsIntelligenceTeamVO;
  away?: SportsIntelligenceTeamVO;
};

/** One commentary entry beside the rail of event marks, with the team's logo for a team's event. */
export function FootballCommentaryRow({ event, home, away }: FootballCommentaryRowProps) {
  const styles = useStyles();
  const scale = useDesignScale();
  // An event of neither side gets no team, and so no logo, even when both teams are given.
  const team = event.event.side === 'HOME' ? home : event.event.side === 'AWAY' ? away : undefined;
  // A missing team and a team without a logo both end as an empty string, so one check below
  // covers both.
  const logo = team?.logo ?? '';
  // The dash belongs to the time: "12'" and "Corner" give "12' - Corner", while an empty time
  // leaves just "Corner".
  const headline = event.time === '' ? event.description : `${event.time} - ${event.description}`;
  const reason = event.reason;
  return (
    <View testID="football-commentary-row" style={styles.row}>
      <View style={styles.rail}>
        <View style={styles.railLine} />
        <View style={styles.iconBacking}>
          <FootballLiveEventIcon kind={event.kind} size={14} />
        </View>
      </View>
      <View style={styles.column}>
        <View style={event.hasTeam ? styles.teamBox : styles.neutralBox}>
          <Text style={styles.headline}>{headline}</Text>
        </View>
        {reason === '' ? null : (
          <View style={styles.reasonBox}>
            <Text style={styles.reason}>{reason}</Text>
          </View>
        )}
      </View>
      {logo === '' ? null : (
        <AppNetworkImage
          url={logo}
          width={scale.w(19)}
          height={scale.w(22)}
          fit="contain"
          // A logo that cannot be loaded leaves its place empty rather than a grey box beside the text.
          errorView={null}
          accessibilityLabel={team?.name}
          style={styles.logo}
        />
      )}
    </View>
  );
}

/**
 * The rail stretches to the row's height and its line is pinned to top and bottom, so the line
 * grows with the text, and the row has no vertical margin that would break it between entries. The
 * icon's backing is drawn after the line and hides it behind the mark. The column takes the width
 * left over by the rail and the logo.
 */
const useStyles = createScaledStyles((s) => ({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingRight: s.w(12) },
  rail: { width: s.w(32), alignSelf: 'stretch', alignItems: 'center' },
  railLine: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    width: s.w(1),
    backgroundColor: FootballLiveColors.rail,
  },
  iconBacking: { marginTop: s.h(15), paddingVertical: s.h(2), backgroundColor: FootballLiveColors.surface },
  column: { flex: 1, paddingVertical: s.h(8), marginRight: s.w(6) },
  teamBox: { paddingVertical: s.h(4) },
  neutralBox: {
    paddingHorizontal: s.w(10),
    paddingVertical: s.h(8),
    borderRadius: s.r(4),
    backgroundColor: FootballLiveColors.eventBox,
  },
  headline: { fontSize: s.sp(13), lineHeight: s.sp(19), color: FootballLiveColors.text },
  reasonBox: {
    marginTop: s.h(4),
    paddingHorizontal: s.w(8),
    paddingVertical: s.h(5),
    borderRadius: s.r(4),
    backgroundColor: FootballLiveColors.eventBox,
  },
  logo: { marginTop: s.h(10) },
  reason: { fontSize: s.sp(11), color: FootballLiveColors.minorText },
}));
