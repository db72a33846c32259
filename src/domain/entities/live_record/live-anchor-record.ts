import type { ExactFen } from '@/core/utils/amount-format';
import type { DateTimeValue } from '@/core/utils/date-time-value';

/** Broadcast status codes: 10 not yet started, 20 live; any other value has ended. */
export const LiveAnchorRecordStatus = { notStarted: 10, live: 20 } as const;

/** One past broadcast of the signed-in anchor, as the history lists it. Money is in hundredths of a coin. */
export type LiveAnchorRecord = Readonly<{
  /** Decimal text; "0" when the back end sent none. */
  liveRoomId: string;
  leagueName: string;
  homeTeamName: string;
  awayTeamName: string;
  title: string;
  startTime: DateTimeValue | undefined;
  durationSeconds: number;
  viewerPv: number;
  maxViewerCount: number;
  giftNetIncomeFen: ExactFen;
  newFollowerCount: number;
  status: number;
}>;

/** The anchor's totals over all broadcasts. */
export type LiveAnchorRecordSummary = Readonly<{
  completedLiveCount: number;
  totalDurationSeconds: number;
  totalViewerPv: number;
  totalGiftNetIncomeFen: ExactFen;
}>;

/** One page of the history: the back end's row count in all and this page's rows in reply order. */
export type LiveAnchorRecordPage = Readonly<{
  total: number;
  list: readonly LiveAnchorRecord[];
}>;
