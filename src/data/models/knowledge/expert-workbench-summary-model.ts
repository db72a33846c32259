import { DecimalValue } from '@/core/utils/decimal-value';
import { isJsonObject, lenientInt, lenientText, type JsonObject } from '@/core/utils/lenient-json';
import { readDecimalAmount } from '@/core/utils/reply-amount';
import { readRealOrNone } from '@/data/models/member/member-json-readers';
import type {
  ExpertWorkbenchPeriodData,
  ExpertWorkbenchSummary,
} from '@/domain/entities/knowledge/expert-workbench-summary';

import { KnowledgeContentSummaryModel } from './knowledge-content-summary-model';
import { KnowledgeExpertModel } from './knowledge-expert-model';
import { KnowledgeFormatError } from './knowledge-format-error';
import { firstPresent, readCoins } from './knowledge-json-readers';

const ZERO = DecimalValue.tryParse(0) as DecimalValue;

/**
 * An income kept exact: a number or a decimal text, of either sign (refunds lower it); absent or
 * null read as 0, anything else refuses the summary.
 */
function readMoney(value: unknown, key: string): DecimalValue {
  if (value === undefined || value === null) return ZERO;
  const money = readDecimalAmount(value, { acceptsText: true, signed: true });
  if (money === undefined) throw new KnowledgeFormatError(`Invalid income: ${key}`);
  return money;
}

function objectOrNone(value: unknown): JsonObject | undefined {
  return isJsonObject(value) ? value : undefined;
}

/**
 * The figure `key` of a period object when the object has the key at all (a null reads 0), else
 * `fallback`: the workbench once sent its figures flat, under other names.
 */
function integerFrom(part: JsonObject | undefined, key: string, fallback = 0): number {
  return part !== undefined && Object.hasOwn(part, key) ? lenientInt(part[key]) : fallback;
}

/** As `integerFrom`, for a net income in hundredths of a coin, which must be exact. */
function coinsFrom(part: JsonObject | undefined, key: string, fallback: number): number {
  return part !== undefined && Object.hasOwn(part, key) ? readCoins(part[key], key, true) : fallback;
}

/** For each key in order, a number at once (0 included), else a text that parses as one. */
function firstNumber(json: JsonObject, keys: readonly string[]): number | undefined {
  for (const key of keys) {
    const value = json[key];
    if (typeof value === 'number' || typeof value === 'bigint') return Number(value);
    if (value === undefined || value === null) continue;
    const real = readRealOrNone(lenientText(value));
    if (real !== undefined) return real;
  }
  return undefined;
}

function liveDurationHours(json: JsonObject): number {
  const hours = firstNumber(json, ['liveDurationHours', 'totalLiveDurationHours', 'liveHours']);
  if (hours !== undefined) return hours;
  const minutes = firstNumber(json, ['liveDurationMinutes', 'totalLiveDurationMinutes']);
  if (minutes !== undefined) return minutes / 60;
  const seconds = firstNumber(json, ['liveDurationSeconds', 'totalLiveDurationSeconds']);
  return seconds === undefined ? 0 : seconds / 3600;
}

function recentContents(value: unknown) {
  if (!Array.isArray(value)) return [];
  return value
    .filter(isJsonObject)
    .map((item) => KnowledgeContentSummaryModel.fromJson({ ...item }).toEntity());
}

/**
 * The signed-in expert's workbench. Period figures come from the `today` and `last7Days`
 * objects, else from the flat names older replies use; money is kept exact, and a present amount
 * that is not one refuses the summary with a `KnowledgeFormatError`.
 */
export class ExpertWorkbenchSummaryModel {
  private constructor(private readonly summary: ExpertWorkbenchSummary) {}

  static fromJson(value: unknown): ExpertWorkbenchSummaryModel {
    const json: JsonObject = isJsonObject(value) ? value : {};
    const integer = (...keys: string[]) => lenientInt(firstPresent(json, keys));
    const coins = (...keys: string[]) => readCoins(firstPresent(json, keys), keys[0], true);
    const income = objectOrNone(json.income);
    const today = objectOrNone(json.today);
    const last7 = objectOrNone(json.last7Days);
    const overview = objectOrNone(json.contentOverview);
    const totalFollowers = integer('fanCount', 'fansCount', 'followerCount');
    const publishedFallback = integer('publishedProgramCount', 'programCount', 'contentCount');
    const todayData: ExpertWorkbenchPeriodData = Object.freeze({
      viewPv: integerFrom(today, 'viewPv', integer('todayReadCount')),
      newFollowerCount: integerFrom(
        today,
        'newFollowerCount',
        integer('todayFanCount', 'todayFans', 'todayNewFans'),
      ),
      paidOrderCount: integerFrom(today, 'paidOrderCount'),
      netIncomeFen: coinsFrom(today, 'netIncomeCoins', coins('todayIncomeCoins')),
      totalFollowerCount: integerFrom(today, 'totalFollowerCount', totalFollowers),
    });
    const last7Data: ExpertWorkbenchPeriodData = Object.freeze({
      viewPv: integerFrom(last7, 'viewPv', integer('last7DaysViews', 'sevenDayViews', 'viewCount7d')),
      newFollowerCount: integerFrom(
        last7,
        'newFollowerCount',
        integer('last7DaysNewFans', 'sevenDayNewFans', 'newFans7d'),
      ),
      paidOrderCount: integerFrom(
        last7,
        'paidOrderCount',
        integer('last7DaysPaidOrders', 'sevenDayPaidOrders', 'paidOrderCount7d'),
      ),
      netIncomeFen: coinsFrom(
        last7,
        'netIncomeCoins',
        coins('last7DaysIncome', 'sevenDayIncome', 'income7d'),
      ),
      totalFollowerCount: integerFrom(last7, 'totalFollowerCount', totalFollowers),
    });
    const totalIncome =
      income !== undefined && Object.hasOwn(income, 'knowledgeTotalIncomeCoins')
        ? readMoney(income.knowledgeTotalIncomeCoins, 'knowledgeTotalIncomeCoins')
        : readMoney(firstPresent(json, ['totalIncome', 'totalEarnings', 'incomeTotal']), 'totalIncome');
    const expert = objectOrNone(json.expert) ?? objectOrNone(json.expertInfo) ?? json;
    return new ExpertWorkbenchSummaryModel(
      Object.freeze({
        expert: KnowledgeExpertModel.fromJson(expert).toEntity(),
        income: Object.freeze({ totalIncome }),
        today: todayData,
        last7Days: last7Data,
        contentOverview: Object.freeze({
          allCount: integerFrom(overview, 'allCount', publishedFallback),
          publishedCount: integerFrom(overview, 'publishedCount', publishedFallback),
        }),
        recentContents: Object.freeze(recentContents(json.recentContents)),
        liveCount: integer('liveCount', 'totalLiveCount', 'liveRoomCount'),
        liveDurationHours: liveDurationHours(json),
        liveViewCount: integer('liveViewCount', 'totalLiveViews', 'liveViews'),
        liveRewardIncome: readMoney(
          firstPresent(json, ['liveRewardIncome', 'rewardIncome', 'giftIncome']),
          'liveRewardIncome',
        ),
      }),
    );
  }

  toEntity(): ExpertWorkbenchSummary {
    return this.summary;
  }
}
