import type { DateTimeValue } from '@/core/utils/date-time-value';
import type { LiveAnchorMatchAction } from '@/domain/entities/live/live-anchor-match-hall';
import { parseActionKind } from '@/domain/entities/live/live-anchor-match-action-kind';
import {
  LiveSubscriptionParams,
  LiveSubscriptionTargetType,
} from '@/domain/entities/live/live-subscription-params';
import { isSportsPlatformId } from '@/domain/entities/sports/sports-platform-id';

const MAX_SECONDS = 9007199254740992;

/** A reservation's state as the back end words it, with its label. */
const MyReservationStatus = {
  booked: { wire: 'BOOKED', label: '已预约' },
  startingSoon: { wire: 'STARTING_SOON', label: '即将开始' },
  started: { wire: 'STARTED', label: '已开赛' },
  unknown: { wire: '', label: '状态待更新' },
} as const;
export type MyReservationStatusKey = keyof typeof MyReservationStatus;

function parseMyReservationStatus(status: string): MyReservationStatusKey {
  const wire = status.trim().toUpperCase();
  const keys: readonly MyReservationStatusKey[] = ['booked', 'startingSoon', 'started'];
  return keys.find((key) => MyReservationStatus[key].wire === wire) ?? 'unknown';
}

export type MyReservationFields = Readonly<{
  id: string;
  /** Upper-cased: "MATCH", "STREAMER" or carried along as sent. */
  type: string;
  /** The sport of the match: 2 basketball, otherwise football. */
  liveType: number;
  /** Empty, or a platform match id. */
  sportsMatchId: string;
  roomId: string;
  homeTeamName: string;
  awayTeamName: string;
  leagueName: string;
  round: string;
  matchStartTime: DateTimeValue | undefined;
  anchorNickname: string;
  anchorAvatar: string;
  /** Upper-cased. */
  status: string;
  /** Seconds to the expected start as the server counted them. */
  remainingSeconds: number | undefined;
  serverTime: DateTimeValue | undefined;
  /** Epoch milliseconds of the device clock when the reply was read. */
  receivedAt: number;
  actions: readonly LiveAnchorMatchAction[];
}>;

/** One booked row of the user's reservations: a match reminder, an anchor's room or a broadcast booking. */
export class MyReservation {
  constructor(readonly fields: MyReservationFields) {}

  /** Names the row in the busy set and when rows are removed. */
  get key(): string {
    const { type, id, roomId, sportsMatchId } = this.fields;
    return `${type}:${id}:${roomId}:${sportsMatchId}`;
  }

  get isMatch(): boolean {
    return this.fields.type === 'MATCH';
  }

  get isStreamer(): boolean {
    return this.fields.type === 'STREAMER';
  }

  get hasRoom(): boolean {
    return this.fields.roomId !== '' && this.fields.roomId !== '0';
  }

  get isLiving(): boolean {
    return this.fields.actions.some(
      (action) => action.enabled && parseActionKind(action.type) === 'enterRoom',
    );
  }

  get mustWaitStart(): boolean {
    return this.fields.actions.some((action) => action.type.trim().toUpperCase() === 'WAIT_START');
  }

  get canStart(): boolean {
    return (
      this.hasRoom &&
      !this.mustWaitStart &&
      this.fields.actions.some((action) => {
        const kind = parseActionKind(action.type);
        return action.enabled && (kind === 'startNow' || kind === 'startBefore');
      })
    );
  }

  get reservationStatus(): MyReservationStatusKey {
    return parseMyReservationStatus(this.fields.status);
  }

  /** "已预约", "即将开始", "已开赛" or "状态待更新". */
  get statusLabel(): string {
    return MyReservationStatus[this.reservationStatus].label;
  }

  get hasMatchStarted(): boolean {
    return this.reservationStatus === 'started';
  }

  get title(): string {
    const { homeTeamName: home, awayTeamName: away } = this.fields;
    if (home !== '' && away !== '') return `${home}  vs  ${away}`;
    return home || away || '赛事直播';
  }

  /** What a cancel unsubscribes on the watch list; undefined when the row names nothing usable. */
  get cancellationTarget(): LiveSubscriptionParams | undefined {
    if (this.isStreamer && this.hasRoom) {
      return new LiveSubscriptionParams(undefined, LiveSubscriptionTargetType.room, this.fields.roomId);
    }
    if (this.isMatch && isSportsPlatformId(this.fields.sportsMatchId)) {
      return new LiveSubscriptionParams(this.fields.sportsMatchId, LiveSubscriptionTargetType.match, '');
    }
    return undefined;
  }

  /** Whole seconds to the expected start at `nowMs`, never below 0; undefined without a base. */
  remainingAt(nowMs: number): number | undefined {
    const { remainingSeconds, serverTime, matchStartTime, receivedAt } = this.fields;
    let base = remainingSeconds;
    if (base === undefined && serverTime !== undefined && matchStartTime !== undefined) {
      base = Math.trunc((matchStartTime.epochMilliseconds - serverTime.epochMilliseconds) / 1000);
    }
    if (base === undefined) return undefined;
    const elapsed = Math.max(0, Math.trunc((nowMs - receivedAt) / 1000));
    return Math.min(MAX_SECONDS, Math.max(0, base - elapsed));
  }
}
