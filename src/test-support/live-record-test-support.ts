import type { LiveAnchorGiftRecord } from '@/domain/entities/live_record/live-anchor-gift-record';
import type { LiveAnchorRecord } from '@/domain/entities/live_record/live-anchor-record';
import type { LiveAnchorRecordDetail } from '@/domain/entities/live_record/live-anchor-record-detail';

/** A broadcast row with zero figures, overridden by `fields`. */
export function liveRecord(liveRoomId: string, fields: Partial<LiveAnchorRecord> = {}): LiveAnchorRecord {
  return {
    liveRoomId,
    leagueName: '',
    homeTeamName: '',
    awayTeamName: '',
    title: '',
    startTime: undefined,
    durationSeconds: 0,
    viewerPv: 0,
    maxViewerCount: 0,
    giftNetIncomeFen: 0,
    newFollowerCount: 0,
    status: 30,
    ...fields,
  };
}

/** A gift order with zero amounts, overridden by `fields`. */
export function liveGift(orderId: string, fields: Partial<LiveAnchorGiftRecord> = {}): LiveAnchorGiftRecord {
  return {
    orderId,
    senderNickname: '',
    senderAvatar: '',
    giftName: '',
    quantity: 1,
    grossAmountFen: 0,
    payTime: undefined,
    ...fields,
  };
}

/** A broadcast detail of zeros and empty texts, overridden part by part. */
export function liveRecordDetail(fields: Partial<LiveAnchorRecordDetail> = {}): LiveAnchorRecordDetail {
  return {
    basicInfo: {
      title: '',
      match: { leagueName: '', homeTeamName: '', awayTeamName: '' },
      startTime: undefined,
      endTime: undefined,
      durationSeconds: 0,
    },
    viewing: { viewerPv: 0, maxViewerCount: 0, averageViewerCount: 0, peakViewerTime: undefined, trend: [] },
    interaction: { barrageMessageCount: 0, likeCount: 0, shareCount: 0, newFollowerCount: 0 },
    gift: { grossAmountFen: 0, platformCommissionFen: 0, netIncomeFen: 0, giftUserCount: 0 },
    platformCommissionTip: '',
    statisticsStatus: 20,
    ...fields,
  };
}

/** `count` consecutive ids from `first`, as decimal texts. */
export function idRange(first: number, count: number): string[] {
  return Array.from({ length: count }, (_, index) => String(first + index));
}
