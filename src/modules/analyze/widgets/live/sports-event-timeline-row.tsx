/*
 * Draws one event for a timeline with a time rail down the middle. The side of the event picks the
 * layout: a home event fills the left half, an away event the right half, and another one is
 * centred without a rail. The same box is used in each layout, so its content does not depend on
 * the side.
 */
import { Text, View } from 'react-native';

import type { SportsEventItemVO } from '@/domain/entities/sports/sports-event-page-vo';
import { createScaledStyles } from '@/framework/screen/design-frame';

import { FootballLiveColors } from './football/football-live-colors';
import {
  sportsEventAssists,
  sportsEventReasons,
  sportsEventScore,
  sportsEventText,
} from './sports-event-texts';

/**
 * The names of a substitution are read directly and not through the joined text of the commentary
 * row, because each gets its own line, arrow and colour here. A missing name leaves its line out
 * instead of showing a dash.
 */
function EventBox({ event }: { event: SportsEventItemVO }) {
  const styles = useStyles();
  const player = event.player?.name;
  const incoming = event.incoming?.name;
  const outgoing = event.outgoing?.name;
  const assists = sportsEventAssists(event);
  const reasons = sportsEventReasons(event);
  const score = sportsEventScore(event, '-');
  return (
    <View style={styles.box}>
      <Text style={styles.text}>{sportsEventText(event)}</Text>
      {player === undefined ? null : <Text style={styles.text}>{player}</Text>}
      {incoming === undefined ? null : <Text style={[styles.text, styles.incoming]}>{`↑ ${incoming}`}</Text>}
      {outgoing === undefined ? null : <Text style={[styles.text, styles.outgoing]}>{`↓ ${outgoing}`}</Text>}
      {assists === undefined ? null : <Text style={styles.minor}>{assists}</Text>}
      {reasons === undefined ? null : <Text style={styles.minor}>{reasons}</Text>}
      {score === undefined ? null : <Text style={styles.text}>{score}</Text>}
    </View>
  );
}

/** One important event: its box beside the centre time rail on its team's side, or centred when neutral. */
export function SportsEventTimelineRow({ event }: { event: SportsEventItemVO }) {
  const styles = useStyles();
  // A missing side counts as neutral too. This layout has no rail, so the event's time is not
  // shown even when it is set.
  if (event.side !== 'HOME' && event.side !== 'AWAY') {
    return (
      <View testID="sports-event-timeline-neutral" style={styles.neutral}>
        <EventBox event={event} />
      </View>
    );
  }
  // Past the check above the side can only be HOME or AWAY, so one flag settles both halves. The
  // empty half is still rendered, since its flex share is what keeps the rail in the middle.
  const isHome = event.side === 'HOME';
  return (
    <View testID={isHome ? 'sports-event-timeline-home' : 'sports-event-timeline-away'} style={styles.row}>
      <View style={[styles.half, styles.homeHalf]}>{isHome ? <EventBox event={event} /> : null}</View>
      <View style={styles.rail}>
        <View style={styles.railLine} />
        <Text style={styles.time}>{event.timeText ?? '—'}</Text>
        <View style={styles.railLine} />
      </View>
      <View style={[styles.half, styles.awayHalf]}>{isHome ? null : <EventBox event={event} />}</View>
    </View>
  );
}

/**
 * The vertical padding sits on the halves and not on the row, so the stretched rail spans the full
 * row height. Its two lines share the space above and below the time, and the lines of adjoining
 * rows meet without a gap.
 */
const useStyles = createScaledStyles((s) => ({
  row: { flexDirection: 'row', alignItems: 'stretch' },
  half: { flex: 1, paddingVertical: s.h(4) },
  homeHalf: { alignItems: 'flex-end' },
  awayHalf: { alignItems: 'flex-start' },
  rail: { width: s.w(42), alignItems: 'center' },
  railLine: { flex: 1, width: s.w(1), backgroundColor: FootballLiveColors.rail },
  time: { fontSize: s.sp(11), color: FootballLiveColors.minorText, paddingVertical: s.h(2) },
  neutral: { alignItems: 'center', paddingVertical: s.h(4) },
  box: {
    paddingHorizontal: s.w(10),
    paddingVertical: s.h(6),
    borderRadius: s.r(4),
    backgroundColor: FootballLiveColors.eventBox,
    rowGap: s.h(2),
  },
  text: { fontSize: s.sp(13), color: FootballLiveColors.text },
  incoming: { color: FootballLiveColors.incomingText },
  outgoing: { color: FootballLiveColors.outgoingText },
  minor: { fontSize: s.sp(11), color: FootballLiveColors.minorText },
}));
