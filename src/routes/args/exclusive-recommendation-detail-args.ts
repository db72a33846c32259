import { isJsonObject } from '@/core/utils/lenient-json';

/** The argument of the subscription detail page: the private push order it shows. */
export class ExclusiveRecommendationDetailArgs {
  constructor(readonly orderId: string) {}

  /** These arguments, or a map with a text or integer "orderId"; anything else names no order. */
  static from(value: unknown): ExclusiveRecommendationDetailArgs {
    if (value instanceof ExclusiveRecommendationDetailArgs) return value;
    const raw = isJsonObject(value) ? value.orderId : undefined;
    if (typeof raw === 'string') return new ExclusiveRecommendationDetailArgs(raw.trim());
    if (typeof raw === 'number' && Number.isSafeInteger(raw))
      return new ExclusiveRecommendationDetailArgs(String(raw));
    return new ExclusiveRecommendationDetailArgs('');
  }

  /** The page's address query. */
  toAddressQuery(): Readonly<Record<string, string>> {
    return { orderId: this.orderId };
  }
}
