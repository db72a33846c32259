/*
 * Turns the two sides' statistics states into a single note and renders it, or renders nothing.
 * The text is built by a plain function, so it can be checked without rendering, and `undefined`
 * is its signal that there is nothing to say.
 */
import { Text } from 'react-native';

import type { SportsAnalysisBasketballVO } from '@/domain/entities/sports/sports-analysis-page-vo';
import { createScaledStyles } from '@/framework/screen/design-frame';
import { basketballPrematchStateText } from '@/modules/analyze/models/basketball-display';

import { BasketballColors } from './basketball-colors';

const AVAILABLE = 'AVAILABLE';
const SNAPSHOT_MISSING = 'PREMATCH_SNAPSHOT_MISSING';

/** The note on the pre-match averages; undefined when both sides have theirs, or without data. */
export function basketballPrematchStatusText(
  analysis: SportsAnalysisBasketballVO | undefined,
): string | undefined {
  if (analysis === undefined) return undefined;
  const { homeStatisticsState: home, awayStatisticsState: away } = analysis;
  // Both must be available to drop the note; if one is not, the text names both sides, including
  // the available one.
  if (home === AVAILABLE && away === AVAILABLE) return undefined;
  const awayText = basketballPrematchStateText(away);
  const homeText = basketballPrematchStateText(home);
  // One missing snapshot on either side is enough for the hint, and two still add it once. Other
  // states leave it empty.
  const hint = home === SNAPSHOT_MISSING || away === SNAPSHOT_MISSING ? '。最新常规赛数据可在统计页查看' : '';
  return `赛前场均：客队 ${awayText} · 主队 ${homeText}${hint}`;
}

/** One line saying which side lacks its pre-match averages; nothing when both have them. */
export function BasketballPrematchStatus({ analysis }: { analysis?: SportsAnalysisBasketballVO }) {
  const styles = useStyles();
  const text = basketballPrematchStatusText(analysis);
  // Returning null rather than an empty text also avoids the note's vertical padding.
  return text === undefined ? null : <Text style={styles.note}>{text}</Text>;
}

const useStyles = createScaledStyles((s) => ({
  note: { fontSize: s.sp(11), color: BasketballColors.prematchNote, paddingVertical: s.h(6) },
}));
