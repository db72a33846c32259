/** The signed-in user's balances, each an integer in hundredths (fen, or hundredths of a coin). */
export type Wallet = Readonly<{
  /** Coins of the consumption account. */
  balanceFen: number;
  /** Withdrawable income. */
  incomeBalanceFen: number;
  /** Income still awaiting settlement. */
  pendingIncomeBalanceFen: number;
  totalRechargeFen: number;
  totalIncomeFen: number;
  /** The server refuses coin spending for this account. */
  consumptionBlocked: boolean;
}>;
