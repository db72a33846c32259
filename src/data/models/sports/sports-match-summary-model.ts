import { isJsonObject, type JsonObject } from '@/core/utils/lenient-json';
import {
  LIVE_SPORTS_MATCH_CONTEXT_STATES,
  type LiveSportsMatchContext,
  type LiveSportsMatchContextState,
} from '@/domain/entities/sports/live-sports-match-context';
import { SportsBasketballSummary } from '@/domain/entities/sports/sports-basketball-summary';
import { SportsFormatError } from '@/domain/entities/sports/sports-format-error';
import { SportsMatchScore } from '@/domain/entities/sports/sports-match-score';
import {
  SPORTS_MATCH_PHASES,
  SportsMatchSport,
  SportsMatchSummary,
  type SportsEntitySummary,
  type SportsMatchPhase,
} from '@/domain/entities/sports/sports-match-summary';
import type { SportsInteger } from '@/domain/entities/sports/sports-number';
import { isSportsPlatformId } from '@/domain/entities/sports/sports-platform-id';

const INT64_MIN = -(2n ** 63n);
const INT64_MAX = 2n ** 63n - 1n;
const SOURCE = 'NAMI';
const UNKNOWN_BASKETBALL_STATUS = 'UNKNOWN';

function isAbsent(value: unknown): value is undefined | null {
  return value === undefined || value === null;
}

function isPlatformIdText(value: unknown): value is string {
  return typeof value === 'string' && isSportsPlatformId(value);
}

function isPhase(value: unknown): value is SportsMatchPhase {
  return (SPORTS_MATCH_PHASES as readonly unknown[]).includes(value);
}

function isContextState(value: unknown): value is LiveSportsMatchContextState {
  return (LIVE_SPORTS_MATCH_CONTEXT_STATES as readonly unknown[]).includes(value);
}

/**
 * An integer as the HTTP layer decodes it (a safe `number`, a larger one a `bigint`), within the
 * signed 64-bit range; anything else is absent.
 */
function integerOf(value: unknown): SportsInteger | undefined {
  if (typeof value === 'number') return Number.isSafeInteger(value) ? value : undefined;
  if (typeof value !== 'bigint' || value < INT64_MIN || value > INT64_MAX) return undefined;
  return Number.isSafeInteger(Number(value)) ? Number(value) : value;
}

/** One entry per array item, absent where the item is no integer, so positions keep their period. */
function periodListOf(value: unknown): readonly (SportsInteger | undefined)[] | undefined {
  return Array.isArray(value) ? value.map(integerOf) : undefined;
}

function optionalText(value: unknown, member: string): string | undefined {
  if (isAbsent(value)) return undefined;
  if (typeof value !== 'string') throw new TypeError(`${member} must be text`);
  return value;
}

function optionalBoolean(value: unknown, member: string): boolean | undefined {
  if (isAbsent(value)) return undefined;
  if (typeof value !== 'boolean') throw new TypeError(`${member} must be a boolean`);
  return value;
}

function entityOf(value: unknown, member: string): SportsEntitySummary | undefined {
  if (isAbsent(value)) return undefined;
  if (!isJsonObject(value)) throw new SportsFormatError('平台实体格式错误');
  if (!isAbsent(value.id) && !isPlatformIdText(value.id)) throw new SportsFormatError('平台实体 ID 无效');
  return {
    id: value.id ?? undefined,
    name: optionalText(value.name, `${member}.name`),
    logo: optionalText(value.logo, `${member}.logo`),
  };
}

function scoreOf(value: unknown): SportsMatchScore | undefined {
  if (isAbsent(value)) return undefined;
  if (!isJsonObject(value)) throw new SportsFormatError('赛事比分格式错误');
  return new SportsMatchScore({
    home: integerOf(value.home),
    away: integerOf(value.away),
    homeRegular: integerOf(value.homeRegular),
    awayRegular: integerOf(value.awayRegular),
    homeHalf: integerOf(value.homeHalf),
    awayHalf: integerOf(value.awayHalf),
    homeAfterExtraTime: integerOf(value.homeAfterExtraTime),
    awayAfterExtraTime: integerOf(value.awayAfterExtraTime),
    homePenalties: integerOf(value.homePenalties),
    awayPenalties: integerOf(value.awayPenalties),
    homeQuarters: periodListOf(value.homeQuarters),
    awayQuarters: periodListOf(value.awayQuarters),
    homeOvertime: integerOf(value.homeOvertime),
    awayOvertime: integerOf(value.awayOvertime),
    homeOvertimePeriods: periodListOf(value.homeOvertimePeriods),
    awayOvertimePeriods: periodListOf(value.awayOvertimePeriods),
    remainingSeconds: integerOf(value.remainingSeconds),
  });
}

/**
 * The basketball block is checked member by member although only `status` and `period` are kept,
 * so that a card whose block is malformed is rejected as a whole.
 */
function basketballOf(value: unknown): SportsBasketballSummary | undefined {
  if (!isJsonObject(value)) return undefined;
  const status = optionalText(value.status, 'basketball.status') ?? UNKNOWN_BASKETBALL_STATUS;
  optionalText(value.kind, 'basketball.kind');
  optionalText(value.homeRank, 'basketball.homeRank');
  optionalText(value.awayRank, 'basketball.awayRank');
  optionalBoolean(value.neutral, 'basketball.neutral');
  if (!isAbsent(value.clock)) {
    if (!isJsonObject(value.clock)) throw new TypeError('basketball.clock must be an object');
    optionalBoolean(value.clock.running, 'basketball.clock.running');
    optionalBoolean(value.clock.countdown, 'basketball.clock.countdown');
  }
  return new SportsBasketballSummary(status, integerOf(value.period));
}

function summaryOf(json: JsonObject): SportsMatchSummary {
  const { sportsMatchId, sport, phase } = json;
  if (!isPlatformIdText(sportsMatchId)) throw new SportsFormatError('平台赛事 ID 无效');
  if (sport !== SportsMatchSport.football && sport !== SportsMatchSport.basketball)
    throw new SportsFormatError('赛事运动类型无效');
  if (!isPhase(phase)) throw new SportsFormatError('赛事阶段无效');
  if (json.source !== SOURCE) throw new SportsFormatError('赛事来源无效');
  const matchTime = integerOf(json.matchTime);
  const competition = entityOf(json.competition, 'competition');
  entityOf(json.season, 'season');
  const home = entityOf(json.home, 'home') ?? {};
  const away = entityOf(json.away, 'away') ?? {};
  const score = scoreOf(json.score);
  const basketball = basketballOf(json.basketball);
  return new SportsMatchSummary({
    sportsMatchId,
    sport,
    phase,
    matchTime,
    competition,
    home,
    away,
    score,
    basketball,
  });
}

/**
 * The compact match summary that live rooms, the anchor's match picker and reservations embed in
 * their own replies. It is read strictly: a summary that does not name a valid platform match
 * fails with a `SportsFormatError` carrying a Chinese message (a `TypeError` for a wrongly typed
 * text or flag), so that a broken card is rejected instead of opening a wrong match.
 */
export class SportsMatchSummaryModel {
  private constructor(readonly summary: SportsMatchSummary) {}

  /**
   * Also carries `observedAt`, `hotSort` and `lotteryCodes`, and the basketball members `kind`,
   * `homeRank`, `awayRank`, `neutral`, `regulationPeriods` and `clock`, which the app does not keep.
   */
  static fromJson(json: unknown): SportsMatchSummaryModel {
    if (!isJsonObject(json)) throw new SportsFormatError('赛事摘要格式错误');
    return new SportsMatchSummaryModel(summaryOf(json));
  }

  /**
   * A `sportsMatchId` member of another model: undefined when absent or null, the text when it is
   * a platform id; anything else fails.
   */
  static optionalPlatformId(value: unknown): string | undefined {
    if (isAbsent(value)) return undefined;
    if (!isPlatformIdText(value)) throw new SportsFormatError('平台赛事 ID 无效');
    return value;
  }

  /**
   * The match bound to a live room: "UNBOUND" for an absent or null value, "AVAILABLE" with its
   * summary for a bare summary object, else the state the object names, with the summary of its
   * `profile` only for "AVAILABLE".
   */
  static parseContext(value: unknown): LiveSportsMatchContext {
    if (isAbsent(value)) return { state: 'UNBOUND' };
    if (!isJsonObject(value)) throw new SportsFormatError('房间赛事状态格式错误');
    if (value.state === undefined) {
      const { summary } = SportsMatchSummaryModel.fromJson(value);
      return { state: 'AVAILABLE', sportsMatchId: summary.sportsMatchId, summary };
    }
    const { state, sportsMatchId } = value;
    if (!isContextState(state)) throw new SportsFormatError('房间赛事读取状态无效');
    if (!isAbsent(sportsMatchId) && !isPlatformIdText(sportsMatchId)) {
      throw new SportsFormatError('房间平台赛事 ID 无效');
    }
    const roomMatchId = sportsMatchId ?? undefined;
    let summary: SportsMatchSummary | undefined;
    if (state === 'AVAILABLE') {
      summary = SportsMatchSummaryModel.fromJson(value.profile).summary;
      if (summary.sportsMatchId !== roomMatchId) throw new SportsFormatError('房间平台赛事身份不一致');
    }
    return { state, sportsMatchId: roomMatchId, summary, issue: optionalText(value.issue, 'issue') };
  }
}
