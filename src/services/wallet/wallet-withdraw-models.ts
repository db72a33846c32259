import { formatDateYmdHm } from '@/core/utils/date-time-format';
import { parseDateTimeLoose } from '@/core/utils/date-time-parse';
import { lenientInt, lenientText, type JsonObject } from '@/core/utils/lenient-json';

/** One withdrawal; `status` 0 processing, 10 paid, 20 rejected. */
export type WalletWithdrawRecord = Readonly<{
  price: number;
  status: number;
  statusName: string;
  bankName: string;
  bankCardLastFour: string;
  /** "yyyy-MM-dd HH:mm", or empty. */
  createTimeText: string;
  remark: string;
}>;

/** Limits in fen; an open day below 1 means no restriction. */
export type WalletWithdrawConfig = Readonly<{
  withdrawMinPrice: number;
  withdrawMaxPrice: number;
  withdrawOpenDay: number;
}>;

export type WalletBankCard = Readonly<{ id: number; bankName: string; bankCardLastFour: string }>;
export type WalletBankBranch = Readonly<{ bankNo: string; branchName: string }>;
export type WalletBankCategory = Readonly<{ categoryCode: string; categoryName: string }>;

function text(value: unknown): string {
  return lenientText(value).trim();
}

export function walletWithdrawRecordFromJson(item: JsonObject): WalletWithdrawRecord {
  return {
    price: lenientInt(item.price),
    status: lenientInt(item.status),
    statusName: text(item.statusName),
    bankName: text(item.bankName),
    bankCardLastFour: text(item.bankCardLastFour),
    createTimeText: formatDateYmdHm(parseDateTimeLoose(item.createTime)),
    remark: text(item.remark),
  };
}

export function walletWithdrawConfigFromJson(data: JsonObject): WalletWithdrawConfig {
  return {
    withdrawMinPrice: lenientInt(data.withdrawMinPrice),
    withdrawMaxPrice: lenientInt(data.withdrawMaxPrice),
    withdrawOpenDay: lenientInt(data.withdrawOpenDay),
  };
}

export function walletBankCardFromJson(data: JsonObject): WalletBankCard {
  return {
    id: lenientInt(data.id),
    bankName: text(data.bankName),
    bankCardLastFour: text(data.bankCardLastFour),
  };
}

export function walletBankBranchFromJson(item: JsonObject): WalletBankBranch {
  return { bankNo: text(item.bankNo), branchName: text(item.branchName) };
}

export function walletBankCategoryFromJson(item: JsonObject): WalletBankCategory {
  return { categoryCode: text(item.categoryCode), categoryName: text(item.categoryName) };
}
