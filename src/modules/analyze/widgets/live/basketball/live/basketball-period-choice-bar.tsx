import type { SportsInteger } from '@/domain/entities/sports/sports-number';
import { SportsChoiceBar } from '@/modules/analyze/widgets/common/sports-choice-bar';

/** The key of the choice that stands for the whole match. */
const ALL_PERIODS = 'all';

export type BasketballPeriodChoiceBarProps = {
  /** The periods the page offers, in its order. */
  periods?: readonly SportsInteger[];
  /** The period the page reports; none for the whole match. */
  period?: SportsInteger;
  /** The label of the whole match ("全场", "全部"). */
  allLabel: string;
  /** Called with the chosen period, or undefined for the whole match. */
  onChoose: (period: SportsInteger | undefined) => void;
};

/** "第n节" per period, then the whole match; the page's own period is selected. */
export function BasketballPeriodChoiceBar({
  periods,
  period,
  allLabel,
  onChoose,
}: BasketballPeriodChoiceBarProps) {
  const options = new Map<string, string>();
  for (const item of periods ?? []) options.set(String(item), `第${item}节`);
  options.set(ALL_PERIODS, allLabel);
  return (
    <SportsChoiceBar
      style="segmented"
      options={options}
      selected={period === undefined ? ALL_PERIODS : String(period)}
      onSelected={(key) => onChoose(periods?.find((item) => String(item) === key))}
    />
  );
}
