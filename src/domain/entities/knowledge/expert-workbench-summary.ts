import type { DecimalValue } from '@/core/utils/decimal-value';

import type { KnowledgeContentSummary } from './knowledge-content-summary';
import type { KnowledgeExpert } from './knowledge-expert';

/** An expert's figures over one period. Coin amounts are hundredths of a coin. */
export type ExpertWorkbenchPeriodData = Readonly<{
  viewPv: number;
  newFollowerCount: number;
  paidOrderCount: number;
  netIncomeFen: number;
  totalFollowerCount: number;
}>;

/** The signed-in expert's workbench: income, today's and the last seven days' figures, plans, live figures. */
export type ExpertWorkbenchSummary = Readonly<{
  expert: KnowledgeExpert;
  /** Total income in hundredths of a coin, exact as sent (it may hold a fraction). */
  income: Readonly<{ totalIncome: DecimalValue }>;
  today: ExpertWorkbenchPeriodData;
  last7Days: ExpertWorkbenchPeriodData;
  /** Plans in all states and published plans. */
  contentOverview: Readonly<{ allCount: number; publishedCount: number }>;
  recentContents: readonly KnowledgeContentSummary[];
  liveCount: number;
  liveDurationHours: number;
  liveViewCount: number;
  /** Gift income from live rooms in hundredths of a coin, exact as sent. */
  liveRewardIncome: DecimalValue;
}>;
