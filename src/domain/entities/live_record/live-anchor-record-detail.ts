import type { ExactFen } from '@/core/utils/amount-format';
import type { DateTimeValue } from '@/core/utils/date-time-value';

/** The match a broadcast covered; empty texts when none. */
type LiveAnchorRecordMatch = Readonly<{
  leagueName: string;
  homeTeamName: string;
  awayTeamName: string;
}>;

export type LiveAnchorRecordBasicInfo = Readonly<{
  title: string;
  match: LiveAnchorRecordMatch;
  startTime: DateTimeValue | undefined;
  endTime: DateTimeValue | undefined;
  durationSeconds: number;
}>;

/** The viewers online at one sampling point; the trend is drawn by order only. */
export type LiveViewerTrendPoint = Readonly<{ onlineCount: number }>;

/** The viewing figures; a count the reply does not give is none (shown as "—", never as 0). */
type LiveAnchorRecordViewing = Readonly<{
  viewerPv: number | undefined;
  maxViewerCount: number | undefined;
  averageViewerCount: number | undefined;
  peakViewerTime: DateTimeValue | undefined;
  trend: readonly LiveViewerTrendPoint[];
}>;

type LiveAnchorRecordInteraction = Readonly<{
  barrageMessageCount: number;
  likeCount: number;
  shareCount: number;
  newFollowerCount: number;
}>;

/** Gift money of one broadcast, in hundredths of a coin. */
export type LiveAnchorRecordGiftSummary = Readonly<{
  grossAmountFen: ExactFen;
  platformCommissionFen: ExactFen;
  netIncomeFen: ExactFen;
  giftUserCount: number;
}>;

/** Statistics status of a broadcast whose figures the back end is still computing. */
export const LIVE_STATISTICS_PENDING = 10;

/** The full figures of one broadcast. */
export type LiveAnchorRecordDetail = Readonly<{
  basicInfo: LiveAnchorRecordBasicInfo;
  viewing: LiveAnchorRecordViewing;
  interaction: LiveAnchorRecordInteraction;
  gift: LiveAnchorRecordGiftSummary;
  platformCommissionTip: string;
  statisticsStatus: number;
}>;
