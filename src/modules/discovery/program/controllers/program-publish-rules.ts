import { ApiBusinessException } from '@/core/network/api-business-exception';
import { userErrorMessage } from '@/core/network/map-http-exception';
import { formatAmountFromFen, parseAmountToFen } from '@/core/utils/amount-format';
import { amountRefusal, amountShapeReason } from '@/core/utils/amount-input';
import { isJsonObject, lenientText, type JsonObject } from '@/core/utils/lenient-json';
import { KnowledgeFormatError } from '@/data/models/knowledge/knowledge-format-error';
import { KnowledgeContentChargeType } from '@/domain/entities/knowledge/knowledge-content-charge-type';

/** The preset prices in whole coins, in the order the pricing section offers them. */
export const PROGRAM_PRESET_PRICES = [88, 98, 198] as const;
export const PROGRAM_DEFAULT_PRICE = 198;

/** The back end's code for a plan that is gone or no longer the user's. */
const PROGRAM_GONE_CODE = 1020001000;

/** The highest price a plan may ask, in hundredths of a coin: 99,999.99 coins. */
const PROGRAM_PRICE_MAX_FEN = 9_999_999;

const BLOCKED_MESSAGES: Readonly<Record<string, string>> = {
  EXPERT_DISABLED: '专家或账号暂不可用，无法编辑',
  STATUS_NOT_ALLOWED: '当前方案状态不支持编辑',
  SALE_DEADLINE_MISSING: '缺少销售截止时间，请联系运营核查',
  SALE_DEADLINE_REACHED: '已到销售截止时间，无法编辑，请发布新方案',
  PURCHASED: '方案已有成功购买或解锁，无法编辑',
  PAYMENT_PENDING: '存在待确认支付，请稍后刷新',
};

/** Why a plan the back end reports as not editable cannot be edited. */
export function programBlockedMessage(reason: string | undefined): string {
  return (reason !== undefined && BLOCKED_MESSAGES[reason]) || '当前方案不可编辑，请刷新后重试';
}

/**
 * The user's text of a failure: the network's or the back end's message, the save body's own
 * text for a plan map it cannot send, else `fallback`.
 */
export function programErrorText(error: unknown, fallback: string): string {
  if (error instanceof KnowledgeFormatError) return error.message;
  return userErrorMessage(error, { fallback });
}

export function isProgramGone(error: unknown): boolean {
  return error instanceof ApiBusinessException && error.code === PROGRAM_GONE_CODE;
}

/** The label of the chosen plan on the plan tile. */
export function programRecommendationLabel(plan: JsonObject | undefined): string {
  if (!plan) return '点击选择方案';
  const title = lenientText(plan.title).trim();
  const issue = lenientText(plan.issue).trim();
  if (title !== '' && issue !== '') return `${title} · 第${issue}期`;
  if (title !== '') return title;
  const lotteryCode = lenientText(plan.lotteryCode).trim();
  return lotteryCode === '' ? '已选择方案' : `已选择方案 ${lotteryCode}`;
}

/** A copy of a picker's result when it is a plan map; none for anything else. */
export function programPlanOf(value: unknown): JsonObject | undefined {
  return isJsonObject(value) && !Array.isArray(value) ? { ...value } : undefined;
}

/** The price sent, in hundredths of a coin: a custom price wins over the preset. */
export function programPriceFen(
  chargeType: KnowledgeContentChargeType,
  customPrice: string,
  selectedPrice: number,
): number {
  if (chargeType === KnowledgeContentChargeType.free) return 0;
  const custom = customPrice.trim();
  if (custom !== '') return parseAmountToFen(custom) ?? 0;
  return selectedPrice * 100;
}

/**
 * Why a paid plan's custom price cannot be sent, naming the limit; none for a price within it
 * (an empty or zero price is the save's own "请选择或输入付费价格").
 */
export function programPriceRefusal(
  chargeType: KnowledgeContentChargeType,
  customPrice: string,
): string | undefined {
  if (chargeType === KnowledgeContentChargeType.free || customPrice.trim() === '') return undefined;
  const refusal = amountRefusal(customPrice, { minFen: 1, maxFen: PROGRAM_PRICE_MAX_FEN });
  if (refusal?.kind === 'aboveMax') return `付费价格不能超过${refusal.maxText}澜图币`;
  return amountShapeReason(refusal);
}

/** The pricing inputs of a loaded plan's price; none for a price of 0 or less. */
export function programPriceInputs(
  priceFen: number,
): { selectedPrice: number; customPrice: string } | undefined {
  if (priceFen <= 0) return undefined;
  const preset = PROGRAM_PRESET_PRICES.find((price) => price * 100 === priceFen);
  if (preset !== undefined) return { selectedPrice: preset, customPrice: '' };
  return { selectedPrice: 0, customPrice: formatAmountFromFen(priceFen).replace(/,/g, '') };
}
