/*
 * Supplies the pieces from which basketball game lists are built: the column titles, the two teams
 * around their score, and the result mark. The heading and the game line share one set of styles,
 * which keeps the titles above their columns. Throughout, the away team stands on the left and the
 * home team on the right, in the full score as well as the half score.
 */
import { Text, View } from 'react-native';

import { AppColors } from '@/core/constants/app-colors';
import type { SportsAnalysisScoreVO } from '@/domain/entities/sports/sports-analysis-history-vo';
import { createScaledStyles } from '@/framework/screen/design-frame';

import { BasketballColors } from '../../common/basketball-colors';
import { BasketballDataColors } from './basketball-data-colors';

/**
 * Keyed by the result strings of the history items. The match is exact, so a value in another case
 * or spelling falls through to the badge's grey dash.
 */
const RESULT_BADGES: ReadonlyMap<string, { readonly letter: string; readonly color: string }> = new Map([
  ['WIN', { letter: 'W', color: BasketballColors.home }],
  ['LOSS', { letter: 'L', color: BasketballColors.formLoss }],
  ['DRAW', { letter: 'D', color: BasketballDataColors.draw }],
]);

/** The column titles of a games list; the last column is titled "相隔" only when asked. */
export function BasketballGamesHeading({ withGap }: { withGap: boolean }) {
  const styles = useStyles();
  return (
    <View style={styles.heading}>
      <Text style={[styles.headingText, styles.dateColumn]}>日期/赛事</Text>
      <Text style={[styles.headingText, styles.team, styles.alignEnd]}>客队</Text>
      <View style={styles.scoreColumn} />
      <Text style={[styles.headingText, styles.team]}>主队</Text>
      <Text style={[styles.headingText, styles.lastColumn]}>{withGap ? '相隔' : ''}</Text>
    </View>
  );
}

export type BasketballGameScoreProps = {
  awayName?: string;
  homeName?: string;
  /**
   * A score with just one side filled in is treated like no score at all, and "VS" is shown.
   */
  score?: SportsAnalysisScoreVO;
  halfScore?: SportsAnalysisScoreVO;
  /** The current match: everything red. */
  highlight: boolean;
};

/**
 * Compares with undefined and not by truthiness, so 0 counts as a score. The type predicate lets
 * callers read both sides without further checks.
 */
function hasBoth(score: SportsAnalysisScoreVO | undefined): score is Required<SportsAnalysisScoreVO> {
  return score?.home !== undefined && score.away !== undefined;
}

/** The two teams of a game around its score (away first), the losing side greyed. */
export function BasketballGameScore({
  awayName,
  homeName,
  score,
  halfScore,
  highlight,
}: BasketballGameScoreProps) {
  const styles = useStyles();
  const full = hasBoth(score) ? score : undefined;
  // Picks one side's colour. Highlight wins over everything, and without a complete score both
  // sides stay dark. Otherwise only the lower side is greyed: at 98 to 104 the away team trails
  // and the home team stays dark, and a tie leaves both dark.
  const tone = (side: 'home' | 'away') => {
    if (highlight) return styles.highlight;
    if (full === undefined) return styles.dark;
    // Converted to numbers before comparing, since as text "98" would rank above "104". A value
    // that is not numeric becomes NaN, for which the comparison is false, so the side stays dark.
    const own = Number(full[side]);
    const other = Number(side === 'home' ? full.away : full.home);
    return own < other ? styles.trailing : styles.dark;
  };
  // The half score is tested separately from the full one, so it can appear under "VS" too. Nested
  // Text elements let the two numbers and the dash have different colours within a single line.
  return (
    <View style={styles.game}>
      <Text style={[styles.name, styles.alignEnd, tone('away')]} numberOfLines={2}>
        {awayName ?? '—'}
      </Text>
      <View style={styles.scoreColumn}>
        {full === undefined ? (
          <Text style={[styles.score, highlight ? styles.highlight : styles.dark]}>VS</Text>
        ) : (
          <Text style={styles.score}>
            <Text style={tone('away')}>{String(full.away)}</Text>
            <Text style={highlight ? styles.highlight : styles.dark}>-</Text>
            <Text style={tone('home')}>{String(full.home)}</Text>
          </Text>
        )}
        {hasBoth(halfScore) ? (
          <Text style={styles.half}>{`(${String(halfScore.away)}-${String(halfScore.home)})`}</Text>
        ) : null}
      </View>
      <Text style={[styles.name, tone('home')]} numberOfLines={2}>
        {homeName ?? '—'}
      </Text>
    </View>
  );
}

/** "W", "L" or "D" on its result colour; "—" on grey for anything else. */
export function BasketballResultBadge({ result }: { result?: string }) {
  const styles = useStyles();
  // A missing result skips the lookup and ends in the same fallback as an unknown one.
  const badge = result === undefined ? undefined : RESULT_BADGES.get(result);
  return (
    <View
      style={[styles.badge, { backgroundColor: badge?.color ?? BasketballColors.formOther }]}
      accessibilityRole="text"
    >
      <Text style={styles.badgeText}>{badge?.letter ?? '—'}</Text>
    </View>
  );
}

/**
 * The fixed widths form a contract with the rows that use these parts: 80 for the date, 62 for the
 * score and 36 for the last column, with the two teams sharing the rest equally. The games table
 * repeats the 80 and the 36 in its own styles, so changing one place alone shifts the titles off
 * their columns.
 */
const useStyles = createScaledStyles((s) => ({
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: BasketballDataColors.headingBand,
    paddingVertical: s.h(6),
  },
  headingText: { fontSize: s.sp(11), color: BasketballColors.label, textAlign: 'center' },
  dateColumn: { width: s.w(80) },
  lastColumn: { width: s.w(36) },
  team: { flex: 1 },
  alignEnd: { textAlign: 'right' },
  scoreColumn: { width: s.w(62), alignItems: 'center' },
  game: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, fontSize: s.sp(12) },
  score: { fontSize: s.sp(13), fontWeight: '700', textAlign: 'center' },
  half: { fontSize: s.sp(10), color: BasketballDataColors.halfScore },
  dark: { color: BasketballDataColors.dark },
  trailing: { color: BasketballDataColors.trailing },
  highlight: { color: BasketballColors.home },
  badge: {
    minWidth: s.w(20),
    paddingHorizontal: s.w(5),
    paddingVertical: s.h(1),
    borderRadius: s.r(9),
    alignItems: 'center',
  },
  badgeText: { fontSize: s.sp(11), fontWeight: '700', color: AppColors.white },
}));
