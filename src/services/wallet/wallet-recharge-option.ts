import BigJs from 'big.js';

import { DecimalValue } from '@/core/utils/decimal-value';

const ZERO = DecimalValue.tryParse(0) as DecimalValue;

/** An integer amount in hundredths (fen, or hundredths of a coin) as an exact decimal of yuan or coins. */
export function decimalFromHundredths(value: number | bigint): DecimalValue {
  return DecimalValue.tryParse(`${value}e-2`) ?? ZERO;
}

function decimalSum(left: DecimalValue, right: DecimalValue): DecimalValue {
  return DecimalValue.tryParse(new BigJs(left.text).plus(right.text).toFixed()) ?? ZERO;
}

export function isAboveZero(value: DecimalValue): boolean {
  return value.compareTo(ZERO) > 0;
}

export const ZERO_DECIMAL = ZERO;

/** A whole number without decimals, anything else with exactly two (100 → "100", 6.5 → "6.50"). */
function rechargeFigure(value: DecimalValue): string {
  return value.text.includes('.') ? value.toStringAsFixed(2) : value.text;
}

type OptionFields = Readonly<{
  id: number | undefined;
  productId: string | undefined;
  payAmount: DecimalValue;
  creditAmount: DecimalValue;
  bonusAmount: DecimalValue;
  totalAmount: DecimalValue | undefined;
  currency: string;
  storePrice?: string;
  available?: boolean;
}>;

/**
 * One recharge package as the server offers it, with the labels of its amount cell. Amounts are
 * exact decimals of yuan and coins (the wire's hundredths ÷ 100).
 */
export class WalletRechargeOption {
  readonly id: number | undefined;
  readonly productId: string | undefined;
  readonly payAmount: DecimalValue;
  readonly creditAmount: DecimalValue;
  readonly bonusAmount: DecimalValue;
  readonly totalAmount: DecimalValue | undefined;
  readonly currency: string;
  /** The store's own price text of `productId`, set by `withStorePrice`. */
  readonly storePrice: string | undefined;
  readonly available: boolean;

  constructor(fields: OptionFields) {
    this.id = fields.id;
    this.productId = fields.productId;
    this.payAmount = fields.payAmount;
    this.creditAmount = fields.creditAmount;
    this.bonusAmount = fields.bonusAmount;
    this.totalAmount = fields.totalAmount;
    this.currency = fields.currency;
    this.storePrice = fields.storePrice;
    this.available = fields.available ?? true;
  }

  /** A copy priced by the store; a blank price leaves it without one and unavailable. */
  withStorePrice(price: string | undefined): WalletRechargeOption {
    const priced = price !== undefined && price.trim() !== '';
    return new WalletRechargeOption({
      ...this,
      storePrice: priced ? price : undefined,
      available: this.available && priced,
    });
  }

  get receivedAmount(): DecimalValue {
    return this.totalAmount ?? decimalSum(this.creditAmount, this.bonusAmount);
  }

  get amountLabel(): string {
    if (this.storePrice !== undefined) return this.storePrice;
    if (!this.available) return '价格暂不可用';
    return `¥${rechargeFigure(this.payAmount)}`;
  }

  get coinLabel(): string {
    return `${rechargeFigure(this.creditAmount)}澜图币`;
  }

  get bonusLabel(): string | undefined {
    return isAboveZero(this.bonusAmount) ? `多得¥${rechargeFigure(this.bonusAmount)}` : undefined;
  }

  get receivedCoinLabel(): string {
    return `到账 ${rechargeFigure(this.receivedAmount)} 澜图币`;
  }
}
