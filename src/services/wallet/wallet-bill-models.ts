import { MalformedReplyError } from '@/core/network/client-errors';
import { formatAmountFromFen } from '@/core/utils/amount-format';
import { formatTodayYesterdayOrDateHm } from '@/core/utils/date-time-format';
import { parseDateTimeLoose } from '@/core/utils/date-time-parse';
import { isJsonObject, lenientText, type JsonObject } from '@/core/utils/lenient-json';
import { type AmountReading, readFenAmount } from '@/core/utils/reply-amount';
import { WalletFormatError } from '@/data/models/wallet/wallet-format-error';

/** Kinds of a recent bill; the wallet page picks a row icon by it. */
export type WalletTransactionType = 'income' | 'expense' | 'refund' | 'withdraw';

/** The coin transaction tabs; the position is the `type` sent, so the order never changes. */
export const WALLET_DETAIL_CATEGORIES = ['all', 'income', 'consumption', 'refund'] as const;
export type WalletDetailCategory = (typeof WALLET_DETAIL_CATEGORIES)[number];

/** The income bill tabs, each with its wire text, in this order. */
export const WALLET_INCOME_BILL_CATEGORIES = ['ALL', 'INCOME', 'WITHDRAW', 'SETTLED', 'SETTLING'] as const;
export type WalletIncomeBillCategory = (typeof WALLET_INCOME_BILL_CATEGORIES)[number];

type WalletDetailDirection = 'income' | 'expense';

/** One recent bill of the wallet page; `amountText` carries its sign. */
export type WalletTransaction = Readonly<{
  title: string;
  subtitle: string;
  timeText: string;
  amountText: string;
  type: WalletTransactionType;
}>;

export type WalletMonthSummary = Readonly<{ expensePrice: number }>;

export type WalletIncomeBillItem = Readonly<{
  id: string;
  title: string;
  bizTypeName: string;
  amountText: string;
  timeText: string;
  statusText: string;
  isIncoming: boolean;
  bankText: string;
}>;

export type WalletTransactionDetailItem = Readonly<{
  title: string;
  bizTypeName: string;
  timeText: string;
  amountText: string;
  direction: WalletDetailDirection;
}>;

/** One page of a list and the server's count of all matching entries. */
export type WalletPageResult<TItem> = Readonly<{ list: readonly TItem[]; total: number }>;

const WHOLE_NUMBER = /^[+-]?\d+$/;
const REFUND_BIZ_TYPES = new Set([4, 10, 11, 13]);
/** A bill's price, a number or a text of one, negative for money going out. */
const BILL_PRICE: AmountReading = { acceptsText: true, signed: true };
/** A sum of spending, never below 0. */
const SPENDING: AmountReading = { acceptsText: true };

/** Absent or null read as empty; any other value as its text form, trimmed. */
function walletText(value: unknown): string {
  return lenientText(value).trim();
}

/** A whole JSON number or a text that reads as one; otherwise nothing. */
function wholeNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isInteger(value) ? value : undefined;
  if (typeof value === 'bigint') return Number(value);
  if (typeof value === 'string' && WHOLE_NUMBER.test(value.trim())) return Number(value.trim());
  return undefined;
}

/** A strict integer of a list reply: a wrong form fails the call with "钱包字段异常：" + the name. */
export function walletInteger(value: unknown, name: string): number {
  const number = wholeNumber(value);
  if (number === undefined) throw new MalformedReplyError(`钱包字段异常：${name}`);
  return number;
}

function modelInteger(item: JsonObject, key: string, message = `Invalid wallet field: ${key}`): number {
  const number = wholeNumber(item[key]);
  if (number === undefined) throw new WalletFormatError(message);
  return number;
}

/** An amount of the bill models, exact or refused with their format error. */
function modelAmount(
  item: JsonObject,
  key: string,
  reading: AmountReading,
  message = `Invalid wallet field: ${key}`,
): number {
  const amount = readFenAmount(item[key], reading);
  if (amount === undefined) throw new WalletFormatError(message);
  return amount;
}

/** "+" before an amount above zero; the rest as `formatAmountFromFen` writes it. */
function signedAmountText(price: number): string {
  const text = formatAmountFromFen(price);
  return price > 0 ? `+${text}` : text;
}

function timeText(value: unknown): string {
  return formatTodayYesterdayOrDateHm(parseDateTimeLoose(value));
}

function requiredTitle(item: JsonObject): string {
  const title = walletText(item.title);
  if (title === '') throw new WalletFormatError('Invalid wallet field: title');
  return title;
}

/** A recent income bill. */
export function walletTransactionFromIncome(item: JsonObject): WalletTransaction {
  const price = modelAmount(item, 'price', BILL_PRICE);
  const entryType = walletText(item.entryType).toUpperCase();
  let type: WalletTransactionType = 'income';
  if (entryType === 'WITHDRAW') type = 'withdraw';
  else if (price < 0) type = 'refund';
  return {
    title: requiredTitle(item),
    subtitle: walletText(item.statusName) || '已记账',
    timeText: timeText(item.createTime),
    amountText: signedAmountText(price),
    type,
  };
}

/** A recent coin transaction; the refund business types count as refunds whatever the sign. */
export function walletTransactionFromConsumption(item: JsonObject): WalletTransaction {
  const price = modelAmount(item, 'price', BILL_PRICE);
  const bizType = modelInteger(item, 'bizType');
  let type: WalletTransactionType = 'income';
  if (REFUND_BIZ_TYPES.has(bizType)) type = 'refund';
  else if (price < 0) type = 'expense';
  return {
    title: requiredTitle(item),
    subtitle: walletText(item.bizTypeName),
    timeText: timeText(item.createTime),
    amountText: signedAmountText(price),
    type,
  };
}

export function walletMonthSummaryFromJson(data: JsonObject): WalletMonthSummary {
  return { expensePrice: modelAmount(data, 'expensePrice', SPENDING) };
}

function optionalWholeNumber(value: unknown): number | undefined {
  if (value === undefined || value === null) return undefined;
  return wholeNumber(typeof value === 'number' ? value : lenientText(value));
}

export function walletIncomeBillFromJson(item: JsonObject): WalletIncomeBillItem {
  const id = walletText(item.id);
  if (id === '') throw new WalletFormatError('Invalid income bill id');
  const price = modelAmount(item, 'price', BILL_PRICE, 'Invalid income bill field: price');
  const entryType = walletText(item.entryType).toUpperCase();
  const remainingDays = optionalWholeNumber(item.remainingDays);
  let statusText = walletText(item.statusName);
  if (statusText === '结算中' && remainingDays !== undefined) statusText = `结算中（剩${remainingDays}天）`;
  else if (statusText === '') statusText = '未知状态';
  const bankName = walletText(item.bankName);
  // Never more of the card number than its tail, whatever the server sends.
  const lastFour = walletText(item.bankCardLastFour).slice(-4);
  let bankText = '';
  if (bankName !== '') bankText = lastFour === '' ? bankName : `${bankName}（尾号${lastFour}）`;
  return {
    id,
    title: walletText(item.title) || '收益账单',
    bizTypeName: walletText(item.bizTypeName),
    amountText: signedAmountText(price),
    timeText: timeText(item.createTime),
    statusText,
    isIncoming: entryType !== 'WITHDRAW' && price >= 0,
    bankText,
  };
}

export function walletTransactionDetailFromJson(item: unknown): WalletTransactionDetailItem {
  if (!isJsonObject(item)) throw new MalformedReplyError('钱包账单数据异常');
  const price = readFenAmount(item.price, BILL_PRICE);
  if (price === undefined) throw new MalformedReplyError('钱包字段异常：price');
  const bizTypeName = walletText(item.bizTypeName);
  return {
    title: walletText(item.title) || bizTypeName || '钱包交易',
    bizTypeName,
    timeText: timeText(item.createTime),
    amountText: signedAmountText(price),
    direction: price < 0 ? 'expense' : 'income',
  };
}
