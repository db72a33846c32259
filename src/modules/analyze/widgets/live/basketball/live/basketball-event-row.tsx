/*
 * Draws one timeline entry: a line with time and score, then a box with the event text and, if a
 * team is given, its badge. The wording is made by a separate exported function without any React,
 * so the texts can be obtained without rendering. The row itself adds only layout.
 */
import { Text, View } from 'react-native';

import { AppColors } from '@/core/constants/app-colors';
import type { SportsEventItemVO } from '@/domain/entities/sports/sports-event-page-vo';
import type { SportsBaseEntityVO } from '@/domain/entities/sports/sports-shared-vo';
import { createScaledStyles } from '@/framework/screen/design-frame';
import { SportsTeamBadge } from '@/modules/analyze/widgets/common/sports-team-badge';

import { BasketballLiveColors } from './basketball-live-colors';

/**
 * Stands in for a missing score and for a missing period.
 */
const PLACEHOLDER = '—';

/** The texts of a play-by-play entry: when, the score at that moment (away first) and what happened. */
export function basketballEventTexts(item: SportsEventItemVO): { time: string; score: string; text: string } {
  // Compared with undefined instead of tested for truth, because 0 is a real score and must read
  // "0". With away 88 and home unknown the score becomes "88–—".
  const away = item.awayScore === undefined ? PLACEHOLDER : String(item.awayScore);
  const home = item.homeScore === undefined ? PLACEHOLDER : String(item.homeScore);
  // With period 2 and time "05:30" the first text is "第2节 05:30"; without a time it ends after the
  // space. The description prefers the event's own text, then its type name, then a general
  // phrase, and an empty text counts as present.
  return {
    time: `第${item.period ?? PLACEHOLDER}节 ${item.timeText ?? ''}`,
    score: `${away}–${home}`,
    text: item.text ?? item.typeName ?? '比赛事件',
  };
}

export type BasketballEventRowProps = {
  item: SportsEventItemVO;
  /** The team of the event, whose badge the entry carries; none for a neutral event. */
  team?: SportsBaseEntityVO;
};

/** One entry of the play-by-play timeline. */
export function BasketballEventRow({ item, team }: BasketballEventRowProps) {
  // The caller resolves the team, as the item is not searched for one here. Leaving it out removes
  // the badge with its margin, and the text takes the full width of the box.
  const styles = useStyles();
  const { time, score, text } = basketballEventTexts(item);
  return (
    <View style={styles.entry}>
      <View style={styles.topLine}>
        <Text style={styles.time}>{time}</Text>
        <Text style={styles.score}>{score}</Text>
      </View>
      <View style={styles.box}>
        <Text style={styles.text}>{text}</Text>
        {team === undefined ? null : (
          <View style={styles.badge}>
            <SportsTeamBadge team={team} size={18} />
          </View>
        )}
      </View>
    </View>
  );
}

/**
 * The left border belongs to the entry, and the space between entries is padding inside it, not a
 * margin, so the lines of successive entries join into one. The line height is 1.4 times the
 * scaled font size: a size of 13 gives 18.2.
 */
const useStyles = createScaledStyles((s) => ({
  entry: {
    borderLeftWidth: 1,
    borderLeftColor: BasketballLiveColors.eventLine,
    paddingLeft: s.w(8),
    paddingBottom: s.h(14),
  },
  topLine: { flexDirection: 'row', alignItems: 'center', marginBottom: s.h(6) },
  time: { flex: 1, fontSize: s.sp(11), color: AppColors.textBody },
  score: { fontSize: s.sp(12), color: AppColors.textTitle },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: s.w(9),
    backgroundColor: BasketballLiveColors.eventBox,
  },
  text: { flex: 1, fontSize: s.sp(13), lineHeight: s.sp(13) * 1.4, color: AppColors.textTitle },
  badge: { marginLeft: s.w(8) },
}));
