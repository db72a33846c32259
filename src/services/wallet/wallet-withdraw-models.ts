import { MalformedReplyError } from '@/core/network/client-errors';
import { formatAmountFromFen } from '@/core/utils/amount-format';
import { formatDateYmdHm } from '@/core/utils/date-time-format';
import { parseDateTimeLoose } from '@/core/utils/date-time-parse';
import { type JsonObject, lenientInt, lenientText } from '@/core/utils/lenient-json';
import { type AmountReading, readFenAmount } from '@/core/utils/reply-amount';

/** The withdrawal limits in fen; an open day below 1 means any day of the month. */
export type WalletWithdrawConfig = Readonly<{
  withdrawMinPriceFen: number;
  withdrawMaxPriceFen: number;
  withdrawOpenDay: number;
}>;

/** The bound card; `bankCardLastFour` is what the server sends, shown only by its last four characters. */
export type WalletBankCard = Readonly<{ id: number; bankName: string; bankCardLastFour: string }>;

export type WalletBankCategory = Readonly<{ categoryCode: string; categoryName: string }>;

/** A branch; `bankNo` is its 12-digit interbank number. */
export type WalletBankBranch = Readonly<{ bankNo: string; branchName: string }>;

export type WalletBankBranchPageResult = Readonly<{ list: readonly WalletBankBranch[]; total: number }>;

/** Withdrawal status codes: 0 processing, 10 paid out, 20 rejected. */
export type WalletWithdrawRecord = Readonly<{
  priceFen: number;
  status: number;
  statusName: string;
  bankName: string;
  bankCardLastFour: string;
  /** "yyyy-MM-dd HH:mm", or empty. */
  createTimeText: string;
  remark: string;
}>;

export type WalletWithdrawPageResult = Readonly<{ list: readonly WalletWithdrawRecord[]; total: number }>;

/** The tabs of the withdrawal records, in their order, with the status filter each sends. */
export const WALLET_WITHDRAW_CATEGORIES = [
  { key: 'all', label: '全部', status: undefined },
  { key: 'processing', label: '处理中', status: 0 },
  { key: 'paid', label: '已打款', status: 10 },
  { key: 'rejected', label: '已驳回', status: 20 },
] as const;

export type WalletWithdrawCategory = (typeof WALLET_WITHDRAW_CATEGORIES)[number]['key'];

const WITHDRAW_STATUS_REJECTED = 20;
/** Limits and withdrawn amounts: a number or a text of one, never below 0. */
const WITHDRAW_AMOUNT: AmountReading = { acceptsText: true };
const WITHDRAW_STATUS_PAID = 10;

function text(item: JsonObject, key: string): string {
  return lenientText(item[key]).trim();
}

/** At most the last four characters of a card tail, whatever the server sends. */
function cardTail(bankCardLastFour: string): string {
  return bankCardLastFour.slice(-4);
}

/** A limit of the configuration, exact or refused as a malformed field. */
function limit(data: JsonObject, key: string): number {
  const amount = readFenAmount(data[key], WITHDRAW_AMOUNT);
  if (amount === undefined) throw new MalformedReplyError(`钱包字段异常：${key}`);
  return amount;
}

/** The limits are exact or refused; a withdrawal is never checked against a guessed limit. */
export function readWithdrawConfig(data: JsonObject): WalletWithdrawConfig {
  return {
    withdrawMinPriceFen: limit(data, 'withdrawMinPrice'),
    withdrawMaxPriceFen: limit(data, 'withdrawMaxPrice'),
    withdrawOpenDay: lenientInt(data.withdrawOpenDay),
  };
}

export function readBankCard(data: JsonObject): WalletBankCard {
  return {
    id: lenientInt(data.id),
    bankName: text(data, 'bankName'),
    bankCardLastFour: text(data, 'bankCardLastFour'),
  };
}

export function readBankCategory(item: JsonObject): WalletBankCategory {
  return { categoryCode: text(item, 'categoryCode'), categoryName: text(item, 'categoryName') };
}

export function readBankBranch(item: JsonObject): WalletBankBranch {
  return { bankNo: text(item, 'bankNo'), branchName: text(item, 'branchName') };
}

/** A record whose amount is not exact fails its page, as a malformed list does. */
export function readWithdrawRecord(item: JsonObject): WalletWithdrawRecord {
  const priceFen = readFenAmount(item.price, WITHDRAW_AMOUNT);
  if (priceFen === undefined) throw new MalformedReplyError('提现记录数据异常');
  return {
    priceFen,
    status: lenientInt(item.status),
    statusName: text(item, 'statusName'),
    bankName: text(item, 'bankName'),
    bankCardLastFour: text(item, 'bankCardLastFour'),
    createTimeText: formatDateYmdHm(parseDateTimeLoose(item.createTime)),
    remark: text(item, 'remark'),
  };
}

/** "**** **** **** " and the card's last four, or "银行卡号待更新" without a tail. */
export function maskedCardText(card: WalletBankCard): string {
  const tail = cardTail(card.bankCardLastFour);
  return tail === '' ? '银行卡号待更新' : `**** **** **** ${tail}`;
}

/** The server's label, else the label of the status code. */
export function withdrawStatusText(record: WalletWithdrawRecord): string {
  if (record.statusName !== '') return record.statusName;
  switch (record.status) {
    case 0:
      return '处理中';
    case WITHDRAW_STATUS_PAID:
      return '已打款';
    case WITHDRAW_STATUS_REJECTED:
      return '已驳回';
    default:
      return `状态${record.status}`;
  }
}

/** The status colour follows the code, also where the server names the status itself. */
export function withdrawStatusColor(status: number): string {
  if (status === WITHDRAW_STATUS_PAID) return '#2AA66D';
  if (status === WITHDRAW_STATUS_REJECTED) return '#FF5159';
  return '#FF8A3D';
}

export function withdrawAmountText(record: WalletWithdrawRecord): string {
  return `¥${formatAmountFromFen(record.priceFen)}`;
}

/** The bank and the card's tail, "银行卡提现" when both are missing. */
export function withdrawBankText(record: WalletWithdrawRecord): string {
  const tail = cardTail(record.bankCardLastFour);
  const description = tail === '' ? record.bankName : `${record.bankName}（尾号${tail}）`;
  return description === '' ? '银行卡提现' : description;
}

/** The rejection line, shown only for a rejected record with a reason. */
export function withdrawRejectionText(record: WalletWithdrawRecord): string | undefined {
  return record.status === WITHDRAW_STATUS_REJECTED && record.remark !== ''
    ? `驳回原因：${record.remark}`
    : undefined;
}
