import type { JsonObject } from '@/core/utils/lenient-json';
import { readFenAmount } from '@/core/utils/reply-amount';
import type { Wallet } from '@/domain/entities/wallet/wallet';

import { WalletFormatError } from './wallet-format-error';

/** A JSON integer or a text of one, of either sign, within the exact range of a number. */
const WALLET_AMOUNT = { acceptsText: true, signed: true } as const;

/** The wallet object of GET "/pay/wallet/get"; every field is required. */
export class WalletModel {
  constructor(private readonly json: JsonObject) {}

  /** Checks the fields in the reply's order and throws `WalletFormatError` at the first refused one. */
  toEntity(): Wallet {
    const { consumptionBlocked } = this.json;
    if (typeof consumptionBlocked !== 'boolean')
      throw new WalletFormatError('Invalid wallet consumptionBlocked');
    const amount = (key: string): number => {
      const value = readFenAmount(this.json[key], WALLET_AMOUNT);
      if (value === undefined) throw new WalletFormatError(`Invalid wallet field: ${key}`);
      return value;
    };
    // Checked only: the wallet does not show them, but a reply without them is not trusted.
    amount('accountType');
    amount('debtPrice');
    const balanceFen = amount('balance');
    const incomeBalanceFen = amount('incomeBalance');
    const pendingIncomeBalanceFen = amount('pendingIncomeBalance');
    amount('freezePrice');
    amount('totalExpense');
    return {
      balanceFen,
      incomeBalanceFen,
      pendingIncomeBalanceFen,
      totalRechargeFen: amount('totalRecharge'),
      totalIncomeFen: amount('totalIncome'),
      consumptionBlocked,
    };
  }
}
