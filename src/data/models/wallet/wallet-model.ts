import type { JsonObject } from '@/core/utils/lenient-json';
import type { Wallet } from '@/domain/entities/wallet/wallet';

import { WalletFormatError } from './wallet-format-error';

const INTEGER_TEXT = /^[+-]?\d+$/;

/** A JSON integer or a text of one, within the exact range of a number. */
function readAmount(value: unknown): number | undefined {
  let amount: number | undefined;
  if (typeof value === 'number' && Number.isInteger(value)) amount = value;
  if (typeof value === 'bigint') amount = Number(value);
  if (typeof value === 'string' && INTEGER_TEXT.test(value.trim())) amount = Number(value.trim());
  return amount !== undefined && Number.isSafeInteger(amount) ? amount : undefined;
}

/** The wallet object of GET "/pay/wallet/get"; every field is required. */
export class WalletModel {
  constructor(private readonly json: JsonObject) {}

  /** Checks the fields in the reply's order and throws `WalletFormatError` at the first refused one. */
  toEntity(): Wallet {
    const { consumptionBlocked } = this.json;
    if (typeof consumptionBlocked !== 'boolean')
      throw new WalletFormatError('Invalid wallet consumptionBlocked');
    const amount = (key: string): number => {
      const value = readAmount(this.json[key]);
      if (value === undefined) throw new WalletFormatError(`Invalid wallet field: ${key}`);
      return value;
    };
    // Checked only: the wallet does not show them, but a reply without them is not trusted.
    amount('accountType');
    amount('debtPrice');
    const balance = amount('balance');
    const incomeBalance = amount('incomeBalance');
    const pendingIncomeBalance = amount('pendingIncomeBalance');
    amount('freezePrice');
    amount('totalExpense');
    return {
      balance,
      incomeBalance,
      pendingIncomeBalance,
      totalRecharge: amount('totalRecharge'),
      totalIncome: amount('totalIncome'),
      consumptionBlocked,
    };
  }
}
