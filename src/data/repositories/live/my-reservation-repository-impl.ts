/*
 * Fetches the reservation lists and the flag for the broadcast tab through the API service, which
 * hands the envelope's data to a reading callback. Missing display fields do not fail a row, but a
 * wrong shape of the body, the list, a row or a match id throws `MalformedReplyError` and fails
 * the whole call.
 */
import { MalformedReplyError } from '@/core/network/client-errors';
import type { HttpRequestOptions } from '@/core/network/http-types';
import { parseDateTimeLoose } from '@/core/utils/date-time-parse';
import { isJsonObject, lenientText } from '@/core/utils/lenient-json';
import type { ApiService, EnvelopeReading } from '@/data/services/api-service';
import type { LiveAnchorMatchAction } from '@/domain/entities/live/live-anchor-match-hall';
import { MyReservation } from '@/domain/entities/live/my-reservation';
import { isSportsPlatformId } from '@/domain/entities/sports/sports-platform-id';
import type { MyReservationRepository } from '@/domain/repositories/live/my-reservation-repository';

const CONFIG_PATH = '/live/my-bookings/config';
const LIST_PATH = '/live/v2/my-bookings/';
const INTEGER_TEXT = /^[+-]?\d+$/;

/** The page shows its own texts, so the HTTP layer adds no toast. */
const QUIET: HttpRequestOptions = { extra: { suppressErrorToast: true } };
/**
 * Applies to an envelope that cannot be read; the callbacks below throw their own, more specific
 * texts.
 */
const READING: EnvelopeReading = { malformed: () => new MalformedReplyError('预约响应格式错误') };

function text(value: unknown): string {
  return lenientText(value).trim();
}

/**
 * The pattern must match the whole text, so `'3660'` gives 3660 while `'2.0'` gives undefined. It
 * also stops an empty text, which `Number` would turn into 0.
 */
function integerOrUndefined(value: unknown): number | undefined {
  const written = text(value);
  return INTEGER_TEXT.test(written) ? Number(written) : undefined;
}

/**
 * Unlike the other texts, the match id is neither trimmed nor converted: an absent one becomes an
 * empty text, and a number is refused.
 */
function readSportsMatchId(value: unknown): string {
  if (value === undefined || value === null) return '';
  if (typeof value === 'string' && isSportsPlatformId(value)) return value;
  throw new MalformedReplyError('平台赛事 ID 无效');
}

/**
 * An action is enabled unless `enabled` is exactly `false`, so a missing flag leaves it on. `code`
 * is used only when `type` is null or undefined; an empty `type` stays empty.
 */
function readAction(value: unknown): LiveAnchorMatchAction {
  if (!isJsonObject(value)) return { type: lenientText(value), enabled: true, label: '' };
  const type = value.type ?? value.code;
  return { type: lenientText(type), enabled: value.enabled !== false, label: lenientText(value.label) };
}

function readRow(value: unknown, receivedAt: number): MyReservation {
  if (!isJsonObject(value)) throw new MalformedReplyError('预约记录格式错误');
  const actions: unknown = value.actions;
  return new MyReservation({
    id: text(value.id),
    type: text(value.type).toUpperCase(),
    liveType: integerOrUndefined(value.liveType) ?? 0,
    sportsMatchId: readSportsMatchId(value.sportsMatchId),
    roomId: text(value.roomId),
    homeTeamName: text(value.homeTeamName),
    awayTeamName: text(value.awayTeamName),
    leagueName: text(value.leagueName),
    round: text(value.round),
    matchStartTime: parseDateTimeLoose(value.matchStartTime),
    anchorNickname: text(value.anchorNickname),
    anchorAvatar: text(value.anchorAvatar),
    status: text(value.status).toUpperCase(),
    remainingSeconds: integerOrUndefined(value.remainingSeconds),
    serverTime: parseDateTimeLoose(value.serverTime),
    receivedAt,
    actions: Array.isArray(actions) ? actions.map(readAction) : [],
  });
}

/** The reservations over the live API; `now` is the device clock that stamps each reply. */
export class MyReservationRepositoryImpl implements MyReservationRepository {
  /**
   * `now` counts in milliseconds.
   */
  constructor(
    private readonly api: ApiService,
    private readonly now: () => number,
  ) {}

  getShowBroadcastTab(): Promise<boolean> {
    return this.api.data(
      { method: 'GET', path: CONFIG_PATH, options: QUIET },
      (data) => {
        // The flag must be a real boolean; the text `'true'` is refused, not converted.
        if (!isJsonObject(data) || typeof data.showBroadcastTab !== 'boolean') {
          throw new MalformedReplyError('预约权限配置格式错误');
        }
        return data.showBroadcastTab;
      },
      READING,
    );
  }

  getWatch(): Promise<MyReservation[]> {
    return this.list('watch');
  }

  getBroadcast(): Promise<MyReservation[]> {
    return this.list('broadcast');
  }

  private list(kind: 'watch' | 'broadcast'): Promise<MyReservation[]> {
    return this.api.data(
      { method: 'GET', path: `${LIST_PATH}${kind}`, options: QUIET },
      (data) => {
        if (!Array.isArray(data)) throw new MalformedReplyError('预约列表格式错误');
        // Read once, when the reply is being read, so the rows of one list share the same start
        // for their countdowns.
        const receivedAt = this.now();
        const rows: unknown[] = data;
        return rows.map((row) => readRow(row, receivedAt));
      },
      READING,
    );
  }
}
