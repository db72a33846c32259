/*
 * Renders one intelligence item from the reply, with optional parts left out when their data is
 * missing. The item's side decides the most: sideOf turns it into a colour and a team, and
 * SIDE_NOTES supplies a text for sides without a team. The card keeps no state, so its output
 * follows from its props.
 */
import { Text, View } from 'react-native';

import { withOpacity } from '@/core/utils/color-utils';
import { formatDateYmdHm } from '@/core/utils/date-time-format';
import { dateTimeFromUnixSeconds } from '@/core/utils/date-time-parse';
import type { SportsIntelligenceItemVO } from '@/domain/entities/sports/sports-intelligence-response-vo';
import type { SportsIntelligenceTeamVO } from '@/domain/entities/sports/sports-shared-vo';
import { AppColors } from '@/core/constants/app-colors';
import { createScaledStyles } from '@/framework/screen/design-frame';

import { SportsTeamBadge } from '../common/sports-team-badge';
import { SportsIntelligenceColors } from './sports-intelligence-colors';
import { sportsIntelligenceTendency } from './sports-intelligence-display';

/**
 * Applied to the side's colour for the strip's background, so the full colour of the team name
 * stays readable on it.
 */
const STRIP_OPACITY = 0.09;

/** The side's own note where the item names no team. */
const SIDE_NOTES: Readonly<Record<string, string>> = { NEUTRAL: '中立情报', UNKNOWN: '归属未提供' };

/**
 * The teams belong to the match, not to the item; either may be missing, and the card then leaves
 * out the name and badge.
 */
export type SportsIntelligenceCardProps = {
  item: SportsIntelligenceItemVO;
  home?: SportsIntelligenceTeamVO;
  away?: SportsIntelligenceTeamVO;
};

/**
 * Picks the colour and team together so that they cannot disagree. Any side other than HOME or
 * AWAY, including a missing or unknown one, becomes neutral without a team.
 */
function sideOf(
  item: SportsIntelligenceItemVO,
  home?: SportsIntelligenceTeamVO,
  away?: SportsIntelligenceTeamVO,
) {
  if (item.side === 'HOME') return { color: SportsIntelligenceColors.home, team: home };
  if (item.side === 'AWAY') return { color: SportsIntelligenceColors.away, team: away };
  return { color: SportsIntelligenceColors.neutral, team: undefined };
}

/** One intelligence item: a strip with its category, tendency and team, then its title, text and time. */
export function SportsIntelligenceCard({ item, home, away }: SportsIntelligenceCardProps) {
  const styles = useStyles();
  const { color, team } = sideOf(item, home, away);
  // Undefined for anything but a favourable or unfavourable tendency, so a neutral item gets no
  // chip.
  const tendency = sportsIntelligenceTendency(item.tendency);
  // HOME and AWAY have no entry, so the lookup gives undefined and the note never stands beside a
  // team. A HOME item whose team is missing therefore shows neither of them.
  const sideNote = item.side === undefined ? undefined : SIDE_NOTES[item.side];
  // The test is for undefined, not for a falsy value, so 0 seconds would still be formatted as a
  // date. Number() comes first because the conversion is given a plain number.
  const published =
    item.publishedSeconds === undefined
      ? undefined
      : formatDateYmdHm(dateTimeFromUnixSeconds(Number(item.publishedSeconds)));
  // An empty category or title leaves no element behind, so rowGap and gap add no blank space for
  // it. The body text is different: it is always drawn, with a placeholder when the content is
  // missing or just whitespace. Content that passes the trim test is shown untrimmed.
  return (
    <View style={styles.card}>
      <View style={[styles.strip, { backgroundColor: withOpacity(color, STRIP_OPACITY) }]}>
        <View style={styles.chips}>
          {item.categoryName !== undefined && item.categoryName !== '' ? (
            <Text style={styles.category}>{item.categoryName}</Text>
          ) : null}
          {tendency !== undefined ? <Text style={styles.tendency}>{tendency}</Text> : null}
          {sideNote !== undefined ? <Text style={styles.sideNote}>{sideNote}</Text> : null}
        </View>
        {team !== undefined ? (
          <View style={styles.team}>
            <Text style={[styles.teamName, { color }]} numberOfLines={1} ellipsizeMode="tail">
              {team.name ?? ''}
            </Text>
            <SportsTeamBadge team={{ id: team.teamId, name: team.name, logo: team.logo }} size={20} />
          </View>
        ) : null}
      </View>
      {item.title !== undefined && item.title !== '' ? <Text style={styles.title}>{item.title}</Text> : null}
      <Text style={styles.content} selectable>
        {item.content !== undefined && item.content.trim() !== '' ? item.content : '正文暂未提供'}
      </Text>
      {published !== undefined ? <Text style={styles.time}>{published}</Text> : null}
    </View>
  );
}

/**
 * The team takes at most 45% of the strip, and its name may shrink and end in an ellipsis so that
 * the badge keeps its place. The chips take the remaining width and wrap. The line height follows
 * the scaled text size: 14 gives 14 * 1.6 = 22.4.
 */
const useStyles = createScaledStyles((s) => ({
  card: { paddingHorizontal: s.w(14), paddingVertical: s.h(10), rowGap: s.h(8) },
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: s.r(4),
    paddingHorizontal: s.w(8),
    paddingVertical: s.h(6),
    columnGap: s.w(8),
  },
  chips: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: s.w(5) },
  category: {
    fontSize: s.sp(12),
    color: AppColors.white,
    backgroundColor: SportsIntelligenceColors.home,
    borderRadius: s.r(3),
    paddingHorizontal: s.w(6),
    paddingVertical: s.h(1),
    overflow: 'hidden',
  },
  tendency: {
    fontSize: s.sp(12),
    color: SportsIntelligenceColors.home,
    borderColor: SportsIntelligenceColors.home,
    borderWidth: 1,
    borderRadius: s.r(3),
    paddingHorizontal: s.w(6),
  },
  sideNote: { fontSize: s.sp(12), color: SportsIntelligenceColors.neutral },
  team: { flexDirection: 'row', alignItems: 'center', columnGap: s.w(4), maxWidth: '45%' },
  teamName: { fontSize: s.sp(11), flexShrink: 1 },
  title: { fontSize: s.sp(15), fontWeight: '700', color: SportsIntelligenceColors.title },
  content: { fontSize: s.sp(14), lineHeight: s.sp(14) * 1.6, color: SportsIntelligenceColors.body },
  time: { fontSize: s.sp(11), color: SportsIntelligenceColors.faint },
}));
