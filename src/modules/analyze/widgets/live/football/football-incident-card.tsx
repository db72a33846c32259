/*
 * Turns one event into a stack of lines inside a card that leans towards the timeline's centre.
 * The lines are collected in reading order: the score of a goal, then the main content chosen by
 * type code, then the assists, then the reason. A shared line builder places text and mark,
 * mirrored for the home side. The card's frame changes colour for a goal.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { createScaledStyles, useDesignScale } from '@/framework/screen/design-frame';

import { FootballArrowDownGlyph, FootballArrowUpGlyph } from './football-glyphs';
import { FootballLiveColors } from './football-live-colors';
import type { FootballLiveEventDisplay } from './football-live-event-display';
import { FootballLiveEventIcon } from './football-live-event-icon';
import type { FootballLiveEventKind } from './football-live-event-kind';

/**
 * These codes are compared with the event's `typeCode`; any other code takes the general branch
 * with a single main line.
 */
const SUBSTITUTION = 9;
const KICK_OFF = 10;

export type FootballIncidentCardProps = {
  event: FootballLiveEventDisplay;
  /** A home card stands left of the rail, its content aligned to its right edge. */
  isHome: boolean;
  /**
   * Read for a kick-off alone; other events take their text from the item.
   */
  teamName?: string;
};

/**
 * The two forms are told apart by the presence of `kind`. An arrow brings its own colour, while an
 * event icon is chosen by its kind.
 */
type LineMark =
  { readonly arrow: 'up' | 'down'; readonly color: string } | { readonly kind: FootballLiveEventKind };

/**
 * Treats an empty name like a missing one, and as a type guard lets the callers pass the name on
 * as a plain string.
 */
function usableName(name: string | undefined): name is string {
  return name !== undefined && name !== '';
}

/** One event of a side in the incident timeline: its lines, each mark next to the centre rail. */
export function FootballIncidentCard({ event, isHome, teamName }: FootballIncidentCardProps) {
  const styles = useStyles();
  const scale = useDesignScale();
  const { event: item } = event;
  const align = isHome ? styles.alignEnd : styles.alignStart;

  // Builds one row of text and mark. At home the text comes first and the mark ends the row; away
  // the order is reversed, so the mark faces the rail on both sides. Without a mark the gap is
  // left out too, and the text sits flush with the card's padding. `extra` is nested in the same
  // text, so it flows on and wraps with it.
  const line = (key: string, text: string | undefined, mark?: LineMark, extra?: ReactNode) => {
    const markView =
      mark === undefined ? null : 'kind' in mark ? (
        <FootballLiveEventIcon kind={mark.kind} size={14} />
      ) : (
        <View accessible accessibilityRole="image" accessibilityLabel={mark.arrow === 'up' ? '换上' : '换下'}>
          {mark.arrow === 'up' ? (
            <FootballArrowUpGlyph size={scale.sp(14)} color={mark.color} />
          ) : (
            <FootballArrowDownGlyph size={scale.sp(14)} color={mark.color} />
          )}
        </View>
      );
    const textView = (
      <Text style={[styles.text, isHome ? styles.textEnd : null]}>
        {text ?? ''}
        {extra}
      </Text>
    );
    return (
      <View key={key} style={[styles.line, align]}>
        {isHome ? textView : markView}
        {markView === null ? null : <View style={styles.markGap} />}
        {isHome ? markView : textView}
      </View>
    );
  };

  const lines: ReactNode[] = [];
  const score = event.score;
  // A score on an event that is not a goal is ignored.
  if (score !== undefined && event.isGoal) {
    lines.push(
      <Text key="score" style={[styles.score, isHome ? styles.textEnd : null]}>
        {score}
      </Text>,
    );
  }
  // Each player is listed independently: with an incoming name and an empty outgoing one, just the
  // up arrow's line appears. When neither name is usable, a single line without a mark takes their
  // place, so the card is not left empty.
  if (event.typeCode === SUBSTITUTION) {
    const incoming = item.incoming?.name;
    const outgoing = item.outgoing?.name;
    if (usableName(incoming)) {
      lines.push(line('in', incoming, { arrow: 'up', color: FootballLiveColors.incomingArrow }));
    }
    if (usableName(outgoing)) {
      lines.push(line('out', outgoing, { arrow: 'down', color: FootballLiveColors.outgoingArrow }));
    }
    if (!usableName(incoming) && !usableName(outgoing)) lines.push(line('sub', item.typeName ?? '换人'));
  } else if (event.typeCode === KICK_OFF) {
    const name = teamName ?? item.typeName ?? '比赛开始';
    lines.push(line('kickOff', name, { kind: 'goal' }, <Text style={styles.note}> 率先开球</Text>));
  } else {
    // The most specific text wins: the player's name, then the item's own text, then the type's
    // name, then a fixed label.
    const text = item.player?.name ?? item.text ?? item.typeName ?? '比赛事件';
    lines.push(line('main', text, { kind: event.kind }));
  }
  // Runs after every branch above, so assists are not tied to goals. The pairs give each line a
  // distinct React key.
  for (const [key, assist] of [
    ['assist1', item.assist1],
    ['assist2', item.assist2],
  ] as const) {
    if (usableName(assist?.name)) lines.push(line(key, assist.name, { kind: 'assist' }));
  }
  const reason = event.reason;
  // Parts joined by " · " go on lines of their own: "A · B" becomes A above B.
  if (reason !== '') {
    lines.push(
      <Text key="reason" style={[styles.reason, isHome ? styles.textEnd : null]}>
        {reason.split(' · ').join('\n')}
      </Text>,
    );
  }

  return (
    <View
      testID="football-incident-card"
      style={[styles.card, isHome ? styles.cardHome : styles.cardAway, event.isGoal ? styles.goal : null]}
    >
      {lines}
    </View>
  );
}

/**
 * The plain card already has a border, in the same colour as its background, so it cannot be seen.
 * A goal changes just that colour, which keeps the card's size and text position the same. The
 * outer margin on the side away from the rail keeps a long card off the edge.
 */
const useStyles = createScaledStyles((s) => ({
  card: {
    paddingHorizontal: s.w(10),
    paddingVertical: s.h(7),
    marginVertical: s.h(4),
    borderRadius: s.r(6),
    borderWidth: s.w(1),
    borderColor: FootballLiveColors.eventBox,
    backgroundColor: FootballLiveColors.eventBox,
    rowGap: s.h(3),
  },
  cardHome: { marginLeft: s.w(14), alignSelf: 'flex-end', alignItems: 'flex-end' },
  cardAway: { marginRight: s.w(14), alignSelf: 'flex-start', alignItems: 'flex-start' },
  goal: { borderColor: FootballLiveColors.goalBorder },
  line: { flexDirection: 'row', alignItems: 'center' },
  alignEnd: { justifyContent: 'flex-end' },
  alignStart: { justifyContent: 'flex-start' },
  markGap: { width: s.w(4) },
  text: { flexShrink: 1, fontSize: s.sp(13), color: FootballLiveColors.text },
  textEnd: { textAlign: 'right' },
  note: { fontSize: s.sp(11), color: FootballLiveColors.minorText },
  score: { fontSize: s.sp(13), fontWeight: '700', color: FootballLiveColors.text },
  reason: { fontSize: s.sp(11), lineHeight: s.sp(15), color: FootballLiveColors.minorText },
}));
