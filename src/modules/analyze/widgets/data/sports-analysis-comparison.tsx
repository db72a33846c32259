/*
 * Turns the page's recent comparison into a card with one compare row per metric and a caption of
 * valid sample counts beneath it. Each value is passed on twice, as formatted text to read and as
 * a plain number for the row's own use. Home and away keep their meaning throughout; the sport
 * changes the side order through a flag.
 */
import { Text, View } from 'react-native';

import type { SportsAnalysisPageVO } from '@/domain/entities/sports/sports-analysis-page-vo';
import type { SportsNumber } from '@/domain/entities/sports/sports-number';
import { createScaledStyles } from '@/framework/screen/design-frame';

import { sportsMetricLabel, sportsNumber } from '../../models/sports-display';
import { SportsCard } from '../common/sports-card';
import { SportsColors } from '../common/sports-colors';
import { SportsCompareRow } from '../common/sports-compare-row';
import { SportsEmpty } from '../common/sports-empty';

function numberOf(value: SportsNumber | undefined): number | undefined {
  // A missing value stays undefined, so it is not mistaken for a real 0.
  return value === undefined ? undefined : Number(value.value);
}

export type SportsAnalysisComparisonProps = {
  page: SportsAnalysisPageVO;
  /** Basketball rows put the away team on the left. */
  isBasketball: boolean;
};

/** The server's recent technical comparison of both teams, one row per metric. */
export function SportsAnalysisComparison({ page, isBasketball }: SportsAnalysisComparisonProps) {
  const styles = useStyles();
  // Falls back to 10 games for basketball and 6 otherwise, but only when the count is undefined; a
  // count of 0 is shown as 0.
  const samples = page.historySamples === undefined ? (isBasketball ? 10 : 6) : String(page.historySamples);
  // A missing list and an empty one both lead to the empty notice.
  const metrics = page.recentComparison ?? [];
  return (
    <SportsCard title="近期技术比较" subtitle={`开赛前近${samples}场，各项有效样本独立`}>
      {metrics.length === 0 ? <SportsEmpty text="技术比较暂未提供" /> : null}
      {metrics.map((metric, index) => (
        <View key={`${metric.key ?? ''}-${index}`}>
          <SportsCompareRow
            label={metric.label ?? sportsMetricLabel(metric.key)}
            homeText={sportsNumber(metric.home?.value, metric.unit)}
            awayText={sportsNumber(metric.away?.value, metric.unit)}
            homeValue={numberOf(metric.home?.value)}
            awayValue={numberOf(metric.away?.value)}
            awayFirst={isBasketball}
          />
          <Text style={styles.caption}>
            {`有效样本 主${metric.home?.validSamples === undefined ? '—' : String(metric.home.validSamples)} / 客${metric.away?.validSamples === undefined ? '—' : String(metric.away.validSamples)}`}
          </Text>
        </View>
      ))}
    </SportsCard>
  );
}

const useStyles = createScaledStyles((s) => ({
  caption: { textAlign: 'center', fontSize: s.sp(10), color: SportsColors.note, marginBottom: s.h(6) },
}));
