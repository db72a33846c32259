/*
 * Draws one match of the hall as a card with two separate touch areas. The caller's `isLive` alone
 * picks the variant: it chooses the badge, adds the score row and selects the commentary panel,
 * and nothing here compares it with the match's own phase. The card keeps no state; a tap leaves
 * through a callback that carries the match or the room. The live badge and the section header are
 * exported because the surrounding list builds its headings from them.
 */
import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { formatTodayOrMonthDayHm } from '@/core/utils/date-time-format';
import { parseDateTimeLoose } from '@/core/utils/date-time-parse';
import { BoxDecorationBackground } from '@/core/widgets/box-decoration-background';
import { liveMatchTime, type LiveMatch, type LiveMatchRoom } from '@/domain/entities/live/live-match-hall';
import { createScaledStyles } from '@/framework/screen/design-frame';

import { COMPETITION_GRADIENT, MatchHallColors } from './match-hall-colors';
import { MatchHallLivingCommentary, MatchHallUpcomingCommentary } from './match-hall-commentary';
import { BroadcastGlyph } from './match-hall-glyphs';
import { MatchHallScoreRow, MatchHallTeamsRow } from './match-hall-teams';

/** "今天 HH:mm" or "MM/dd HH:mm" in local time; "" when the match has no readable kick-off. */
export function matchHallKickOffText(match: LiveMatch): string {
  // "Today" is judged when the card renders: on 20 May, a kick-off at 19:30 that day reads "今天
  // 19:30" and one at 00:05 the next day reads "05/21 00:05". Callers test for the empty string to
  // leave the text out.
  return formatTodayOrMonthDayHm(parseDateTimeLoose(liveMatchTime(match)));
}

export type MatchHallMatchCardProps = {
  match: LiveMatch;
  /**
   * Must agree with the list section the card stands in, since it also decides whether a booked
   * room is offered for entering or for booking.
   */
  isLive: boolean;
  /**
   * In play it serves the buttons of all rooms; on an upcoming card it serves the rooms on air.
   */
  onEnterRoom: (room: LiveMatchRoom) => void;
  /** Upcoming cards book their booked rooms with it; without it their buttons do nothing. */
  onReserveRoom?: (room: LiveMatchRoom) => void;
  /**
   * Gets the same match object the card was given, and fires from the upper part only.
   */
  onOpenAnalyze: (match: LiveMatch) => void;
};

/**
 * One match of the hall: its upper part (competition, kick-off, teams and, in play, the score)
 * opens the match's analysis; its lower panel lists the anchors commenting on it.
 */
export function MatchHallMatchCard({
  match,
  isLive,
  onEnterRoom,
  onReserveRoom,
  onOpenAnalyze,
}: MatchHallMatchCardProps) {
  const styles = useStyles();
  const { summary } = match;
  // The pressable part and the panel are siblings, so pressing an anchor's button does not also
  // open the analysis. Both test ids carry the match id, which tells the cards of one list apart.
  return (
    <View style={styles.card} testID={`match-hall-card-${summary.sportsMatchId}`}>
      <Pressable
        accessibilityRole="button"
        testID={`match-hall-card-top-${summary.sportsMatchId}`}
        onPress={() => onOpenAnalyze(match)}
      >
        <MatchHallCardHeader match={match} isLive={isLive} />
        <MatchHallTeamsRow home={summary.home} away={summary.away} />
        {isLive ? <MatchHallScoreRow match={match} /> : null}
      </Pressable>
      {isLive ? (
        <MatchHallLivingCommentary match={match} onEnterRoom={onEnterRoom} />
      ) : (
        <MatchHallUpcomingCommentary match={match} onEnterRoom={onEnterRoom} onReserveRoom={onReserveRoom} />
      )}
    </View>
  );
}

function MatchHallCardHeader({ match, isLive }: { match: LiveMatch; isLive: boolean }) {
  const styles = useStyles();
  // A missing competition and an empty name both end in the label "赛事".
  const name = match.summary.competition?.name;
  // When this is empty no text element is created, so the row's column gap leaves no stray space
  // before the badge.
  const kickOff = matchHallKickOffText(match);
  return (
    <View style={styles.header}>
      <View style={styles.competition}>
        <BoxDecorationBackground decoration={COMPETITION_GRADIENT} />
        <Text style={styles.competitionText} numberOfLines={1}>
          {name === undefined || name === '' ? '赛事' : name}
        </Text>
      </View>
      <View style={styles.headerEnd}>
        {kickOff === '' ? null : <Text style={styles.kickOff}>{kickOff}</Text>}
        {isLive ? <MatchHallLiveBadge /> : <MatchHallUpcomingBadge />}
      </View>
    </View>
  );
}

export function MatchHallLiveBadge() {
  // `badgeIcon` serves as a store for a scaled number: the glyph takes a plain size, so its width
  // is read out of the styles. In the style arrays the later entry wins, which is how the live
  // text colour replaces the one in `badgeText`.
  const styles = useStyles();
  return (
    <View style={[styles.badge, styles.liveBadge]}>
      <BroadcastGlyph size={styles.badgeIcon.width} color={MatchHallColors.liveBadgeText} />
      <Text style={[styles.badgeText, styles.liveBadgeText]}>LIVE</Text>
    </View>
  );
}

function MatchHallUpcomingBadge() {
  const styles = useStyles();
  return (
    <View style={[styles.badge, styles.upcomingBadge]}>
      <Text style={styles.badgeText}>未开赛</Text>
    </View>
  );
}

export type MatchHallSectionHeaderProps = { leading?: ReactNode; title: string };

/** A section of the hall: its leading mark, then its title. */
export function MatchHallSectionHeader({ leading, title }: MatchHallSectionHeaderProps) {
  // An omitted `leading` renders nothing, so the title then starts at the left edge. The header
  // role lets screen readers announce the title as a heading.
  const styles = useStyles();
  return (
    <View style={styles.section}>
      {leading}
      <Text style={styles.sectionTitle} accessibilityRole="header">
        {title}
      </Text>
    </View>
  );
}

/**
 * The components above can use this constant because they call it only while rendering, after the
 * module has been evaluated. In the header the competition label may shrink, so a long name is cut
 * to one line while kick-off and badge keep their width; its hidden overflow clips the gradient to
 * the rounded corners.
 */
const useStyles = createScaledStyles((s) => ({
  card: {
    marginBottom: s.h(10),
    padding: s.w(12),
    borderRadius: s.r(12),
    borderWidth: 1,
    borderColor: MatchHallColors.cardBorder,
    backgroundColor: MatchHallColors.cardFill,
  },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  competition: {
    flexShrink: 1,
    overflow: 'hidden',
    paddingHorizontal: s.w(8),
    paddingVertical: s.h(2),
    borderRadius: s.r(10),
  },
  competitionText: { fontSize: s.sp(11), fontWeight: '600', color: MatchHallColors.text },
  headerEnd: { flexDirection: 'row', alignItems: 'center', columnGap: s.w(6), marginLeft: s.w(8) },
  kickOff: { fontSize: s.sp(11), color: MatchHallColors.textMuted },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: s.w(2),
    paddingHorizontal: s.w(6),
    paddingVertical: 1,
    borderRadius: s.r(9),
  },
  badgeIcon: { width: s.w(11) },
  liveBadge: { backgroundColor: MatchHallColors.liveBadgeFill },
  liveBadgeText: { color: MatchHallColors.liveBadgeText },
  upcomingBadge: {
    backgroundColor: MatchHallColors.upcomingBadgeFill,
    borderWidth: 0.5,
    borderColor: MatchHallColors.upcomingBadgeBorder,
  },
  badgeText: { fontSize: s.sp(10), fontWeight: '700', color: MatchHallColors.text },
  section: { flexDirection: 'row', alignItems: 'center', columnGap: s.w(6), paddingVertical: s.h(8) },
  sectionTitle: { fontSize: s.sp(16), fontWeight: '700', color: MatchHallColors.text },
}));
