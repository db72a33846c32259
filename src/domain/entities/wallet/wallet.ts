/** The signed-in user's balances, each an integer in hundredths (fen, or hundredths of a coin). */
export type Wallet = Readonly<{
  /** Coins of the consumption account. */
  balance: number;
  /** Withdrawable income. */
  incomeBalance: number;
  /** Income still awaiting settlement. */
  pendingIncomeBalance: number;
  totalRecharge: number;
  totalIncome: number;
  /** The server refuses coin spending for this account. */
  consumptionBlocked: boolean;
}>;
