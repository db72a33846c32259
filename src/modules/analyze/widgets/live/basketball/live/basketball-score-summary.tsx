/*
 * Puts the period table, an optional score curve and the button that opens or closes it into one
 * card. Whether the curve is open lives in the state passed in; a press only calls the callback,
 * and the observer renders again once the observable state changes.
 */
import { observer } from 'mobx-react-lite';

import type { SportsLivePageVO } from '@/domain/entities/sports/sports-live-page-vo';
import { SportsCard } from '@/modules/analyze/widgets/common/sports-card';

import type { BasketballLiveState } from './basketball-live-props';
import { BasketballPeriodScores } from './basketball-period-scores';
import { BasketballScoreCurve } from './basketball-score-curve';
import { BasketballToggleButton } from './basketball-toggle-button';

export type BasketballScoreSummaryProps = {
  page: SportsLivePageVO;
  state: BasketballLiveState;
  onToggleCurve: () => void;
};

/** The period table and, while it is open, the score curve under it. */
export const BasketballScoreSummary = observer(function BasketballScoreSummary({
  page,
  state,
  onToggleCurve,
}: BasketballScoreSummaryProps) {
  // The fallback applies only to a missing side or name; an empty name is passed on as it is.
  const homeName = page.home?.name ?? '主队';
  const awayName = page.away?.name ?? '客队';
  // Read during render so that the observer tracks it. The same value picks the button's label,
  // and closing unmounts the curve along with its measured width.
  const isExpanded = state.curveExpanded;
  return (
    <SportsCard title="">
      <BasketballPeriodScores score={page.score} homeName={homeName} awayName={awayName} />
      {isExpanded ? (
        <BasketballScoreCurve curve={page.curve} homeName={homeName} awayName={awayName} />
      ) : null}
      <BasketballToggleButton label={isExpanded ? '收起 ⌃' : '展开得分曲线 ⌄'} onPress={onToggleCurve} />
    </SportsCard>
  );
});
