/*
 * Renders the summary card of a history from two derived values: the ready-made texts and the list
 * of bar segments. The card does no counting itself, so wording and proportions are decided in the
 * display functions. An absent history still gives a full card, with placeholders and a grey bar.
 */
import { PixelRatio, Text, View } from 'react-native';

import { AppColors } from '@/core/constants/app-colors';
import type { SportsAnalysisHistoryVO } from '@/domain/entities/sports/sports-analysis-history-vo';
import { createScaledStyles } from '@/framework/screen/design-frame';

import { SportsColors } from '../../common/sports-colors';
import { BoltGlyph } from '../sports-data-glyphs';
import { FootballDataColors } from './football-data-colors';
import { footballDataResultSegments, footballDataSummaryTexts } from './football-data-history-display';

/** Past this size of a 10-point text the bar goes below the texts. */
const STACKED_TEXT = 13;

/** The summary card of a history: the record, the win rate and the result bar. */
export function FootballDataHistorySummary({ history }: { history?: SportsAnalysisHistoryVO }) {
  const styles = useStyles();
  const texts = footballDataSummaryTexts(history);
  // An empty list means there is nothing to divide, and the render below then draws a single grey
  // block in place of the segments.
  const segments = footballDataResultSegments(history?.summary);
  // At a font scale of 1.3 the product is 13, which is not past the limit, so the bar stays beside
  // the texts; at 1.35 it is 13.5 and the bar moves below.
  const isStacked = 10 * PixelRatio.getFontScale() > STACKED_TEXT;
  // The shares add up to 1 and act as flex values, so the segments fill the bar: 3 wins and 2
  // losses split it 0.6 to 0.4. Each segment's colour is its React key, which requires the win,
  // draw and loss colours to stay distinct.
  return (
    <View style={[styles.card, isStacked ? null : styles.cardRow]}>
      <View style={styles.texts}>
        <View style={styles.titleRow}>
          <BoltGlyph size={12} color={FootballDataColors.red} />
          <Text style={styles.title}>{texts.title}</Text>
        </View>
        <Text style={styles.line}>
          {`${texts.team} `}
          <Text style={styles.red}>{texts.record}</Text>
          {'，胜率 '}
          <Text style={styles.red}>{texts.rate}</Text>
        </Text>
        {texts.validLine === undefined ? null : <Text style={styles.valid}>{texts.validLine}</Text>}
      </View>
      <View testID="football-data-result-bar" style={[styles.bar, isStacked ? styles.barBelow : null]}>
        {segments.length === 0 ? (
          <View style={styles.emptyBar} />
        ) : (
          segments.map((segment) => (
            <View
              key={segment.color}
              style={[styles.segment, { flex: segment.share, backgroundColor: segment.color }]}
            >
              <Text style={styles.count}>{segment.count}</Text>
            </View>
          ))
        )}
      </View>
    </View>
  );
}

/**
 * The bar has a fixed width and the texts take what remains of the row. Its hidden overflow cuts
 * the outer segments to the rounded corners, as the segments have no radius themselves.
 */
const useStyles = createScaledStyles((s) => ({
  card: {
    marginHorizontal: s.w(12),
    marginVertical: s.h(6),
    padding: s.w(10),
    borderRadius: s.r(6),
    backgroundColor: FootballDataColors.summaryCard,
  },
  cardRow: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { marginLeft: s.w(3), fontSize: s.sp(12), fontWeight: '700', color: AppColors.textTitle },
  line: { marginTop: s.h(4), fontSize: s.sp(11), color: AppColors.textTitle },
  red: { color: FootballDataColors.red },
  valid: { marginTop: s.h(2), fontSize: s.sp(10), color: SportsColors.note },
  bar: { width: s.w(114), height: s.h(18), borderRadius: s.r(3), overflow: 'hidden', flexDirection: 'row' },
  barBelow: { marginTop: s.h(8) },
  emptyBar: { flex: 1, backgroundColor: FootballDataColors.emptyBar },
  segment: { alignItems: 'center', justifyContent: 'center' },
  count: { fontSize: s.sp(10), fontWeight: '700', color: AppColors.white },
}));
