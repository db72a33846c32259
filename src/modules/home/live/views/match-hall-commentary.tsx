/*
 * Builds the commentary part of a match card, in one form for a match in play and another for a
 * match still to come. Both decide first which rooms to show and return a bare gap when there are
 * none, so the panel is not drawn empty. Otherwise they fill one box with titled groups of rows,
 * and the action given to a group sets the wording of its buttons. A press comes back with its
 * room to the callback for entering or for booking.
 */
import { Fragment, type ReactNode } from 'react';
import { Text, View } from 'react-native';

import {
  liveMatchBookedRooms,
  liveMatchLivingRooms,
  type LiveMatch,
  type LiveMatchRoom,
} from '@/domain/entities/live/live-match-hall';
import { createScaledStyles } from '@/framework/screen/design-frame';

import { MatchHallAnchorRow, type MatchHallAnchorAction } from './match-hall-anchor-row';
import { MatchHallColors } from './match-hall-colors';
import { ChevronRightGlyph } from './match-hall-glyphs';

/** The card's lower panel: a faint box under the teams. */
function MatchHallCommentaryShell({ children }: { children: ReactNode }) {
  const styles = useStyles();
  return <View style={styles.shell}>{children}</View>;
}

/**
 * Without `titleColor` the title keeps the muted colour of its style; a given colour comes later
 * in the style array and wins.
 */
type MatchHallCommentaryHeaderProps = { title: string; titleColor?: string };

/** A group's title line; "查看全部" only reads, the line has no action. */
function MatchHallCommentaryHeader({ title, titleColor }: MatchHallCommentaryHeaderProps) {
  const styles = useStyles();
  return (
    <View style={styles.header}>
      <Text style={[styles.headerTitle, titleColor === undefined ? null : { color: titleColor }]}>
        {title}
      </Text>
      <View style={styles.more}>
        <Text style={styles.moreText}>查看全部</Text>
        <ChevronRightGlyph size={styles.chevron.width} color={MatchHallColors.textMuted} />
      </View>
    </View>
  );
}

type AnchorRowsProps = {
  rooms: readonly LiveMatchRoom[];
  action: MatchHallAnchorAction;
  onPressAction: (room: LiveMatchRoom) => void;
};

/**
 * Puts a line between neighbours and none before the first, so three rooms get two lines. The
 * index in the key keeps keys distinct even if a room id appears twice in the list.
 */
function AnchorRows({ rooms, action, onPressAction }: AnchorRowsProps) {
  const styles = useStyles();
  return rooms.map((room, index) => (
    <Fragment key={`${room.roomId}:${index}`}>
      {index > 0 ? <View style={styles.divider} /> : null}
      <MatchHallAnchorRow room={room} action={action} onPressAction={onPressAction} />
    </Fragment>
  ));
}

/**
 * Takes the panel's place when a match has no rooms to show, keeping a little height at the foot
 * of the card.
 */
function Spacer() {
  const styles = useStyles();
  return <View style={styles.spacer} />;
}

export type MatchHallLivingCommentaryProps = {
  match: LiveMatch;
  onEnterRoom: (room: LiveMatchRoom) => void;
};

/** A match in play: every room it has, whatever its state, each entered as a viewer. */
export function MatchHallLivingCommentary({ match, onEnterRoom }: MatchHallLivingCommentaryProps) {
  // Checks the full list, because this form shows all of it; the number in the header is the same
  // count.
  if (match.rooms.length === 0) return <Spacer />;
  return (
    <MatchHallCommentaryShell>
      <MatchHallCommentaryHeader title={`本场讲解(${match.rooms.length}位主播)`} />
      <AnchorRows rooms={match.rooms} action="enterComment" onPressAction={onEnterRoom} />
    </MatchHallCommentaryShell>
  );
}

export type MatchHallUpcomingCommentaryProps = {
  match: LiveMatch;
  onEnterRoom: (room: LiveMatchRoom) => void;
  /**
   * Optional: without it the booking buttons are still shown, but a press does nothing.
   */
  onReserveRoom?: (room: LiveMatchRoom) => void;
};

/**
 * A match not yet started: the rooms already on air, then the booked ones; rooms in any other
 * state are left out.
 */
export function MatchHallUpcomingCommentary({
  match,
  onEnterRoom,
  onReserveRoom,
}: MatchHallUpcomingCommentaryProps) {
  // Each group has its own list, and its header and rows depend on that list alone. With two rooms
  // on air and none booked, only the first group appears; with none on air and three booked, only
  // the second does, and its title counts 3.
  const living = liveMatchLivingRooms(match);
  const booked = liveMatchBookedRooms(match);
  // Tests the two picked lists rather than `match.rooms`, since a match can have rooms that belong
  // to neither group and would leave an empty box.
  if (living.length === 0 && booked.length === 0) return <Spacer />;
  return (
    <MatchHallCommentaryShell>
      {living.length > 0 ? (
        <>
          <MatchHallCommentaryHeader title="赛前讲解中" titleColor={MatchHallColors.lightBlue} />
          <AnchorRows rooms={living} action="enterLive" onPressAction={onEnterRoom} />
        </>
      ) : null}
      {booked.length > 0 ? (
        <>
          <MatchHallCommentaryHeader title={`${booked.length}位主播预约讲解本场`} />
          <AnchorRows rooms={booked} action="reserve" onPressAction={(room) => onReserveRoom?.(room)} />
        </>
      ) : null}
    </MatchHallCommentaryShell>
  );
}

/**
 * `chevron` serves only as a scaled number, read by the header as the glyph's size. `flex: 1` on
 * the header's title takes the free width and pushes "查看全部" to the right edge.
 */
const useStyles = createScaledStyles((s) => ({
  shell: {
    marginTop: s.h(10),
    paddingHorizontal: s.w(10),
    paddingVertical: s.h(6),
    borderRadius: s.r(8),
    backgroundColor: MatchHallColors.panelFill,
  },
  header: { flexDirection: 'row', alignItems: 'center', paddingVertical: s.h(4) },
  headerTitle: { flex: 1, fontSize: s.sp(12), fontWeight: '600', color: MatchHallColors.textMuted },
  more: { flexDirection: 'row', alignItems: 'center' },
  moreText: { fontSize: s.sp(11), color: MatchHallColors.textMuted },
  chevron: { width: s.w(14) },
  divider: { height: 0.5, backgroundColor: MatchHallColors.divider },
  spacer: { height: s.h(8) },
}));
