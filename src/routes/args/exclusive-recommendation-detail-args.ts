import { readAddressIdText } from '@/core/utils/entity-id';
import { isJsonObject } from '@/core/utils/lenient-json';

/** The argument of the subscription detail page: the private push order it shows. */
export class ExclusiveRecommendationDetailArgs {
  constructor(readonly orderId: string) {}

  /**
   * These arguments, or a map with a text or integer "orderId" (kept as written where it names
   * no order); anything else names no order.
   */
  static from(value: unknown): ExclusiveRecommendationDetailArgs {
    if (value instanceof ExclusiveRecommendationDetailArgs) return value;
    return new ExclusiveRecommendationDetailArgs(
      readAddressIdText(isJsonObject(value) ? value.orderId : undefined),
    );
  }

  /** The page's address query. */
  toAddressQuery(): Readonly<Record<string, string>> {
    return { orderId: this.orderId };
  }
}
