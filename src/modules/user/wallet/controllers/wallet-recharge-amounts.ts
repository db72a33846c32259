import { amountRefusal, amountShapeReason } from '@/core/utils/amount-input';
import { DecimalValue } from '@/core/utils/decimal-value';
import { MAX_PAY_PRICE } from '@/services/wallet/wallet-recharge-api-service';
import {
  isAboveZero,
  type WalletRechargeOption,
  ZERO_DECIMAL,
} from '@/services/wallet/wallet-recharge-option';

/** The same package in a new read: by its id, else its store product, else its price and coins. */
function sameOption(option: WalletRechargeOption, chosen: WalletRechargeOption): boolean {
  if (chosen.id !== undefined) return option.id === chosen.id;
  if (chosen.productId !== undefined) return option.productId === chosen.productId;
  return (
    option.payAmount.toStringAsFixed(2) === chosen.payAmount.toStringAsFixed(2) &&
    option.creditAmount.toStringAsFixed(2) === chosen.creditAmount.toStringAsFixed(2)
  );
}

/** What names a package across a reload: its id, else (store products) its product id. */
export function packageKeyOf(option: WalletRechargeOption | undefined): string | undefined {
  if (option === undefined) return undefined;
  return option.id !== undefined ? String(option.id) : option.productId;
}

/**
 * The package to choose in a new read of the packages: the one a kept choice names (after a
 * reload), else the one chosen before the read, else the first one on offer.
 */
export function chosenOptionIndex(
  data: readonly WalletRechargeOption[],
  keptPackageId: string | undefined,
  chosen: WalletRechargeOption | undefined,
): number {
  const restored =
    keptPackageId === undefined ? -1 : data.findIndex((option) => packageKeyOf(option) === keptPackageId);
  const kept =
    restored >= 0
      ? restored
      : chosen === undefined
        ? -1
        : data.findIndex((option) => sameOption(option, chosen));
  return kept >= 0 && data[kept]?.available === true ? kept : data.findIndex((option) => option.available);
}

/**
 * The free amount's text read as a decimal, or zero when it is not above zero or not a plain
 * amount ("-5", "1e3" and "12.345" read as nothing rather than as another amount), and zero past
 * what one order takes, so a refused amount drives no total.
 */
export function customAmountOf(text: string): DecimalValue {
  if (customAmountRefusal(text) !== undefined) return ZERO_DECIMAL;
  let trimmed = text.trim();
  if (trimmed.endsWith('.')) trimmed = trimmed.slice(0, -1);
  if (trimmed.startsWith('.')) trimmed = `0${trimmed}`;
  const value = DecimalValue.tryParse(trimmed);
  return value !== undefined && isAboveZero(value) ? value : ZERO_DECIMAL;
}

/**
 * Why the typed free amount is no amount (a sign, an exponent, a third decimal) or is past what
 * one order takes: the note under the field, while the amount drives no total.
 */
export function customAmountShapeNote(text: string): string | undefined {
  return customAmountRefusal(text);
}

/**
 * The refusal of a free amount that is not a plain amount (a sign, an exponent, a third decimal)
 * or is past what one order takes, naming that limit.
 */
export function customAmountRefusal(text: string): string | undefined {
  const refusal = amountRefusal(text, { minFen: 1, maxFen: MAX_PAY_PRICE });
  if (refusal?.kind === 'aboveMax') return `单笔充值金额不能超过¥${refusal.maxText}`;
  return amountShapeReason(refusal);
}

/** The coins the bar says arrive: the package's own label, else the free amount in coins. */
export function receivedCoinsLabel(
  option: WalletRechargeOption | undefined,
  useCustomAmount: boolean,
  customAmount: DecimalValue,
): string {
  if (!useCustomAmount && option !== undefined) return option.receivedCoinLabel;
  return `${(useCustomAmount ? customAmount : ZERO_DECIMAL).toStringAsFixed(2)} 澜图币`;
}
